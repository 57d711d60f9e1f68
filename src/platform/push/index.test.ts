/*
 * Checks what loading the push module sets up in the notifications library. Importing './index'
 * makes both calls, so the tests read them from the library's mocks.
 */
import * as Notifications from 'expo-notifications';

import './index';

test('at script load permission for alerts, badges and sounds is asked', () => {
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
});

test.each([
  ['its own notification', 'local-3', true],
  ['a message from the push service', 'fcm-3', false],
])('while the app is open the system draws %s: %p', async (_, identifier, shown) => {
  // Takes the handler that was registered at load. "local-3" has the app's own prefix and gets
  // true four times, "fcm-3" gets false.
  const { handleNotification } = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
  await expect(handleNotification({ request: { identifier } })).resolves.toEqual({
    shouldShowBanner: shown,
    shouldShowList: shown,
    shouldPlaySound: shown,
    shouldSetBadge: shown,
  });
});
