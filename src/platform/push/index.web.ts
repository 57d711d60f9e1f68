// A browser has no push service: messages come from the sandbox's event stream (when the build
// talks to the sandbox) and a foreground one shows as a banner inside the app; the token is "xxx".
import { pushService } from './webPushInstance';

export type { LocalNotification, MessageHandler, PushMessage, PushService, Unsubscribe } from './types';
export { NO_PUSH_TOKEN } from './types';
export { PushBanner } from './PushBanner.web';
export { pushService };

export const getDevicePushNotificationToken = () => pushService.getDevicePushNotificationToken();
