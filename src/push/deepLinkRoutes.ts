import { RouteNames, type RouteName } from '../app/routes/RouteNames';
import type { PushMessage } from '../platform/push';

interface StackRoute {
  name: RouteName;
  params?: object;
}

/** A whole, positive notification id from a message's `data.NotificationId`, else null. */
export function notificationIdOf(data: Record<string, unknown> | undefined): number | null {
  const raw = data?.NotificationId;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The stack a tapped message opens, bottom first: the dashboard, with the page it names on top. */
export function deepLinkRoutes(message: PushMessage): StackRoute[] {
  const data = message.data && typeof message.data === 'object' ? message.data : undefined;
  const target = data?.DeepLink;
  const main: StackRoute = { name: RouteNames.Main };
  switch (target) {
    case RouteNames.Wallet:
      return [main, { name: RouteNames.Wallet }];
    case RouteNames.SalesReport:
      return [main, { name: RouteNames.SalesReport }];
    case RouteNames.Notifications:
      return [main, { name: RouteNames.Notifications }];
    case RouteNames.NotificationDetail: {
      // The message carries no record: the detail is opened by id and loads the rest.
      const id = notificationIdOf(data);
      const list: StackRoute = { name: RouteNames.Notifications };
      return id === null ? [main, list] : [main, list, { name: RouteNames.NotificationDetail, params: { item: { id, seen: 0 } } }];
    }
    default:
      return [main];
  }
}
