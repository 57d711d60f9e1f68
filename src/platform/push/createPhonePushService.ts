import type { NotificationContentInput } from 'expo-notifications';

import { NO_PUSH_TOKEN, type LocalNotification, type MessageHandler, type PushMessage, type PushService } from './types';

/** What is used of the notifications library (expo-notifications), so tests can hand in a double. */
export interface NotificationsLibrary {
  getDevicePushTokenAsync(): Promise<{ data?: unknown }>;
  addNotificationReceivedListener(listener: (notification: LibraryNotification) => void): { remove(): void };
  addNotificationResponseReceivedListener(listener: (response: LibraryResponse) => void): { remove(): void };
  getLastNotificationResponseAsync(): Promise<LibraryResponse | null>;
  scheduleNotificationAsync(request: { identifier: string; content: NotificationContentInput; trigger: null }): Promise<string>;
  getBadgeCountAsync(): Promise<number>;
  setBadgeCountAsync(count: number): Promise<boolean>;
}

export interface LibraryNotification {
  request: { identifier: string; content: { title?: string | null; body?: string | null; data?: Record<string, unknown> | null } };
}

export interface LibraryResponse {
  notification: LibraryNotification;
}

export interface PhonePushOptions {
  os: string;
  /** Whether the app is in the foreground now. */
  isForeground: () => boolean;
  tokenTimeoutMs?: number;
}

/** Identifiers of the notifications the app shows itself start with this. */
export const LOCAL_ID_PREFIX = 'local-';

const TOKEN_TIMEOUT_MS = 5000;

/**
 * How every notification of the app's own looks and sounds on Android: the default sound, a
 * vibration of 300 ms, a white accent, gone once tapped, and dismissible by a swipe.
 */
const NOTIFICATION_LOOK: NotificationContentInput = {
  sound: 'default',
  vibrate: [0, 300],
  color: 'white',
  autoDismiss: true,
  sticky: false,
};

function messageOf(notification: LibraryNotification, foreground: boolean): PushMessage {
  const { identifier, content } = notification.request;
  const message: PushMessage = { id: identifier, foreground };
  if (typeof content.title === 'string') message.title = content.title;
  if (typeof content.body === 'string') message.message = content.body;
  if (content.data && typeof content.data === 'object') message.data = content.data;
  return message;
}

/** Resolves with `fallback` after `ms` unless `promise` settles first. */
function withTimeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** The phone's push service on top of the notifications library. */
export function createPhonePushService(library: NotificationsLibrary, options: PhonePushOptions): PushService {
  const { os, isForeground, tokenTimeoutMs = TOKEN_TIMEOUT_MS } = options;

  // The message that started the app is handled by start-up routing, never by the tap listener.
  const launchIdentifier = library.getLastNotificationResponseAsync().then(
    (response) => response?.notification.request.identifier ?? null,
    () => null,
  );

  return {
    async getDevicePushNotificationToken() {
      if (os !== 'android') return NO_PUSH_TOKEN;
      const asked = library.getDevicePushTokenAsync().then((token) => (typeof token?.data === 'string' && token.data !== '' ? token.data : NO_PUSH_TOKEN));
      return withTimeout(asked, tokenTimeoutMs, NO_PUSH_TOKEN);
    },

    onMessageReceived(handler: MessageHandler) {
      const subscription = library.addNotificationReceivedListener((notification) => {
        // The app's own notifications come back through this listener too.
        if (notification.request.identifier.startsWith(LOCAL_ID_PREFIX)) return;
        handler(messageOf(notification, isForeground()));
      });
      return () => subscription.remove();
    },

    onMessageOpened(handler: MessageHandler) {
      let active = true;
      const subscription = library.addNotificationResponseReceivedListener((response) => {
        const identifier = response.notification.request.identifier;
        launchIdentifier.then((launch) => {
          if (active && identifier !== launch) handler(messageOf(response.notification, false));
        });
      });
      return () => {
        active = false;
        subscription.remove();
      };
    },

    showLocalNotification(notification: LocalNotification) {
      library
        .scheduleNotificationAsync({
          identifier: `${LOCAL_ID_PREFIX}${notification.id}`,
          content: {
            ...NOTIFICATION_LOOK,
            title: notification.title,
            body: notification.body,
            data: notification.data,
            ...(notification.badge === undefined ? {} : { badge: notification.badge }),
          },
          trigger: null,
        })
        .catch(() => undefined);
    },

    async clearBadge() {
      try {
        if ((await library.getBadgeCountAsync()) > 0) await library.setBadgeCountAsync(0);
      } catch {
        // A badge the system does not let the app change stays as it is.
      }
    },
  };
}
