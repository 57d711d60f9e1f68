/*
 * Checks the double-press exit rule under fake timers: a press opens a time window with a hint,
 * and a second press inside it exits. A shared helper renders the hook with a mock exit function,
 * and the last test renders it with exiting switched off.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EXIT_WINDOW_MS, useExitRule } from './useExitRule';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderExitRule() {
  const onExit = jest.fn();
  const hook = renderHook(() => useExitRule(onExit));
  const press = () => {
    // Captured through an outer variable, because act does not return the callback's value.
    let handled: boolean | undefined;
    act(() => {
      handled = hook.result.current.handleBackPress();
    });
    return handled;
  };
  // Reads result.current at call time, since each render replaces it.
  const hintShown = () => hook.result.current.showExitToast;
  return { onExit, press, hintShown };
}

/**
 * Timers that fire here set state, so they must run inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a first press shows the hint, keeps the app open and counts as handled', () => {
  const { onExit, press, hintShown } = renderExitRule();
  expect(hintShown()).toBe(false);
  expect(press()).toBe(true);
  expect(hintShown()).toBe(true);
  expect(onExit).not.toHaveBeenCalled();
});

test.each([
  { second: 'just inside the window', after: EXIT_WINDOW_MS - 1, exits: true },
  { second: 'once the window has closed', after: EXIT_WINDOW_MS, exits: false },
])('a second press $second exits: $exits', ({ after, exits }) => {
  const { onExit, press, hintShown } = renderExitRule();
  press();
  advance(after);
  expect(press()).toBe(true);
  expect(onExit).toHaveBeenCalledTimes(exits ? 1 : 0);
  // Holds in both cases: a late press opens a new window and shows the hint again.
  expect(hintShown()).toBe(true);
});

test('the hint goes away when the window closes, and the next press opens a new window', () => {
  const { onExit, press, hintShown } = renderExitRule();
  press();
  advance(EXIT_WINDOW_MS);
  expect(hintShown()).toBe(false);

  press();
  // One millisecond before the new window ends, counted from the second press.
  advance(EXIT_WINDOW_MS - 1);
  press();
  expect(onExit).toHaveBeenCalledTimes(1);
});

test('where the app cannot close itself (a browser page), a press shows no hint and still counts as handled', () => {
  const onExit = jest.fn();
  const hook = renderHook(() => useExitRule(onExit, false));
  for (let press = 0; press < 2; press += 1) {
    let handled: boolean | undefined;
    act(() => {
      handled = hook.result.current.handleBackPress();
    });
    expect(handled).toBe(true);
  }
  expect(hook.result.current.showExitToast).toBe(false);
  expect(onExit).not.toHaveBeenCalled();
});
