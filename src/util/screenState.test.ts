import { ScreenState, toggleDataLoaded, toggleRefreshing } from './screenState';

/** A screen whose flags behave like React state with functional updates. */
function makeScreen(shown: boolean, dataLoaded: boolean) {
  // The setters close over this object, so a test can prepare a flag and read it back afterwards.
  const state = { shown, refreshing: false, dataLoaded };
  const screen: ScreenState = {
    isShown: () => state.shown,
    setRefreshing: (value) => {
      state.refreshing = value;
    },
    // Runs the update at once on the current value, so the result can be checked without
    // rendering.
    setDataLoaded: (update) => {
      state.dataLoaded = update(state.dataLoaded);
    },
  };
  return { screen, state };
}

describe('toggleRefreshing', () => {
  test.each([true, false])('sets the flag to %p while the screen is shown', (value) => {
    const { screen, state } = makeScreen(true, false);
    // Starting from the opposite value proves that the setter really ran.
    state.refreshing = !value;
    toggleRefreshing(screen, value);
    expect(state.refreshing).toBe(value);
  });

  test('leaves a removed screen alone', () => {
    const { screen, state } = makeScreen(false, false);
    toggleRefreshing(screen, true);
    expect(state.refreshing).toBe(false);
  });
});

describe('toggleDataLoaded', () => {
  // A loaded flag stays true when loading is reported again, and a hidden screen keeps its false.
  test.each([
    [true, false, true],
    [true, true, true],
    [false, false, false],
  ])('shown %p, flag %p: flag becomes %p', (shown, before, after) => {
    const { screen, state } = makeScreen(shown, before);
    toggleDataLoaded(screen);
    expect(state.dataLoaded).toBe(after);
  });

  // The flag starts undefined, and the update hands back any value other than false as it came, so
  // it must not turn true.
  test('only turns a flag that is exactly false', () => {
    let flag: unknown;
    const screen = {
      isShown: () => true,
      setDataLoaded: (update: (previous: boolean) => boolean) => {
        flag = update(flag as boolean);
      },
    };
    toggleDataLoaded(screen);
    expect(flag).toBeUndefined();
  });
});

test.each([[null], [undefined]])('both switches ignore a missing screen (%p)', (screen) => {
  expect(() => {
    toggleRefreshing(screen, true);
    toggleDataLoaded(screen);
  }).not.toThrow();
});

// Both setters are optional, so a screen may support one flag, both or neither.
test('a screen without setters is left alone', () => {
  expect(() => {
    toggleRefreshing({ isShown: () => true }, true);
    toggleDataLoaded({ isShown: () => true });
  }).not.toThrow();
});
