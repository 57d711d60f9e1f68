import { BackHandler } from 'react-native';

import { createUseBackHandler } from './createUseBackHandler';
import type { BackButtonService } from './types';

export type { BackButtonService, BackHandlerFn } from './types';

// The system runs these newest first; when none returns true it closes the app (Android).
export const addBackHandler: BackButtonService['addBackHandler'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

export const useBackHandler = createUseBackHandler(addBackHandler);

/** Used by the web build only, where nothing else goes back when no handler takes the press. */
export function setBackFallback(_fallback: (() => void) | null): void {}

/** The back key pressed by other means than the system's button: the web's browser history only. */
export function pressBack(): void {}

/** Whether a dialog has the back key to itself (the web's only concern). */
export function dialogIsOpen(): boolean {
  return false;
}
