/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

type WebBackButton = typeof import('./index.web');

/** A fresh copy of the web module, so each test starts with an empty chain and one listener. */
function loadWebBackButton(): WebBackButton {
  let loaded: WebBackButton | undefined;
  // The callback runs synchronously in a module registry of its own, so `loaded` is set by the
  // time of the return; the compiler can't see that, hence the `!` there.
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebBackButton>('./index.web');
  });
  return loaded!;
}

/**
 * Dispatched on the document itself, so the event's target is no HTML element and the text-field
 * listener lets it pass on to the back chain.
 */
function pressKey(key: string, init: KeyboardEventInit = {}) {
  document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
}

let removeListeners: (() => void)[] = [];
/**
 * Bound before any spy is in place: the mock below calls it, and calling
 * `document.addEventListener` there instead would recurse without end.
 */
const originalAdd = document.addEventListener.bind(document);

beforeEach(() => {
  // Each loaded copy adds its own keydown listener; take them all away after the test.
  jest.spyOn(document, 'addEventListener').mockImplementation((type: string, listener: any, options?: any) => {
    originalAdd(type, listener, options);
    // The options go to the removal too, because a listener added for the capture phase is only
    // found again with the same capture flag. Listeners that a test adds to the document itself
    // are collected here as well.
    removeListeners.push(() => document.removeEventListener(type, listener, options));
  });
});

afterEach(() => {
  removeListeners.forEach((remove) => remove());
  removeListeners = [];
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('web back-button chain', () => {
  it('runs the newest handler first and stops at the first that handles the press', () => {
    const { addBackHandler, setBackFallback } = loadWebBackButton();
    const calls: string[] = [];
    const fallback = jest.fn();
    setBackFallback(fallback);
    // The comma expression records the call and then returns the boolean that tells the chain
    // whether the press was handled.
    addBackHandler(() => (calls.push('oldest'), true));
    addBackHandler(() => (calls.push('middle'), true));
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
    // After the first `remove` the entry is no longer found, so the second must stop at index -1;
    // a `splice(-1, 1)` would take out `older`, the last handler left, and its expected single
    // call would not come.
    const remove = addBackHandler(removed);
    remove();
    remove(); // a second call removes nothing else

    pressKey('Escape');

    expect(removed).not.toHaveBeenCalled();
    expect(older).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  // Each registration is wrapped in its own entry, so of the two added here one stays and the
  // press calls the handler once, not twice or never.
  it('removes only its own registration when one function is added twice', () => {
    const { addBackHandler } = loadWebBackButton();
    const handler = jest.fn(() => false);
    addBackHandler(handler);
    const removeSecond = addBackHandler(handler);
    removeSecond();

    pressKey('Escape');

    expect(handler).toHaveBeenCalledTimes(1);
  });

  // Both rows end at the key listener's first check, before the chain and so before the fallback.
  // Without the repeat check, holding Escape down would go back once for each repeated event.
  it.each([
    ['another key', 'Enter', {}],
    ['a held-down Escape', 'Escape', { repeat: true }],
  ])('ignores %s', (_label, key, init) => {
    const { addBackHandler, setBackFallback } = loadWebBackButton();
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
    // Returns true, so a chain that ran by mistake would show in the handler's count even though
    // the fallback stayed silent.
    const handler = jest.fn(() => true);
    const fallback = jest.fn();
    setBackFallback(fallback);
    addBackHandler(handler);
    document.body.innerHTML = '<div aria-modal="true" role="dialog"></div>';

    pressKey('Escape');

    expect(handler).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });
});

describe('Escape in a text field', () => {
  it.each([
    ['a text input', '<input type="text" />'],
    ['a number input', '<input type="tel" />'],
    ['a text area', '<textarea></textarea>'],
  ])('in %s, the first Escape leaves the field and the next one is the back key', (_label, html) => {
    const { addBackHandler } = loadWebBackButton();
    const handler = jest.fn(() => true);
    addBackHandler(handler);
    document.body.innerHTML = html;
    const field = document.body.firstElementChild as HTMLElement;
    // The field keeps its keys to itself, as react-native-web's input does.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    // Focus only works on an element attached to the document, so the markup is placed in the body
    // first.
    field.focus();

    // The document's capture listener sees this before the field does, blurs the field and stops
    // the event. A bubbling listener alone would never hear it, since the field stops its own
    // keydown events.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(document.activeElement).not.toBe(field);
    expect(handler).not.toHaveBeenCalled();

    pressKey('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaving a field inside a dialog leaves the dialog open', () => {
    loadWebBackButton();
    document.body.innerHTML = '<div aria-modal="true" role="dialog"><input type="text" /></div>';
    const closeDialog = jest.fn();
    // Stands for a dialog that closes on the key-up of Escape. It listens in the bubble phase, so
    // the module's capture listener on the same document can stop the event before it gets here.
    document.addEventListener('keyup', (event) => event.key === 'Escape' && closeDialog());
    const field = document.querySelector('input')!;
    field.focus();

    // This keydown sets the module's flag, and the key-up after it is swallowed and clears the
    // flag. The key-up sent later to the document therefore reaches the dialog's listener.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    expect(closeDialog).not.toHaveBeenCalled();

    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  it('a button keeps Escape as the back key', () => {
    const { addBackHandler } = loadWebBackButton();
    const handler = jest.fn(() => true);
    addBackHandler(handler);
    // A checkbox is an input element but takes no typing, so its type is on the module's exclusion
    // list and the keydown bubbles on to the chain.
    document.body.innerHTML = '<input type="checkbox" />';
    const box = document.querySelector('input')!;
    box.focus();

    box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('pressBack (the browser back button)', () => {
  it('runs the chain as Escape does, and closes an open dialog instead when there is one', () => {
    const { addBackHandler, pressBack, setBackFallback } = loadWebBackButton();
    const handler = jest.fn(() => false);
    const fallback = jest.fn();
    setBackFallback(fallback);
    addBackHandler(handler);

    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);

    // With a dialog in the page, `pressBack` sends a key-up of Escape and returns before the
    // chain, so the handler's count stays at 1 from the first press.
    document.body.innerHTML = '<div aria-modal="true" role="dialog"></div>';
    const closeDialog = jest.fn();
    document.addEventListener('keyup', (event) => event.key === 'Escape' && closeDialog());
    pressBack();
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledTimes(1);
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

    // The re-render only swaps the function held in the hook's ref. Had it registered again, the
    // hook would be the newest entry and 'second render' would come before 'newer'.
    rerender({ label: 'second render' });
    pressKey('Escape');
    expect(calls).toEqual(['newer', 'second render']);

    // Emptied in place, because both handlers hold on to this same array.
    calls.length = 0;
    unmount();
    pressKey('Escape');
    expect(calls).toEqual(['newer']);
  });
});
