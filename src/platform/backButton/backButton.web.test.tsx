/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

type WebBackButton = typeof import('./index.web');

/** A fresh copy of the web module, so each test starts with an empty chain and one listener. */
function loadWebBackButton(): WebBackButton {
  // The callback of isolateModules runs synchronously, so this is set before the return below
  // reads it.
  let loaded: WebBackButton | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebBackButton>('./index.web');
  });
  return loaded!;
}

/**
 * Dispatch is synchronous, so a test can assert right after the call. The spread comes last: init
 * can add a flag such as repeat or replace the defaults.
 */
function pressKey(key: string, init: KeyboardEventInit = {}) {
  document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
}

let removeListeners: (() => void)[] = [];
const originalAdd = document.addEventListener.bind(document);

beforeEach(() => {
  // Each loaded copy adds its own keydown listener; take them all away after the test.
  jest.spyOn(document, 'addEventListener').mockImplementation((type: string, listener: any, options?: any) => {
    // This calls the method bound before the spy was set; calling document.addEventListener here
    // would enter the mock again without end.
    originalAdd(type, listener, options);
    removeListeners.push(() => document.removeEventListener(type, listener, options));
  });
});

afterEach(() => {
  removeListeners.forEach((remove) => remove());
  removeListeners = [];
  // Puts the real addEventListener back; the next beforeEach spies on it anew.
  jest.restoreAllMocks();
  // A dialog left in the body would make the module ignore Escape in later tests.
  document.body.innerHTML = '';
});

describe('web back-button chain', () => {
  it('runs the newest handler first and stops at the first that handles the press', () => {
    const { addBackHandler, setBackFallback } = loadWebBackButton();
    const calls: string[] = [];
    const fallback = jest.fn();
    setBackFallback(fallback);
    // The comma expression records the call, then returns the boolean after it.
    addBackHandler(() => (calls.push('oldest'), true));
    addBackHandler(() => (calls.push('middle'), true));
    // Returning false passes the press on to 'middle', whose true ends the run before 'oldest' and
    // keeps the fallback out.
    addBackHandler(() => (calls.push('newest'), false));

    pressKey('Escape');

    expect(calls).toEqual(['newest', 'middle']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('skips removed handlers and falls back when no handler takes the press', () => {
    const { addBackHandler, setBackFallback } = loadWebBackButton();
    const fallback = jest.fn();
    setBackFallback(fallback);
    const older = jest.fn(() => false);
    const removed = jest.fn(() => true);
    addBackHandler(older);
    const remove = addBackHandler(removed);
    remove();
    // The entry is already gone, so lastIndexOf gives -1 and the splice is skipped; splice(-1, 1)
    // would have dropped the older handler instead.
    remove(); // a second call removes nothing else

    pressKey('Escape');

    expect(removed).not.toHaveBeenCalled();
    expect(older).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('removes only its own registration when one function is added twice', () => {
    const { addBackHandler } = loadWebBackButton();
    const handler = jest.fn(() => false);
    addBackHandler(handler);
    // Each registration gets its own wrapper, so two are in the chain; removing one leaves a
    // single call for the press.
    const removeSecond = addBackHandler(handler);
    removeSecond();

    pressKey('Escape');

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another key', 'Enter', {}],
    ['a held-down Escape', 'Escape', { repeat: true }],
  ])('ignores %s', (_label, key, init) => {
    const { addBackHandler, setBackFallback } = loadWebBackButton();
    // Returns false so that a press wrongly let through would reach the fallback too, and both
    // checks below would notice.
    const handler = jest.fn(() => false);
    const fallback = jest.fn();
    setBackFallback(fallback);
    addBackHandler(handler);

    pressKey(key, init);

    expect(handler).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('leaves Escape to an open modal window', () => {
    const { addBackHandler, setBackFallback } = loadWebBackButton();
    const handler = jest.fn(() => true);
    const fallback = jest.fn();
    setBackFallback(fallback);
    addBackHandler(handler);
    // Both attributes are needed to match the module's selector. The page is searched at each key
    // press, so a dialog added after loading counts.
    document.body.innerHTML = '<div aria-modal="true" role="dialog"></div>';

    pressKey('Escape');

    expect(handler).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });
});

describe('useBackHandler', () => {
  it('keeps its place in the chain across re-renders, calls the latest handler and leaves on unmount', () => {
    // Loaded in the shared registry: the hook needs the same React as the renderer.
    const { addBackHandler, useBackHandler }: WebBackButton = jest.requireActual('./index.web');
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(({ label }: { label: string }) => useBackHandler(() => (calls.push(label), false)), {
      initialProps: { label: 'first render' },
    });
    // Registered after the hook: runs before it.
    addBackHandler(() => (calls.push('newer'), false));

    // The registering effect has an empty dependency list and does not run again, so 'newer' stays
    // first; only the ref changes, which makes the label 'second render'.
    rerender({ label: 'second render' });
    pressKey('Escape');
    expect(calls).toEqual(['newer', 'second render']);

    // Empties the array in place, because the handlers hold a reference to this same one.
    calls.length = 0;
    // Unmounting runs the effect's cleanup, the remover that addBackHandler returned.
    unmount();
    pressKey('Escape');
    expect(calls).toEqual(['newer']);
  });
});
