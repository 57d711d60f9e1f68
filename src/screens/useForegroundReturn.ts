import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Calls `onReturn` each time the app comes back to the foreground (on the web: the tab becomes
 * visible again), from the owner's creation to its removal.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    let remembered: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(remembered) && next === 'active') returned();
      remembered = next;
    });
    return () => subscription.remove();
  }, []);
}
