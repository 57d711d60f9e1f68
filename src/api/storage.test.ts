/*
 * Pins down which store each key ends up in, by writing through the wrapper and then looking
 * straight into the mocked secure store and AsyncStorage. The token must carry the
 * this-device-only option on write, read and removal, while the business and mobile records must
 * not touch the secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ACCESS_DB, BUSINESS_DB, getItem, MOBILE_DB, removeItem, setItem } from './storage';

const keychain = jest.requireMock<{ keychainAccessibleOf(key: string): unknown }>('expo-secure-store');
const THIS_DEVICE = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

beforeEach(async () => {
  // Clearing the mocks resets their recorded calls, not the stored values, so both stores are
  // emptied separately. The deletion below is itself recorded, which is why the removal check
  // looks at the last call.
  jest.clearAllMocks();
  await SecureStore.deleteItemAsync(ACCESS_DB);
  await AsyncStorage.clear();
});

describe('where the storage wrapper keeps each key, and how', () => {
  test('the token goes to the secure store, readable after the first unlock and never restored to another phone', async () => {
    await setItem(ACCESS_DB, 'token-1');
    // The extra quotes come from JSON.stringify: the wrapper stores JSON text, even for a string.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(ACCESS_DB, '"token-1"', THIS_DEVICE);
    expect(keychain.keychainAccessibleOf(ACCESS_DB)).toBe(SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);
    await expect(getItem(ACCESS_DB)).resolves.toEqual({ found: true, value: 'token-1' });
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(ACCESS_DB, THIS_DEVICE);
    expect(await AsyncStorage.getItem(ACCESS_DB)).toBeNull();

    await removeItem(ACCESS_DB);
    expect(SecureStore.deleteItemAsync).toHaveBeenLastCalledWith(ACCESS_DB, THIS_DEVICE);
    await expect(getItem(ACCESS_DB)).resolves.toEqual({ found: false, reason: 'nothing' });
  });

  test('a token an older version stored with the default (restorable) accessibility is rewritten this-device-only', async () => {
    // Written past the wrapper and without options, so the entry gets the default accessibility
    // that the next write has to replace.
    await SecureStore.setItemAsync(ACCESS_DB, '"old"');
    expect(keychain.keychainAccessibleOf(ACCESS_DB)).toBe(SecureStore.WHEN_UNLOCKED);

    await setItem(ACCESS_DB, 'renewed');
    expect(keychain.keychainAccessibleOf(ACCESS_DB)).toBe(SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);
    await expect(getItem(ACCESS_DB)).resolves.toEqual({ found: true, value: 'renewed' });
  });

  test.each([BUSINESS_DB, MOBILE_DB])('%s stays in plain storage, out of the secure store', async (key) => {
    await setItem(key, { business_id: 7 });
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual({ business_id: 7 });
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
