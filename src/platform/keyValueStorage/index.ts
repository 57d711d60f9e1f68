import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// AsyncStorage serves phones and, through localStorage, the browser.
const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** null when the platform offers no storage; callers then report that nothing can be kept. */
export function getKeyValueStorage(): KeyValueStorage | null {
  return AsyncStorage ? storage : null;
}
