import { isId, isRecord, textOf } from './envelope';
import type { NotificationRecord } from '../store/appTypes';

/** A read mark as the platform sends it: 0 unread, 1 read (a number or its digit as text); anything else: null. */
function readMark(value: unknown): 0 | 1 | null {
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return null;
}

/**
 * A notification record as the screens take it, or null: a record needs an `id` (its key, and
 * what opens it) and a read mark `seen`. The texts shown are texts ('' when missing); further
 * fields travel with it.
 */
export function readNotificationRecord(value: unknown): NotificationRecord | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  const seen = readMark(value.seen);
  if (seen === null) return null;
  return { ...value, id: value.id, title: textOf(value.title), content: textOf(value.content), date: textOf(value.date), seen };
}
