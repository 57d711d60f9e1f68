import type { NotificationRecord } from '../../store/appReducer';

/** A record that names a notification without carrying its text (a push message's link, say). */
export function isBareRecord(item: Partial<NotificationRecord> | undefined): boolean {
  return !item || typeof item.title !== 'string';
}
