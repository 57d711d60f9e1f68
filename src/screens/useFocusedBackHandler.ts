import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addBackHandler } from '../platform/backButton';

/**
 * The one way a screen takes the system back press (Escape on the web): `onBack` runs only while
 * the screen has focus, and the press then counts as handled. A screen pushed on top, or a tab
 * beside it, handles the press itself. Always calls the latest `onBack`.
 */
export function useFocusedBackHandler(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(
      () =>
        addBackHandler(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}
