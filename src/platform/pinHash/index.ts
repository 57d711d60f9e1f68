import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { getRandomBytes } from 'expo-crypto';

import type { PinHashing } from './types';

export type { PinHashing } from './types';

// The phone's script engine has no WebCrypto: PBKDF2 runs in audited plain JavaScript, the salt
// comes from the system's random source. The engine interprets, so the round count is lower than
// the browser's; the Keychain / Keystore that holds the record is the outer guard.
export const pinHashing: PinHashing = {
  iterations: 20000,
  randomBytes: (count) => getRandomBytes(count),
  derive: (text, salt, iterations) => pbkdf2Async(sha256, text, salt, { c: iterations, dkLen: 32, asyncTick: 20 }),
  sha256: async (bytes) => sha256(bytes),
};
