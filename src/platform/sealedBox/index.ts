import { getRandomBytes } from 'expo-crypto';

import type { SealedBox } from './types';

export type { SealedBox } from './types';

// The phones keep the token and the lock's record in the Keychain / Keystore, which guards them:
// nothing is sealed again on top.
export const sealedBox: SealedBox = {
  needed: false,
  newKey: () => getRandomBytes(32),
  seal: async (_key, text) => text,
  open: async (_key, sealed) => sealed,
};
