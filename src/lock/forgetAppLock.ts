import { removePinRecord } from './appLockStorage';
import { holdsRequests, setLockState } from './lockState';

/**
 * Sign-out: the lock's record goes with the account and the lock is off; requests held behind
 * the lock are dropped, not sent for the next account. `keepStored`: the session ended in another
 * tab, which has dealt with the storage (perhaps for a new session by now): only this tab's lock
 * state goes.
 */
export function forgetAppLock({ keepStored = false }: { keepStored?: boolean } = {}): void {
  if (!keepStored) removePinRecord().catch(() => undefined);
  const wasHolding = holdsRequests();
  setLockState({ status: 'off', biometrics: false }, { sessionEnded: wasHolding });
}
