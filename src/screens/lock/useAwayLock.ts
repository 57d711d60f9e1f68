import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { locksOnReturn } from '../../lock/awayTime';

/**
 * Watches the app going to the background and back (on the web: the page hidden and shown) and
 * calls `onLongAbsence` on a return after the lock's time away. Returns whether the app is away
 * now (also merely inactive, as in the phone's app switcher), for covering what it shows.
 */
export function useAwayLock(onLongAbsence: () => void, now: () => number): boolean {
  const [away, setAway] = useState(false);
  const lock = useEffectEvent(onLongAbsence);
  const clock = useEffectEvent(now);
  useEffect(() => {
    let leftAt: number | null = null;
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      setAway(next !== 'active');
      if (next === 'background') leftAt ??= clock();
      if (next !== 'active') return;
      if (locksOnReturn(leftAt, clock())) lock();
      leftAt = null;
    });
    return () => subscription.remove();
  }, []);
  return away;
}
