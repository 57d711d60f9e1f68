// A browser has no back button event for the app: the Escape key stands in for it.
import { createBackChain } from './createBackChain';
import { createUseBackHandler } from './createUseBackHandler';
import type { BackButtonService } from './types';

export type { BackButtonService, BackHandlerFn } from './types';

const chain = createBackChain();
let fallback: (() => void) | null = null;

/** An open modal window takes Escape itself (react-native-web closes it), as it takes back on a phone. */
function modalIsOpen(): boolean {
  return document.querySelector('[aria-modal="true"][role="dialog"]') !== null;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || modalIsOpen()) return;
  if (!chain.run()) fallback?.();
}

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', onKeyDown);
}

export const addBackHandler: BackButtonService['addBackHandler'] = (handler) => chain.add(handler);

export const useBackHandler = createUseBackHandler(addBackHandler);

/** What Escape does when no handler takes it (the app goes back in the root navigator). */
export function setBackFallback(next: (() => void) | null): void {
  fallback = next;
}
