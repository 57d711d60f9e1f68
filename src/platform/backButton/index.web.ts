// A browser has no back button event for the app: the Escape key stands in for it (and the
// browser's own back button, through the app's history of addresses).
import { createBackChain } from './createBackChain';
import { createUseBackHandler } from './createUseBackHandler';
import type { BackButtonService } from './types';

export type { BackButtonService, BackHandlerFn } from './types';

const chain = createBackChain();
let fallback: (() => void) | null = null;
/** Set when an Escape has just left a text field: its key-up must not close a dialog as well. */
let escapeLeftField = false;

/** An open modal window takes Escape itself (react-native-web closes it), as it takes back on a phone. */
export function dialogIsOpen(): boolean {
  return document.querySelector('[aria-modal="true"][role="dialog"]') !== null;
}

const NOT_TYPED = new Set(['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'image', 'color']);

function isTextField(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement || target.isContentEditable) return true;
  return target instanceof HTMLInputElement && !NOT_TYPED.has(target.type);
}

/**
 * The first Escape in a text field leaves the field, as a phone's first back press closes the
 * keyboard. Taken before the field sees the key (react-native-web's input keeps it to itself).
 */
function onKeyDownFirst(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || !isTextField(event.target)) return;
  event.preventDefault();
  event.stopPropagation();
  escapeLeftField = true;
  event.target.blur();
}

function onKeyUpFirst(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !escapeLeftField) return;
  escapeLeftField = false;
  event.stopPropagation();
}

function runChain(): void {
  if (!chain.run()) fallback?.();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || dialogIsOpen()) return;
  runChain();
}

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', onKeyDownFirst, true);
  document.addEventListener('keyup', onKeyUpFirst, true);
  document.addEventListener('keydown', onKeyDown);
}

export const addBackHandler: BackButtonService['addBackHandler'] = (handler) => chain.add(handler);

export const useBackHandler = createUseBackHandler(addBackHandler);

/** What Escape does when no handler takes it (the app goes back in the root navigator). */
export function setBackFallback(next: (() => void) | null): void {
  fallback = next;
}

/**
 * The back key pressed by the browser's back button: an open dialog closes (as on Escape),
 * otherwise the screens' handlers run as for Escape.
 */
export function pressBack(): void {
  if (dialogIsOpen()) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return;
  }
  runChain();
}
