import { pinHashing } from '../platform/pinHash';
import { sealedBox } from '../platform/sealedBox';
import { tabs } from '../platform/tabs';
import { loadPinRecord, lockWasSet, onPinRecordChangedElsewhere, removePinRecord, saveNewPinRecord, savePinRecord } from './appLockStorage';
import { getLockState, setLockState } from './lockState';
import {
  forgetOpenedLock,
  getOpenedLock,
  getOpenedRecord,
  hearKeyFromOtherTabs,
  holdOpenedLock,
  noteLockOn,
  rememberRecord,
  turnSealingOff,
  turnSealingOn,
} from './openedLock';
import {
  makePinRecord,
  MAX_PIN_FAILURES,
  needsUpgrade,
  NO_GUARDED_FIELDS,
  openPinRecord,
  readGuardedFields,
  upgradeRecord,
  withGuardedFields,
  type GuardedLockFields,
  type PinRecord,
} from './pinRecord';

/**
 * How a typed PIN was taken: let in, refused, or refused once too often. On `signedOut` the
 * caller signs the account out (the lock knows nothing of sessions).
 */
export type PinOutcome = 'right' | 'wrong' | 'signedOut';

/** How the lock stands at start: `lost` is a lock that was set but cannot be opened (sign out). */
export type LockAtStart = 'off' | 'locked' | 'lost';

/** Every PIN check of every tab takes its turn: the wrong-PIN count is one count. */
const PIN_CHECK = 'app-lock-pin';

/**
 * Start-up: a stored lock covers the app from the first frame. A lock that was set but whose
 * record is gone or unreadable cannot be opened: `lost` (fails closed).
 */
export async function loadAppLock(): Promise<LockAtStart> {
  let found: [PinRecord | null, boolean] | null = null;
  try {
    found = await Promise.all([loadPinRecord(), lockWasSet()]);
  } catch {
    // Unreadable now: locked all the same; the PIN's check reads the record again.
  }
  if (getLockState().status !== 'checking') return getLockState().status === 'off' ? 'off' : 'locked';
  const [record, wasSet] = found ?? [null, true];
  if (record || !found) {
    noteLockOn();
    setLockState({ status: 'locked', biometrics: record?.biometrics ?? false });
    return 'locked';
  }
  if (wasSet) return 'lost';
  setLockState({ status: 'off', biometrics: false });
  return 'off';
}

/** Covers the app again (after a long enough time away). */
export function lockApp(): void {
  const current = getLockState();
  if (current.status === 'open') setLockState({ ...current, status: 'locked' });
}

type Checked = { outcome: 'wrong' | 'signedOut' } | { outcome: 'right'; record: PinRecord | null };

/**
 * Checks a typed PIN in turn with every other check of every tab. The count of wrong PINs in a
 * row is written before the check, so neither closing the app nor checks at the same time lose
 * one; the fifth in a row signs out. With the stored record gone (the lock turned off in another
 * tab) the PIN is checked against the record this tab was opened with: `record` null.
 */
function checkPin(pin: string): Promise<Checked> {
  return tabs.inTurn(PIN_CHECK, async (): Promise<Checked> => {
    const stored = await loadPinRecord();
    const record = stored ?? getOpenedRecord();
    if (!record || record.failures >= MAX_PIN_FAILURES) return { outcome: 'signedOut' };
    const counted = { ...record, failures: record.failures + 1 };
    if (stored) await savePinRecord(counted);
    else rememberRecord(counted);
    const opened = await openPinRecord(pin, record, pinHashing, sealedBox);
    if (!opened) return { outcome: counted.failures >= MAX_PIN_FAILURES ? 'signedOut' : 'wrong' };
    if (!stored) {
      holdOpenedLock(opened, { ...record, failures: 0 });
      return { outcome: 'right', record: null };
    }
    if (needsUpgrade(record, sealedBox)) {
      // Written before the platform sealed: made again with a data key, and what is kept sealed.
      const upgraded = await upgradeRecord(pin, { ...record, failures: 0 }, pinHashing, sealedBox);
      await savePinRecord(upgraded.record);
      await turnSealingOn(upgraded.opened, upgraded.record);
      return { outcome: 'right', record: upgraded.record };
    }
    const cleared = { ...record, failures: 0 };
    await savePinRecord(cleared);
    holdOpenedLock(opened, cleared);
    return { outcome: 'right', record: cleared };
  });
}

/** The lock screen's PIN: the right one opens the app where it was. */
export async function unlockWithPin(pin: string): Promise<PinOutcome> {
  const checked = await checkPin(pin);
  if (checked.outcome !== 'right') return checked.outcome;
  if (checked.record) setLockState({ ...getLockState(), status: 'open' });
  else await followLockTurnedOff();
  return 'right';
}

/** The fingerprint or face check passed: as the right PIN, where the platform guards the record. */
export async function unlockWithBiometrics(): Promise<void> {
  if (sealedBox.needed) return;
  await tabs.inTurn(PIN_CHECK, async () => {
    const record = await loadPinRecord();
    if (!record?.biometrics) return;
    const fields = record.guarded === undefined ? NO_GUARDED_FIELDS : readGuardedFields(record.guarded);
    if (!fields) return;
    const cleared = { ...record, failures: 0 };
    if (record.failures !== 0) await savePinRecord(cleared);
    holdOpenedLock({ dataKey: null, fields }, cleared);
    setLockState({ ...getLockState(), status: 'open' });
  });
}

/** Turns the lock on with a new PIN (already typed twice alike); what the app keeps is sealed. */
export async function enableAppLock(pin: string): Promise<void> {
  const { record, opened } = await makePinRecord(pin, pinHashing, sealedBox);
  await saveNewPinRecord(record);
  await turnSealingOn(opened, record);
  setLockState({ status: 'open', biometrics: false });
}

/** Turns the lock off when `pin` is right; what the app keeps is plain again. */
export async function disableAppLock(pin: string): Promise<PinOutcome> {
  const checked = await checkPin(pin);
  if (checked.outcome === 'right') {
    await turnSealingOff();
    await removePinRecord();
    setLockState({ status: 'off', biometrics: false });
  }
  return checked.outcome;
}

/** Accepts (or no longer accepts) the fingerprint or face check beside the PIN. */
export async function setBiometricsAllowed(allowed: boolean): Promise<void> {
  await tabs.inTurn(PIN_CHECK, async () => {
    const record = await loadPinRecord();
    if (!record) return;
    const next = { ...record, biometrics: allowed };
    await savePinRecord(next);
    rememberRecord(next);
  });
  setLockState({ ...getLockState(), biometrics: allowed });
}

/** The guarded fields of the opened lock; null while the lock is off or not yet opened. */
export const guardedLockFields = (): GuardedLockFields | null => getOpenedLock()?.fields ?? null;

/** Writes guarded fields of the open lock (sealed like the rest); false when no lock is open here. */
export async function changeGuardedFields(change: Partial<GuardedLockFields>): Promise<boolean> {
  return tabs.inTurn(PIN_CHECK, async () => {
    const opened = getOpenedLock();
    const record = await loadPinRecord();
    if (!opened || !record || getLockState().status !== 'open') return false;
    const next = { ...opened, fields: { ...opened.fields, ...change } };
    const written = await withGuardedFields(record, next, sealedBox);
    await savePinRecord(written);
    holdOpenedLock(next, written);
    return true;
  });
}

/** The lock's record is gone from storage (turned off in another tab): this tab's lock is off too. */
async function followLockTurnedOff(): Promise<void> {
  forgetOpenedLock();
  setLockState({ status: 'off', biometrics: false });
}

/**
 * Every tab follows the lock of the others: turned on elsewhere, an open tab locks after the same
 * time away (and gets the key from the tab that turned it on); turned off elsewhere, an open tab
 * is off too, and a locked one still takes its own PIN (it never signs out for the missing record).
 */
export function followLockInOtherTabs(onLost: () => void): () => void {
  const stopKeys = hearKeyFromOtherTabs(() => {
    if (getLockState().status === 'off') setLockState({ status: 'open', biometrics: false });
  });
  const stopRecords = onPinRecordChangedElsewhere((record) => {
    const { status } = getLockState();
    if (record) {
      rememberRecord(record);
      noteLockOn();
      if (status === 'off') setLockState({ status: 'open', biometrics: record.biometrics });
      return;
    }
    if (status === 'open') void followLockTurnedOff();
    else if (status === 'locked' && !getOpenedRecord()) {
      // Locked since start, never opened here: read again, as at a start.
      setLockState({ status: 'checking', biometrics: false });
      void loadAppLock().then((atStart) => {
        if (atStart === 'lost') onLost();
      });
    }
  });
  return () => {
    stopKeys();
    stopRecords();
  };
}

/**
 * Sign-out: the lock's record goes with the account and the lock is off; requests held behind
 * the lock are dropped, not sent for the next account. `keepStored`: the session ended in another
 * tab, which has dealt with the storage (perhaps for a new session by now): only this tab's lock
 * state goes.
 */
export function forgetAppLock({ keepStored = false }: { keepStored?: boolean } = {}): void {
  forgetOpenedLock();
  if (!keepStored) removePinRecord().catch(() => undefined);
  const wasHolding = getLockState().status === 'checking' || getLockState().status === 'locked';
  setLockState({ status: 'off', biometrics: false }, { sessionEnded: wasHolding });
}
