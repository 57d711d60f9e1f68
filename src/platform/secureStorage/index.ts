import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Keychain on iOS, Keystore-encrypted preferences on Android.
export const getSecureItem: SecureStorage['getSecureItem'] = (key) => SecureStore.getItemAsync(key);

export const setSecureItem: SecureStorage['setSecureItem'] = (key, value) => SecureStore.setItemAsync(key, value);

export const removeSecureItem: SecureStorage['removeSecureItem'] = (key) => SecureStore.deleteItemAsync(key);

// One app instance owns the phone's storage: nothing else changes it.
export const onSecureItemChangedElsewhere: SecureStorage['onSecureItemChangedElsewhere'] = () => () => undefined;
