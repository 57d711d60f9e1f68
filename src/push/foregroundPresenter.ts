import type { LocalNotification, PushMessage } from '../platform/push';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The notification shown for a foreground message, field by field. */
export function localNotificationFor(message: PushMessage, runningNumber: number): LocalNotification {
  const id = message.id !== undefined && message.id !== null && message.id !== '' ? message.id : runningNumber;
  return {
    id,
    ticker: text(message.ticker),
    title: text(message.title),
    message: text(message.message),
    subText: '',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_launcher_round',
    color: 'white',
    autoCancel: true,
    ongoing: false,
    vibrate: true,
    vibration: 300,
    playSound: true,
    soundName: 'default',
    tag: 'Zelvan',
    group: 'group',
    number: 10,
    alertAction: 'view',
    category: '',
    // The message's own fields go with the notification, so a tap opens what it names.
    data: message.data && typeof message.data === 'object' ? message.data : {},
  };
}

/**
 * Keeps a running number from 0, raised for every message handed to it, and shows a message
 * only when it arrived in the foreground.
 */
export function createForegroundPresenter(show: (notification: LocalNotification) => void) {
  let runningNumber = 0;
  return {
    present(message: PushMessage): void {
      runningNumber += 1;
      if (message?.foreground === true) show(localNotificationFor(message, runningNumber));
    },
  };
}
