// The application-wide slice's state: notifications, the toast, the button spinner. A leaf: the action payloads name these without importing the slice.
import type { PagedList } from './pagedList';

export interface NotificationRecord {
  id: number | string;
  title: string;
  content: string;
  date: string;
  seen: number;
  type?: string;
  [extra: string]: unknown;
}

export interface ToastMessage {
  title: string;
  body: string;
  messageType: string | null;
  dismissible: unknown;
  timeout?: number | null;
}

export interface AppState {
  showButtonSpinner: boolean;
  notifications: PagedList<NotificationRecord>;
  latestNotifications: { total: number; data: NotificationRecord[] };
  unreadNotificationCount: number;
  toastMessage: ToastMessage;
  version: string;
}
