/*
 * Drives the phone push service through a double of the notifications library, so no device or
 * real message is needed. The double records the listeners the service registers, and the tests
 * call them directly to play the part of the system delivering a message or a tap. Platform and
 * foreground state are handed in as plain values, which lets one run cover both Android and iOS.
 * The cases go through the token, incoming and opened messages, local notifications and the badge.
 */
import { createPhonePushService, type LibraryNotification, type LibraryResponse, type NotificationsLibrary } from './createPhonePushService';
import { NO_PUSH_TOKEN } from './types';

const notification = (identifier: string, data: Record<string, unknown> = {}): LibraryNotification => ({
  request: { identifier, content: { title: 'عنوان', body: 'متن', data } },
});

/** A stand-in for the notifications library that lets the test fire its events. */
function libraryDouble(overrides: Partial<NotificationsLibrary> = {}) {
  // Listeners are kept in the order they were registered, so index 0 in the tests is the one the
  // service under test added.
  const listeners = { received: [] as ((n: LibraryNotification) => void)[], response: [] as ((r: LibraryResponse) => void)[] };
  // The defaults describe a quiet, working phone: a token, no tap that started the app, and a
  // badge of 4. A test overrides only the answer it is about.
  const library: NotificationsLibrary = {
    getDevicePushTokenAsync: jest.fn(async () => ({ data: 'device-token' })),
    addNotificationReceivedListener: jest.fn((listener) => {
      listeners.received.push(listener);
      return { remove: jest.fn() };
    }),
    addNotificationResponseReceivedListener: jest.fn((listener) => {
      listeners.response.push(listener);
      return { remove: jest.fn() };
    }),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    getBadgeCountAsync: jest.fn(async () => 4),
    setBadgeCountAsync: jest.fn(async () => true),
    ...overrides,
  };
  return { library, listeners };
}

const android = { os: 'android', isForeground: () => true };
/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets the
 * service finish work that waits on the library's answers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the token', () => {
  // An empty text, a value of another type and a rejection all end in the same placeholder, so the
  // caller gets a resolved promise and never has to handle a failure.
  test.each([
    ['a token', async () => ({ data: 'device-token' }), 'device-token'],
    ['an empty token', async () => ({ data: '' }), NO_PUSH_TOKEN],
    ['a token that is not a text', async () => ({ data: { token: 1 } }), NO_PUSH_TOKEN],
    ['a failure', async () => Promise.reject(new Error('no service')), NO_PUSH_TOKEN],
  ])('on Android, %s gives %p', async (_, getDevicePushTokenAsync, expected) => {
    const { library } = libraryDouble({ getDevicePushTokenAsync });
    await expect(createPhonePushService(library, android).getDevicePushNotificationToken()).resolves.toBe(expected);
  });

  test('an answer that never comes gives "xxx" after 5 s', async () => {
    // The fake clock must be in place before the service is called, or its time limit would be set
    // on the real one.
    jest.useFakeTimers();
    try {
      const { library } = libraryDouble({ getDevicePushTokenAsync: () => new Promise(() => undefined) });
      const token = createPhonePushService(library, android).getDevicePushNotificationToken();
      // One millisecond short of the limit the promise must still be pending; the last millisecond
      // below brings the total to 5000 and settles it.
      jest.advanceTimersByTime(4999);
      let settled = false;
      token.then(() => (settled = true));
      // Gives the then callback above a turn to run, so the flag would be true by now if the token
      // had already settled.
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(token).resolves.toBe(NO_PUSH_TOKEN);
    } finally {
      // Restored even when an expectation fails, because flush in the later tests needs the real
      // setImmediate.
      jest.useRealTimers();
    }
  });

  test('iOS always gives "xxx" without asking', async () => {
    const { library } = libraryDouble();
    await expect(createPhonePushService(library, { os: 'ios', isForeground: () => true }).getDevicePushNotificationToken()).resolves.toBe(NO_PUSH_TOKEN);
    expect(library.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  test('a received message carries its texts, data and whether the app is in the foreground; its own notifications are skipped', () => {
    let foreground = true;
    const { library, listeners } = libraryDouble();
    const handler = jest.fn();
    createPhonePushService(library, { os: 'android', isForeground: () => foreground }).onMessageReceived(handler);
    listeners.received[0](notification('fcm-1', { DeepLink: 'Wallet' }));
    // The service gets a function rather than a value, so this change after registration shows
    // that the state is read anew for each message.
    foreground = false;
    listeners.received[0](notification('fcm-2'));
    // The "local-" prefix marks a notification the app showed itself: showing one with id 2 below
    // schedules it as "local-2". Passing these on would report the app's own notification as a new
    // message.
    listeners.received[0](notification('local-3'));
    expect(handler.mock.calls.map(([message]) => message)).toEqual([
      { id: 'fcm-1', title: 'عنوان', message: 'متن', foreground: true, data: { DeepLink: 'Wallet' } },
      { id: 'fcm-2', title: 'عنوان', message: 'متن', foreground: false, data: {} },
    ]);
  });

  test('the message that started the app is not delivered again by the tap listener; later taps are', async () => {
    const launch = notification('fcm-launch', { DeepLink: 'Wallet' });
    const { library, listeners } = libraryDouble({ getLastNotificationResponseAsync: async () => ({ notification: launch }) });
    const handler = jest.fn();
    createPhonePushService(library, android).onMessageOpened(handler);
    // Both taps arrive before the library's answer about the launch tap has been awaited, so the
    // service has to tell them apart without losing the later one.
    listeners.response[0]({ notification: launch });
    listeners.response[0]({ notification: notification('fcm-later', { DeepLink: 'Notifications' }) });
    // The comparison with the launch tap depends on a promise, so the handler's calls can be
    // counted only after it has resolved.
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0].data).toEqual({ DeepLink: 'Notifications' });
  });

  test.each([
    ['with a badge', { badge: 3 }, { badge: 3 }],
    ['without one, leaving the icon as it is', {}, {}],
  ])('a local notification goes to the library with its texts, data and look, %s', (_, badge, expectedBadge) => {
    const { library } = libraryDouble();
    createPhonePushService(library, android).showLocalNotification({ id: 2, title: 'عنوان', body: 'متن', data: { DeepLink: 'Wallet' }, ...badge });
    expect(library.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'local-2',
      content: {
        title: 'عنوان', body: 'متن', data: { DeepLink: 'Wallet' }, sound: 'default', vibrate: [0, 300],
        color: 'white', autoDismiss: true, sticky: false, ...expectedBadge,
      },
      trigger: null,
    });
  });
});

// Each row gives the current count and the values expected to be written: 4 leads to a single
// write of 0, while 0 leads to no write at all.
test.each([
  [4, [0]],
  [0, []],
])('a badge of %p is set to 0 when above 0', async (count, expected) => {
  const { library } = libraryDouble({ getBadgeCountAsync: async () => count });
  await createPhonePushService(library, android).clearBadge();
  expect((library.setBadgeCountAsync as jest.Mock).mock.calls.map(([value]) => value)).toEqual(expected);
});
