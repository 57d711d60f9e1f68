// A browser receives no push messages from the platform, so it always reports the placeholder token.
import { NO_PUSH_TOKEN, type PushService } from './types';

export type { PushService } from './types';
export { NO_PUSH_TOKEN } from './types';

export const getDevicePushNotificationToken: PushService['getDevicePushNotificationToken'] = async () =>
  NO_PUSH_TOKEN;
