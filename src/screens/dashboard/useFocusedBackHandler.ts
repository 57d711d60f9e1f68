import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addBackHandler, type BackHandlerFn } from '../../platform/backButton';

/**
 * Keeps `handler` on the back button only while the screen has focus, so a screen pushed on top
 * handles the press itself.
 */
export function useFocusedBackHandler(handler: BackHandlerFn): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => addBackHandler(() => latest.current()), []));
}
