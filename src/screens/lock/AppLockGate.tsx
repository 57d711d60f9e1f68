import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAppLock, lockApp } from '../../lock/appLock';
import { holdRequestsWhileLocked } from '../../lock/holdRequestsWhileLocked';
import { useLockState } from '../../lock/lockState';
import { FallbackLoader } from '../../ui/FallbackLoader';
import { lazyComponent } from '../../ui/lazyComponent';
import { colors } from '../../ui/theme/colors';
import { useAwayLock } from './useAwayLock';

holdRequestsWhileLocked();

/** Nothing of the app shows through while the lock screen's code loads. */
const PlainCover = () => <View style={styles.cover} />;

const LockScreen = lazyComponent(() => import('./LockScreen').then((m) => m.LockScreen), <PlainCover />);

/** Read at each use, so the page's own clock (and a test's) is the one that counts. */
const systemClock = () => Date.now();

interface AppLockGateProps {
  children: ReactNode;
  /** The clock the time away is measured with. */
  now?: () => number;
}

/**
 * The app lock in front of everything. With a PIN set, a start shows the lock screen before any
 * screen is made (none of them asks the server for anything meanwhile); a return after the lock's
 * time away covers the screens, which stay as they were underneath and open again as they were
 * left. While the app is away with the lock on, a plain cover hides its figures from the phone's
 * app switcher.
 */
export function AppLockGate({ children, now = systemClock }: AppLockGateProps) {
  const lock = useLockState();
  const away = useAwayLock(lockApp, now);

  useEffect(() => {
    void loadAppLock();
  }, []);

  if (lock.status === 'checking') return <FallbackLoader loading />;
  const locked = lock.status === 'locked';
  const covered = locked || (away && lock.status === 'open');
  return (
    <View style={styles.area}>
      {lock.started ? <View style={covered ? styles.hidden : styles.area}>{children}</View> : null}
      {locked ? <LockScreen biometricsAllowed={lock.biometrics} /> : covered ? <PlainCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  // Kept, not drawn: the screens keep their state and are out of reach of the keyboard and readers.
  hidden: {
    flex: 1,
    display: 'none',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.milk,
  },
});
