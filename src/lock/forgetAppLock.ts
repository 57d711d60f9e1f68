import { removePinRecord } from './appLockStorage';
import { getLockState, setLockState } from './lockState';

/**
 * Sign-out: the lock's record goes with the account and the lock is off; requests held behind
 * the lock are dropped, not sent for the next account.
 */
export function forgetAppLock(): void {
  removePinRecord().catch(() => undefined);
  const wasHolding = getLockState().status === 'locked';
  setLockState({ status: 'off', biometrics: false }, { sessionEnded: wasHolding });
}
