/** A push message as the push service hands it to the app. */
export interface PushMessage {
  id?: number | string;
  title?: string;
  /** The body text. */
  message?: string;
  /** True when it arrived while the app was in the foreground. */
  foreground?: boolean;
  /** Text fields set by the server; `DeepLink` names the page to open. */
  data?: Record<string, unknown>;
}

/**
 * A notification the app shows itself for a message that arrived in the foreground: what varies
 * from one to the next. How it looks and sounds is the same for all (the phone service's part).
 */
export interface LocalNotification {
  id: number | string;
  title: string;
  body: string;
  /** Carried to the tap, so a tapped notification opens what its message names. */
  data: Record<string, unknown>;
  /** The number the app icon shows with it; none leaves the icon's number as it is. */
  badge?: number;
}

export type Unsubscribe = () => void;
export type MessageHandler = (message: PushMessage) => void;

export interface PushService {
  /**
   * The push messaging token of this device, or "xxx" when there is none (iOS, web, an empty
   * token, a failure, or no answer in time). Never rejects.
   */
  getDevicePushNotificationToken(): Promise<string>;
  /** Every message delivered while the app runs. */
  onMessageReceived(handler: MessageHandler): Unsubscribe;
  /**
   * Every message the user tapped while the app was running or in the background. The message
   * that started the app is not among them.
   */
  onMessageOpened(handler: MessageHandler): Unsubscribe;
  /** Shows a notification of the app's own. */
  showLocalNotification(notification: LocalNotification): void;
  /** Sets the app icon's badge number to 0 when it is above 0. */
  clearBadge(): Promise<void>;
}

export const NO_PUSH_TOKEN = 'xxx';
