// A browser has no secure storage: values go to the ordinary key-value storage (localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const getSecureItem: SecureStorage['getSecureItem'] = (key) => AsyncStorage.getItem(key);

export const setSecureItem: SecureStorage['setSecureItem'] = (key, value) => AsyncStorage.setItem(key, value);

export const removeSecureItem: SecureStorage['removeSecureItem'] = (key) => AsyncStorage.removeItem(key);
