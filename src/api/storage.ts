import { currentSealer, onSealingChange, type Sealer } from '../lock/openedLock';
import { getKeyValueStorage } from '../platform/keyValueStorage';
import { getSecureItem, removeSecureItem, setSecureItem } from '../platform/secureStorage';

/** The session record of the signed-in account (session.ts reads and writes it). */
export const ACCESS_DB = 'ACCESS_DB';
export const BUSINESS_DB = 'BUSINESS_DB';
export const MOBILE_DB = 'MOBILE_DB';
/** The last figures seen, per business (no secret: never the token). */
export const SNAPSHOT_DB = 'SNAPSHOT_DB';
/** The sales report's days, per business (sums and counts, no secret). */
export const REPORT_DB = 'REPORT_DB';
/** A token whose sign-out the platform has not heard yet (signOut.ts), kept only to send it. */
export const LOGOUT_DB = 'LOGOUT_DB';

/** Secrets go to the platform's secure storage; other keys to plain storage. */
const SECRET_KEYS = new Set<string>([ACCESS_DB, LOGOUT_DB]);
/**
 * Kept sealed while the app lock is on (where the platform does not guard its storage itself):
 * without the PIN none reads back, and a changed copy reads as nothing.
 */
const SEALED_WHILE_LOCKED = [ACCESS_DB, SNAPSHOT_DB, REPORT_DB];

/**
 * What a read found. `nothing`: no value (or the text "null"); `unavailable`: no storage, or it
 * failed; `unreadable`: a value that is not JSON, or sealed under a key this tab does not hold.
 */
export type StoredItem<T = unknown> = { found: true; value: T } | { found: false; reason: 'nothing' | 'unavailable' | 'unreadable' };

interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const secureStorage: TextStorage = { getItem: getSecureItem, setItem: setSecureItem, removeItem: removeSecureItem };

const storageFor = (key: string): TextStorage | null => (SECRET_KEYS.has(key) ? secureStorage : getKeyValueStorage());

const sealerFor = (key: string): Sealer | null => (SEALED_WHILE_LOCKED.includes(key) ? currentSealer() : null);

async function writeText(name: string, text: string, sealer: Sealer | null): Promise<boolean> {
  const storage = storageFor(name);
  if (!storage) return false;
  const stored = sealer ? await sealer.seal(text) : text;
  // Sealing is on but this tab holds no key yet: nothing is written rather than a plain copy.
  if (stored === null) return false;
  await storage.setItem(name, stored);
  return true;
}

/** Stores `value` as JSON text under `key`: true when stored, false when it could not be. */
export async function setItem(key: unknown = '', value: unknown = {}): Promise<boolean> {
  const name = String(key);
  try {
    return await writeText(name, JSON.stringify(value), sealerFor(name));
  } catch {
    return false;
  }
}

async function readText(name: string, sealer: Sealer | null): Promise<StoredItem<string>> {
  const storage = storageFor(name);
  if (!storage) return { found: false, reason: 'unavailable' };
  const raw = await storage.getItem(name);
  if (raw === null || raw === undefined || raw === 'null') return { found: false, reason: 'nothing' };
  const text = sealer ? await sealer.open(raw) : raw;
  return text === null ? { found: false, reason: 'unreadable' } : { found: true, value: text };
}

/** The value stored under `key`, parsed from JSON; never rejects. */
export async function getItem<T = unknown>(key: unknown = ''): Promise<StoredItem<T>> {
  const name = String(key);
  try {
    const text = await readText(name, sealerFor(name));
    if (!text.found) return text;
    if (text.value === 'null') return { found: false, reason: 'nothing' };
    return { found: true, value: JSON.parse(text.value) as T };
  } catch (failure) {
    return { found: false, reason: failure instanceof SyntaxError ? 'unreadable' : 'unavailable' };
  }
}

/** Removes `key`: true when removed (or never there), false when the storage failed. */
export async function removeItem(key: unknown): Promise<boolean> {
  const name = String(key);
  const storage = storageFor(name);
  if (!storage) return false;
  try {
    await storage.removeItem(name);
    return true;
  } catch {
    return false;
  }
}

// The lock turned on or off: the sealed keys are written again under the new sealing. A text
// the old sealing cannot open (sealed under another lock's key) is left as it is: unreadable, it
// tells the next read that the session there is no one's (session.ts signs out).
onSealingChange(async (from, to) => {
  for (const name of SEALED_WHILE_LOCKED) {
    try {
      const text = await readText(name, from);
      if (text.found) await writeText(name, text.value, to);
    } catch {
      // Left as it was: the next write seals it.
    }
  }
});
