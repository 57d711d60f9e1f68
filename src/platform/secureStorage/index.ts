import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * Keychain on iOS, Keystore-encrypted preferences on Android. On iOS an item is readable from the
 * first unlock after a restart (a push may start the app in the background while the phone is
 * locked, and the token must be readable then), and "this device only": it is left out of
 * backups and never restored to another phone. Android leaves the app's data out of backups
 * (`allowBackup` off in app.json).
 */
export const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const getSecureItem: SecureStorage['getSecureItem'] = (key) => SecureStore.getItemAsync(key, SECURE_STORE_OPTIONS);

/**
 * The Keychain keeps an existing item's accessibility when only its value is rewritten, so the
 * item is removed first: a token written by an older version (restorable elsewhere) is then
 * written anew with this version's options.
 */
export const setSecureItem: SecureStorage['setSecureItem'] = async (key, value) => {
  await SecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS);
  await SecureStore.setItemAsync(key, value, SECURE_STORE_OPTIONS);
};

export const removeSecureItem: SecureStorage['removeSecureItem'] = (key) => SecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS);

// One app instance owns the phone's storage: nothing else changes it.
export const onSecureItemChangedElsewhere: SecureStorage['onSecureItemChangedElsewhere'] = () => () => undefined;
