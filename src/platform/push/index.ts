import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { createPhonePushService, LOCAL_ID_PREFIX } from './createPhonePushService';

export type { LocalNotification, MessageHandler, PushMessage, PushService, Unsubscribe } from './types';
export { NO_PUSH_TOKEN } from './types';

// Configured once, when the script loads: permission for alerts, badges and sounds, and the
// rule that only the app's own notifications are drawn while it is open (the app decides
// which messages to show).
Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }).catch(() => undefined);
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const own = notification.request.identifier.startsWith(LOCAL_ID_PREFIX);
    return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: own };
  },
});

export const pushService = createPhonePushService(Notifications, {
  os: Platform.OS,
  isForeground: () => AppState.currentState === 'active',
});

export const getDevicePushNotificationToken = () => pushService.getDevicePushNotificationToken();
