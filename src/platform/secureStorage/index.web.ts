// A browser has no secure storage: values go to the ordinary key-value storage (localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const getSecureItem: SecureStorage['getSecureItem'] = (key) => AsyncStorage.getItem(key);

export const setSecureItem: SecureStorage['setSecureItem'] = (key, value) => AsyncStorage.setItem(key, value);

export const removeSecureItem: SecureStorage['removeSecureItem'] = (key) => AsyncStorage.removeItem(key);

// The tabs of one browser share its storage: the browser tells each tab what another one changed.
export const onSecureItemChangedElsewhere: SecureStorage['onSecureItemChangedElsewhere'] = (key, listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A cleared storage names no key.
    if (event.key === key) listener(event.newValue);
    else if (event.key === null) listener(null);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
