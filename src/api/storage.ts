import { getSecureItem, removeSecureItem, setSecureItem } from '../platform/secureStorage';
import { getKeyValueStorage } from '../platform/keyValueStorage';

export const ACCESS_DB = 'ACCESS_DB';
export const BUSINESS_DB = 'BUSINESS_DB';
export const MOBILE_DB = 'MOBILE_DB';
/** The last figures seen, per business (no secret: never the token). */
export const SNAPSHOT_DB = 'SNAPSHOT_DB';
/** The sales report's days, per business (sums and counts, no secret). */
export const REPORT_DB = 'REPORT_DB';

/** The access token is a secret: it goes to the platform's secure storage; other keys to plain storage. */
const SECRET_KEYS = new Set<string>([ACCESS_DB]);

interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const secureStorage: TextStorage = { getItem: getSecureItem, setItem: setSecureItem, removeItem: removeSecureItem };

function storageFor(key: string): Promise<TextStorage> {
  if (SECRET_KEYS.has(key)) return Promise.resolve(secureStorage);
  const plain = getKeyValueStorage();
  return plain ? Promise.resolve(plain) : Promise.reject('no db ');
}

export async function setItem(key: unknown = '', value: unknown = {}): Promise<true> {
  const name = String(key);
  const storage = await storageFor(name);
  await storage.setItem(name, JSON.stringify(value));
  return true;
}

/** Resolves with the parsed value; rejects with the raw value when nothing (or "null") is stored. */
export async function getItem<T = unknown>(key: unknown = ''): Promise<T> {
  const name = String(key);
  const storage = await storageFor(name);
  const raw = await storage.getItem(name);
  if (raw === null || raw === undefined || raw === 'null') throw raw;
  return JSON.parse(raw) as T;
}

export async function removeItem(key: unknown): Promise<true> {
  const name = String(key);
  const storage = await storageFor(name);
  await storage.removeItem(name);
  return true;
}
