import type { PinHashing } from '../platform/pinHash/types';
import { isRecord } from '../util/isRecord';

/**
 * What the phone keeps of the app lock: never the PIN, only its PBKDF2-SHA256 key under a random
 * salt, with the round count it was made with, the wrong PINs typed in a row and whether the
 * fingerprint or face check is also accepted.
 */
export interface PinRecord {
  version: 1;
  salt: string;
  hash: string;
  iterations: number;
  failures: number;
  biometrics: boolean;
}

/** Wrong PINs in a row after which the phone forgets the account. */
export const MAX_PIN_FAILURES = 5;

const SALT_BYTES = 16;

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function fromHex(text: string): Uint8Array {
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

export async function makePinRecord(pin: string, hashing: PinHashing): Promise<PinRecord> {
  const salt = hashing.randomBytes(SALT_BYTES);
  const key = await hashing.derive(pin, salt, hashing.iterations);
  return { version: 1, salt: toHex(salt), hash: toHex(key), iterations: hashing.iterations, failures: 0, biometrics: false };
}

/** Whether `pin` is the one the record was made from (with the record's own rounds). */
export async function pinMatches(pin: string, record: PinRecord, hashing: PinHashing): Promise<boolean> {
  const key = await hashing.derive(pin, fromHex(record.salt), record.iterations);
  return sameText(toHex(key), record.hash);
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
  if (!isRecord(value) || value.version !== 1) return null;
  const { salt, hash, iterations, failures, biometrics } = value;
  if (typeof salt !== 'string' || !HEX.test(salt) || typeof hash !== 'string' || !HEX.test(hash)) return null;
  if (typeof iterations !== 'number' || !Number.isInteger(iterations) || iterations < 1) return null;
  const count = typeof failures === 'number' && Number.isInteger(failures) && failures >= 0 ? failures : 0;
  return { version: 1, salt, hash, iterations, failures: count, biometrics: biometrics === true };
}
