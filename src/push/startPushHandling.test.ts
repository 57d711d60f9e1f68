/*
 * Starts push handling on a fake push service that records the registered handlers, then calls
 * those handlers as the platform would. The two tests set the branches side by side: Android
 * clears the badge and shows foreground messages, iOS only follows taps.
 */
import type { MessageHandler, PushService } from '../platform/push';
import { startPushHandling } from './startPushHandling';

function fakePush() {
  const handlers: { received: MessageHandler[]; opened: MessageHandler[] } = { received: [], opened: [] };
  const push: PushService = {
    getDevicePushNotificationToken: async () => 'xxx',
    onMessageReceived: jest.fn((handler) => {
      handlers.received.push(handler);
      // Registration has to return a stop function, because the code under test collects these for
      // its own return value.
      return () => undefined;
    }),
    onMessageOpened: jest.fn((handler) => {
      // Opened and received handlers are kept apart so a test can deliver a tap without also
      // delivering a message.
      handlers.opened.push(handler);
      return () => undefined;
    }),
    showLocalNotification: jest.fn(),
    clearBadge: jest.fn(async () => undefined),
  };
  return { push, handlers };
}

const signedIn = (unreadNotificationCount = 0) =>
  ({ authReducer: { access: 'token' }, accountReducer: { currentBusiness: { business_id: 101 } }, appReducer: { unreadNotificationCount } }) as any;

test('on Android the badge is cleared and a foreground message is shown with the unread count held at that moment', () => {
  const { push, handlers } = fakePush();
  // Changed between the two messages: getState is called again for each, so the first sees 0 and
  // carries no badge, and the second sees 3.
  let unread = 0;
  startPushHandling({ push, navigationRef: null, getState: () => signedIn(unread), os: 'android' });
  expect(push.clearBadge).toHaveBeenCalledTimes(1);
  handlers.received.forEach((handler) => handler({ title: 'پیام', foreground: true }));
  unread = 3;
  handlers.received.forEach((handler) => handler({ title: 'دومی', foreground: true }));
  expect(push.showLocalNotification).toHaveBeenNthCalledWith(1, { id: 1, title: 'پیام', body: '', data: {} });
  expect(push.showLocalNotification).toHaveBeenNthCalledWith(2, { id: 2, title: 'دومی', body: '', data: {}, badge: 3 });
});

test('on iOS nothing is shown and the badge is left alone; a tap is still followed', () => {
  const { push, handlers } = fakePush();
  const dispatch = jest.fn();
  const navigationRef = { isReady: () => true, dispatch, getCurrentRoute: () => ({ name: 'Main' }) };
  startPushHandling({ push, navigationRef, getState: () => signedIn(), os: 'ios' });
  // Without a received handler no message can reach the presenter, so nothing is shown twice
  // beside the system's own notification.
  expect(push.onMessageReceived).not.toHaveBeenCalled();
  expect(push.clearBadge).not.toHaveBeenCalled();
  handlers.opened.forEach((handler) => handler({ data: { DeepLink: 'Wallet' } }));
  expect(dispatch).toHaveBeenCalledTimes(1);
});
