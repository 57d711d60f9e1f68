// A browser has no push service: messages come from the sandbox's event stream (when the build
// talks to the sandbox) and a foreground one goes to the banner store, which the app's banner
// (src/push/PushBanner) draws; the token is "xxx".
import { pushService } from './webPushInstance';

export type { LocalNotification, MessageHandler, PushMessage, PushService, Unsubscribe } from './types';
export { NO_PUSH_TOKEN } from './types';
export { pushService };

export const getDevicePushNotificationToken = () => pushService.getDevicePushNotificationToken();
