import type { PinHashing } from '../platform/pinHash/types';
import type { SealedBox } from '../platform/sealedBox/types';
import { isRecord } from '../util/isRecord';

/**
 * The lock's own fields that a storage edit must not change. Where the platform seals (the web)
 * they are sealed under the lock's data key, so they read back only after the PIN and a changed
 * or forged copy does not read at all; on phones they sit in the Keychain / Keystore record.
 *
 * To add a field: declare it here, give it its value for records made before it in
 * `NO_GUARDED_FIELDS`, and read it in `readGuardedFields` (a missing or mistyped value reads as
 * that default). Write it with `changeGuardedFields` (appLock.ts) while the lock is open.
 */
export interface GuardedLockFields {
  /** The app is in the hands of staff: the owner's functions wait for the PIN. */
  staffMode: boolean;
}

export const NO_GUARDED_FIELDS: GuardedLockFields = { staffMode: false };

export function readGuardedFields(text: string | null): GuardedLockFields | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  return { staffMode: value.staffMode === true };
}

/**
 * What the phone keeps of the app lock: never the PIN. `hash` checks a typed PIN: SHA-256 of its
 * PBKDF2-SHA256 key under a random salt (version 1 kept the key itself), with the round count it
 * was made with. The key proper is the key of a data key, `sealedKey`, under which the token, the
 * last figures and `guarded` are sealed where the platform seals (the web). With it the wrong PINs
 * typed in a row and whether the fingerprint or face check is also accepted.
 */
export interface PinRecord {
  version: 1 | 2;
  salt: string;
  hash: string;
  iterations: number;
  failures: number;
  biometrics: boolean;
  /** The data key sealed under the PIN's key (where the platform seals). */
  sealedKey?: string;
  /** `GuardedLockFields` as JSON: sealed under the data key where the platform seals. */
  guarded?: string;
}

/** What a right PIN gives: the data key (where the platform seals) and the guarded fields. */
export interface OpenedLock {
  dataKey: Uint8Array | null;
  fields: GuardedLockFields;
}

/** Wrong PINs in a row after which the phone forgets the account. */
export const MAX_PIN_FAILURES = 5;

const SALT_BYTES = 16;

export const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export function fromHex(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** Compares in time independent of where the texts first differ. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

const checkOf = async (key: Uint8Array, hashing: PinHashing) => toHex(await hashing.sha256(key));

/** Seals the data key and the guarded fields for a record of the PIN's key `pinKey`. */
async function sealedParts(pinKey: Uint8Array, opened: OpenedLock, box: SealedBox): Promise<Pick<PinRecord, 'sealedKey' | 'guarded'>> {
  const fields = JSON.stringify(opened.fields);
  if (!box.needed || !opened.dataKey) return { guarded: fields };
  return { sealedKey: await box.seal(pinKey, toHex(opened.dataKey)), guarded: await box.seal(opened.dataKey, fields) };
}

/** A new record for `pin`, with a fresh data key where the platform seals. */
export async function makePinRecord(pin: string, hashing: PinHashing, box: SealedBox, fields = NO_GUARDED_FIELDS): Promise<{ record: PinRecord; opened: OpenedLock }> {
  const salt = hashing.randomBytes(SALT_BYTES);
  const pinKey = await hashing.derive(pin, salt, hashing.iterations);
  const opened: OpenedLock = { dataKey: box.needed ? box.newKey() : null, fields };
  const record: PinRecord = {
    version: 2,
    salt: toHex(salt),
    hash: await checkOf(pinKey, hashing),
    iterations: hashing.iterations,
    failures: 0,
    biometrics: false,
    ...(await sealedParts(pinKey, opened, box)),
  };
  return { record, opened };
}

/**
 * Opens the record with `pin`: null for a wrong PIN, and for a record whose sealed parts do not
 * open (changed or forged). A record without a data key where the platform seals (one written
 * before sealing) opens with none: `upgradeRecord` gives it one.
 */
export async function openPinRecord(pin: string, record: PinRecord, hashing: PinHashing, box: SealedBox): Promise<OpenedLock | null> {
  const pinKey = await hashing.derive(pin, fromHex(record.salt), record.iterations);
  const check = record.version === 1 ? toHex(pinKey) : await checkOf(pinKey, hashing);
  if (!sameText(check, record.hash)) return null;
  return openWithPinKey(pinKey, record, box);
}

async function openWithPinKey(pinKey: Uint8Array, record: PinRecord, box: SealedBox): Promise<OpenedLock | null> {
  if (!box.needed || record.sealedKey === undefined) {
    const fields = record.guarded === undefined ? NO_GUARDED_FIELDS : readGuardedFields(record.guarded);
    return fields ? { dataKey: null, fields } : null;
  }
  const keyText = await box.open(pinKey, record.sealedKey);
  if (keyText === null || !HEX.test(keyText)) return null;
  const dataKey = fromHex(keyText);
  const fields = readGuardedFields(record.guarded === undefined ? null : await box.open(dataKey, record.guarded));
  return fields ? { dataKey, fields } : null;
}

/** Whether the record was written before its platform sealed: it lacks a data key. */
export const needsUpgrade = (record: PinRecord, box: SealedBox): boolean => box.needed && record.sealedKey === undefined;

/** The record of the same PIN made again with a data key (after the PIN was typed right). */
export const upgradeRecord = async (pin: string, record: PinRecord, hashing: PinHashing, box: SealedBox) => {
  const { record: fresh, opened } = await makePinRecord(pin, hashing, box);
  return { record: { ...fresh, failures: 0, biometrics: record.biometrics }, opened };
};

/** The guarded fields sealed anew with the data key the lock was opened with. */
export async function withGuardedFields(record: PinRecord, opened: OpenedLock, box: SealedBox): Promise<PinRecord> {
  const fields = JSON.stringify(opened.fields);
  const guarded = box.needed && opened.dataKey ? await box.seal(opened.dataKey, fields) : fields;
  return { ...record, guarded };
}

const HEX = /^(?:[0-9a-f]{2})+$/;

/** The stored text read back; null for anything that is not a whole record. */
export function readPinRecord(text: string | null): PinRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || (value.version !== 1 && value.version !== 2)) return null;
  const { salt, hash, iterations, failures, biometrics, sealedKey, guarded } = value;
  if (typeof salt !== 'string' || !HEX.test(salt) || typeof hash !== 'string' || !HEX.test(hash)) return null;
  if (typeof iterations !== 'number' || !Number.isInteger(iterations) || iterations < 1) return null;
  if ((sealedKey !== undefined && typeof sealedKey !== 'string') || (guarded !== undefined && typeof guarded !== 'string')) return null;
  const count = typeof failures === 'number' && Number.isInteger(failures) && failures >= 0 ? failures : 0;
  return {
    version: value.version,
    salt,
    hash,
    iterations,
    failures: count,
    biometrics: biometrics === true,
    ...(sealedKey === undefined ? {} : { sealedKey }),
    ...(guarded === undefined ? {} : { guarded }),
  };
}
