/*
 * Keeps two sets of handlers, for received and for tapped messages, and feeds them from one stream
 * that starts with the first subscription of either kind. Local notifications go to the banner
 * store, and a tapped banner comes back through openBanner to the same handlers as a tapped stream
 * event.
 */
import type { BannerStore } from './bannerStore';
import type { StreamEvent } from './createMessageStream';
import { NO_PUSH_TOKEN, type MessageHandler, type PushMessage, type PushService } from './types';

/** The browser's push service: messages come from `startStream`'s events, and show as banners. */
export function createWebPushService(banners: BannerStore, startStream: (deliver: (event: StreamEvent) => void) => void): PushService & {
  /** A tapped banner counts as a tapped notification. */
  openBanner(message: PushMessage): void;
} {
  const received = new Set<MessageHandler>();
  const opened = new Set<MessageHandler>();
  let streaming = false;
  const deliver = ({ message, opened: tapped }: StreamEvent) => (tapped ? opened : received).forEach((handler) => handler(message));
  const subscribe = (handlers: Set<MessageHandler>, handler: MessageHandler) => {
    handlers.add(handler);
    // The handler is added first, so an event delivered during the start finds it. The flag is set
    // before the call, so the stream is started once.
    if (!streaming) {
      streaming = true;
      startStream(deliver);
    }
    // Unsubscribing leaves the stream running. A handler added twice to one set is held once, so a
    // single removal ends it.
    return () => {
      handlers.delete(handler);
    };
  };

  return {
    getDevicePushNotificationToken: async () => NO_PUSH_TOKEN,
    onMessageReceived: (handler) => subscribe(received, handler),
    onMessageOpened: (handler) => subscribe(opened, handler),
    showLocalNotification: (notification) => banners.show(notification),
    clearBadge: async () => undefined,
    openBanner: (message) => opened.forEach((handler) => handler(message)),
  };
}
