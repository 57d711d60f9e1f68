import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { followLockInOtherTabs, loadAppLock, lockApp } from '../../lock/appLock';
import { useLockState } from '../../lock/lockState';
import { focusScreen, rememberFocusWithin } from '../../platform/focus';
import { FallbackLoader } from '../../ui/FallbackLoader';
import { lazyComponent } from '../../ui/lazyComponent';
import { colors } from '../../ui/theme/colors';
import { signOutFromLock } from './signOutFromLock';
import { useAwayLock } from './useAwayLock';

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
  const screens = useRef<View>(null);

  useEffect(() => {
    // A lock that was set but cannot be opened signs out (fails closed), never opens.
    const signOutIfLost = () => void signOutFromLock();
    void loadAppLock().then((atStart) => (atStart === 'lost' ? signOutIfLost() : undefined));
    return followLockInOtherTabs(signOutIfLost);
  }, []);

  const locked = lock.status === 'locked';
  const covered = locked || (away && lock.status === 'open');
  useFocusBackAfterCover(screens, lock.started, covered);

  if (lock.status === 'checking') return <FallbackLoader loading />;
  return (
    <View style={styles.area}>
      {lock.started ? (
        <View ref={screens} style={covered ? styles.hidden : styles.area}>
          {children}
        </View>
      ) : null}
      {locked ? <LockScreen biometricsAllowed={lock.biometrics} /> : covered ? <PlainCover /> : null}
    </View>
  );
}

/**
 * Hidden screens can lose the focus to the page itself: once the cover goes, it returns to the
 * control last used in them, so a keyboard or screen reader carries on where it was.
 */
function useFocusBackAfterCover(screens: RefObject<View | null>, started: boolean, covered: boolean) {
  useEffect(() => (started ? rememberFocusWithin(screens.current) : undefined), [screens, started]);
  const coveredWhileShown = useRef(false);
  useEffect(() => {
    if (covered) {
      coveredWhileShown.current = started;
      return;
    }
    if (!coveredWhileShown.current) return;
    coveredWhileShown.current = false;
    return focusScreen(screens.current);
  }, [screens, started, covered]);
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
