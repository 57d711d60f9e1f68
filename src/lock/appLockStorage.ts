import { getKeyValueStorage } from '../platform/keyValueStorage';
import { getSecureItem, onSecureItemChangedElsewhere, removeSecureItem, setSecureItem } from '../platform/secureStorage';
import { readPinRecord, type PinRecord } from './pinRecord';

/** The lock's record: the phone's secure storage; in the browser, the page's storage. */
export const APP_LOCK_DB = 'APP_LOCK_DB';
/**
 * A plain mark that a lock was set. The phones' secure write removes an item before writing it
 * again, so a stop in between could lose the record; with the mark still there the start treats
 * the lost record as a lock that cannot be opened (sign-out), never as no lock.
 */
export const APP_LOCK_SET_DB = 'APP_LOCK_SET_DB';

/** null when no lock is set, or the stored text cannot be read as a record. */
export async function loadPinRecord(): Promise<PinRecord | null> {
  return readPinRecord(await getSecureItem(APP_LOCK_DB));
}

export const savePinRecord = (record: PinRecord): Promise<void> => setSecureItem(APP_LOCK_DB, JSON.stringify(record));

/** A new lock: the mark first, so no moment has a record without it. */
export async function saveNewPinRecord(record: PinRecord): Promise<void> {
  await getKeyValueStorage()?.setItem(APP_LOCK_SET_DB, 'true');
  await savePinRecord(record);
}

/**
 * The mark goes first, then the record: a stop in between leaves a record, which still locks, and
 * another tab hearing the record go already finds the mark gone (the lock turned off, not lost).
 */
export async function removePinRecord(): Promise<void> {
  await getKeyValueStorage()?.removeItem(APP_LOCK_SET_DB);
  await removeSecureItem(APP_LOCK_DB);
}

/** Whether a lock was set on this phone (whatever became of its record). */
export async function lockWasSet(): Promise<boolean> {
  return (await getKeyValueStorage()?.getItem(APP_LOCK_SET_DB)) === 'true';
}

/** Calls `listener` when another tab writes (a record) or removes (null) the lock's record. */
export const onPinRecordChangedElsewhere = (listener: (record: PinRecord | null) => void): (() => void) =>
  onSecureItemChangedElsewhere(APP_LOCK_DB, (value) => listener(readPinRecord(value)));
