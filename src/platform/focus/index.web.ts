// The browser leaves focus on <body> when a screen changes: it is moved into the new screen here.
import type { FocusService } from './types';

export type { FocusService } from './types';

const TITLE = 'h1, h2, [role="heading"]';
const CONTROL = ['button', 'a[href]', 'input', 'textarea', '[tabindex="0"]']
  .map((kind) => `${kind}:not([disabled]):not([tabindex="-1"])`)
  .join(', ');
/** How long a lazily loaded screen may take to draw its title. */
const WAIT_MS = 3000;

const lastFocused = new WeakMap<Element, HTMLElement>();

const asElement = (node: unknown): HTMLElement | null => (node instanceof HTMLElement ? node : null);

const isShown = (element: HTMLElement) => element.isConnected && element.getClientRects().length > 0;

function focusElement(element: HTMLElement): boolean {
  if (!element.hasAttribute('tabindex') && !element.matches(CONTROL)) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: false });
  return document.activeElement === element;
}

function firstShown(container: HTMLElement, selector: string): HTMLElement | null {
  return Array.from(container.querySelectorAll<HTMLElement>(selector)).find(isShown) ?? null;
}

/** Tries `attempt` on every frame until it succeeds or the wait is over. */
function retrying(attempt: () => boolean, onTimeout?: () => void): () => void {
  let frame = 0;
  const started = Date.now();
  const step = () => {
    if (attempt()) return;
    if (Date.now() - started > WAIT_MS) onTimeout?.();
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

export const rememberFocusWithin: FocusService['rememberFocusWithin'] = (node) => {
  const container = asElement(node);
  if (!container) return () => undefined;
  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target !== container) lastFocused.set(container, event.target);
  };
  container.addEventListener('focusin', remember);
  return () => container.removeEventListener('focusin', remember);
};

export const focusScreen: FocusService['focusScreen'] = (node) => {
  const container = asElement(node);
  if (!container) return () => undefined;
  return retrying(
    () => {
      if (!isShown(container)) return false;
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== document.body && active !== container && isShown(active)) {
        // Focus is already in this screen (a field it focuses), or a dialog or the user has taken it.
        return true;
      }
      const remembered = lastFocused.get(container);
      if (remembered && isShown(remembered) && container.contains(remembered)) return focusElement(remembered);
      const title = firstShown(container, TITLE);
      if (title) return focusElement(title);
      // A screen without a title: the screen itself, named after it, once it has been drawn.
      const drawn = firstShown(container, CONTROL) !== null || container.innerText.trim() !== '';
      return drawn ? focusElement(container) : false;
    },
    () => focusElement(container),
  );
};

export const focusDialog: FocusService['focusDialog'] = (node) => {
  const container = asElement(node);
  if (!container) return () => undefined;
  return retrying(() => {
    const target = firstShown(container, TITLE) ?? firstShown(container, CONTROL);
    if (!target) return false;
    return document.activeElement === target || focusElement(target);
  });
};
