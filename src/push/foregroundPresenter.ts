import type { LocalNotification, PushMessage } from '../platform/push';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The notification shown for a foreground message. The app icon shows the unread count held
 * (the last the server reported); with none unread it shows no number.
 */
export function localNotificationFor(message: PushMessage, runningNumber: number, unreadCount: unknown = 0): LocalNotification {
  const id = message.id !== undefined && message.id !== null && message.id !== '' ? message.id : runningNumber;
  const notification: LocalNotification = {
    id,
    title: text(message.title),
    body: text(message.message),
    // The message's own fields go with the notification, so a tap opens what it names.
    data: message.data && typeof message.data === 'object' ? message.data : {},
  };
  if (typeof unreadCount === 'number' && Number.isSafeInteger(unreadCount) && unreadCount > 0) notification.badge = unreadCount;
  return notification;
}

/**
 * Keeps a running number from 0, raised for every message handed to it, and shows a message
 * only when it arrived in the foreground.
 */
export function createForegroundPresenter(show: (notification: LocalNotification) => void, unreadCount: () => unknown = () => 0) {
  let runningNumber = 0;
  return {
    present(message: PushMessage): void {
      runningNumber += 1;
      if (message?.foreground === true) show(localNotificationFor(message, runningNumber, unreadCount()));
    },
  };
}
