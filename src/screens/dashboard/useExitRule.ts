import { useCallback, useRef, useState } from 'react';

import { canExitApp, exitApp } from '../../platform/linking';
import { useShownRef } from '../useShownRef';

export const EXIT_WINDOW_MS = 3000;

/**
 * The dashboard's back press: the first one shows the hint and opens a 3000 ms window, a second
 * one inside the window leaves the app. Every press counts as handled. Where the app cannot close
 * itself (a browser page), the press does nothing and no hint is shown.
 */
export function useExitRule(onExit: () => void = exitApp, canExit: boolean = canExitApp) {
  const [showExitToast, setShowExitToast] = useState(false);
  const backButtonPressCount = useRef(0);
  const shown = useShownRef();

  const handleBackPress = useCallback((): boolean => {
    if (!canExit) return true;
    setShowExitToast(true);
    if (backButtonPressCount.current < 1) {
      backButtonPressCount.current = 1;
      setTimeout(() => {
        if (!shown.current) return;
        backButtonPressCount.current = 0;
        setShowExitToast(false);
      }, EXIT_WINDOW_MS);
      return true;
    }
    onExit();
    return true;
  }, [canExit, onExit, shown]);

  return { showExitToast, handleBackPress };
}
