import { signOutLocally } from '../api/session';
import { pinHashing } from '../platform/pinHash';
import { showSimpleToast } from '../ui/toast/toastActions';
import { loadPinRecord, lockWasSet, removePinRecord, saveNewPinRecord, savePinRecord } from './appLockStorage';
import { getLockState, setLockState } from './lockState';
import { lockTexts } from './texts';
import { makePinRecord, MAX_PIN_FAILURES, pinMatches, type PinRecord } from './pinRecord';

/** How a typed PIN was taken: let in, refused, or refused once too often (signed out). */
export type PinOutcome = 'right' | 'wrong' | 'signedOut';

/**
 * Start-up: a stored lock covers the app from the first frame. A lock that was set but whose
 * record is gone or unreadable cannot be opened: the phone forgets the account (fails closed).
 */
export async function loadAppLock(): Promise<void> {
  let found: [PinRecord | null, boolean] | null = null;
  try {
    found = await Promise.all([loadPinRecord(), lockWasSet()]);
  } catch {
    // Unreadable now: locked all the same; the PIN's check reads the record again.
  }
  if (getLockState().status !== 'checking') return;
  const [record, wasSet] = found ?? [null, true];
  if (record || !found) setLockState({ status: 'locked', biometrics: record?.biometrics ?? false });
  else if (wasSet) signOutFromLock();
  else setLockState({ status: 'off', biometrics: false });
}

/** Covers the app again (after a long enough time away). */
export function lockApp(): void {
  const current = getLockState();
  if (current.status === 'open') setLockState({ ...current, status: 'locked' });
}

/** The phone forgets the account (the lock goes with it); the merchant signs in again by SMS code. */
export function signOutFromLock(message?: string): void {
  signOutLocally();
  if (message) showSimpleToast(message);
}

/**
 * Checks a typed PIN. The count of wrong PINs in a row is written before the answer, so closing
 * the app does not reset it; the fifth in a row signs out.
 */
async function checkPin(pin: string): Promise<PinOutcome> {
  const record = await loadPinRecord();
  if (!record) {
    signOutFromLock(lockTexts.tooManyFailures);
    return 'signedOut';
  }
  if (await pinMatches(pin, record, pinHashing)) {
    if (record.failures !== 0) await savePinRecord({ ...record, failures: 0 });
    return 'right';
  }
  const failures = record.failures + 1;
  if (failures >= MAX_PIN_FAILURES) {
    signOutFromLock(lockTexts.tooManyFailures);
    return 'signedOut';
  }
  await savePinRecord({ ...record, failures });
  return 'wrong';
}

/** The lock screen's PIN: the right one opens the app where it was. */
export async function unlockWithPin(pin: string): Promise<PinOutcome> {
  const outcome = await checkPin(pin);
  if (outcome === 'right') setLockState({ ...getLockState(), status: 'open' });
  return outcome;
}

/** The fingerprint or face check passed: as the right PIN. */
export async function unlockWithBiometrics(): Promise<void> {
  const record = await loadPinRecord();
  if (!record?.biometrics) return;
  if (record.failures !== 0) await savePinRecord({ ...record, failures: 0 });
  setLockState({ ...getLockState(), status: 'open' });
}

/** Turns the lock on with a new PIN (already typed twice alike). */
export async function enableAppLock(pin: string): Promise<void> {
  await saveNewPinRecord(await makePinRecord(pin, pinHashing));
  setLockState({ status: 'open', biometrics: false });
}

/** Turns the lock off when `pin` is right. */
export async function disableAppLock(pin: string): Promise<PinOutcome> {
  const outcome = await checkPin(pin);
  if (outcome === 'right') {
    await removePinRecord();
    setLockState({ status: 'off', biometrics: false });
  }
  return outcome;
}

/** Accepts (or no longer accepts) the fingerprint or face check beside the PIN. */
export async function setBiometricsAllowed(allowed: boolean): Promise<void> {
  const record = await loadPinRecord();
  if (!record) return;
  await savePinRecord({ ...record, biometrics: allowed });
  setLockState({ ...getLockState(), biometrics: allowed });
}
