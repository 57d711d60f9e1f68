export interface PushService {
  /**
   * The push messaging token of this device, or "xxx" when there is none (iOS, web, an empty
   * token, or a failure). Never rejects.
   */
  getDevicePushNotificationToken(): Promise<string>;
}

export const NO_PUSH_TOKEN = 'xxx';
