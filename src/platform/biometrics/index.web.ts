// Browsers offer no fingerprint or face check to a page here: the lock is the PIN alone.
import type { Biometrics } from './types';

export type { Biometrics } from './types';

export const biometrics: Biometrics = {
  isAvailable: async () => false,
  authenticate: async () => false,
};
