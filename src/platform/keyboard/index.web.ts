// The browser's keyboard types on a key pad wherever the focus is on the page.
import { useEffect, useEffectEvent } from 'react';

import type { UseTypedKeys } from './types';

export type { KeyListener } from './types';

const pressesFocusedControl = (event: KeyboardEvent) =>
  (event.key === 'Enter' || event.key === ' ') && event.target instanceof HTMLElement && event.target.getAttribute('role') === 'button';

export const useTypedKeys: UseTypedKeys = (listener, listening) => {
  const typed = useEffectEvent(listener);
  useEffect(() => {
    if (!listening) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // Enter or Space on a focused button presses that button, not the pad.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || pressesFocusedControl(event)) return;
      typed(event.key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [listening]);
};
