import { NO_PUSH_TOKEN, type PushService } from './types';

export type { PushService } from './types';
export { NO_PUSH_TOKEN } from './types';

// Push messaging is not wired yet: every device reports the placeholder. The Android token
// will come from expo-notifications (getDevicePushTokenAsync), falling back to the placeholder.
export const getDevicePushNotificationToken: PushService['getDevicePushNotificationToken'] = async () =>
  NO_PUSH_TOKEN;
