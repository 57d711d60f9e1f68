import { getSecureItem, removeSecureItem, setSecureItem } from '../platform/secureStorage';
import { readPinRecord, type PinRecord } from './pinRecord';

/** The lock's record: the phone's secure storage; in the browser, the page's storage. */
export const APP_LOCK_DB = 'APP_LOCK_DB';

/** null when no lock is set, or the stored text cannot be read as a record. */
export async function loadPinRecord(): Promise<PinRecord | null> {
  return readPinRecord(await getSecureItem(APP_LOCK_DB));
}

export const savePinRecord = (record: PinRecord): Promise<void> => setSecureItem(APP_LOCK_DB, JSON.stringify(record));

export const removePinRecord = (): Promise<void> => removeSecureItem(APP_LOCK_DB);
