import type { PushService } from '../platform/push';
import { selectUnreadNotificationCount } from '../store/appReducer';
import type { RootState } from '../store/store';
import { logToConsole } from '../util/log';
import { createForegroundPresenter } from './foregroundPresenter';
import { navigateToDeepLinkPage } from './navigateToDeepLinkPage';

interface PushHandlingDeps {
  push: PushService;
  navigationRef: Parameters<typeof navigateToDeepLinkPage>[1];
  getState: () => Pick<RootState, 'authReducer' | 'accountReducer' | 'appReducer'>;
  os: string;
}

/**
 * What the root starts once: tapped messages open their page; outside iOS, the badge is cleared
 * and foreground messages are shown by the app itself. Returns the function that stops it all.
 */
export function startPushHandling({ push, navigationRef, getState, os }: PushHandlingDeps): () => void {
  const stops = [push.onMessageOpened((message) => navigateToDeepLinkPage(message, navigationRef, getState()))];
  if (os !== 'ios') {
    push.clearBadge().catch(() => undefined);
    const presenter = createForegroundPresenter(
      (notification) => push.showLocalNotification(notification),
      () => selectUnreadNotificationCount(getState()),
    );
    stops.push(
      push.onMessageReceived((message) => {
        logToConsole('push message', message);
        presenter.present(message);
      }),
    );
  }
  return () => stops.forEach((stop) => stop());
}
