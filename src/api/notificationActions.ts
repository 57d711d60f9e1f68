import { apiClient } from './apiClient';
import { isEnvelope, MalformedAnswer, readPage, readRecord, recordsOf } from './envelope';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import type { NotificationRecord } from '../store/appReducer';
import type { AppThunk } from '../store/store';

export const NOTIFICATION_ID_NEEDED = 'notification id needed';

/** What a latest-notifications answer stores; nothing when `notification` is not a list. */
export function latestNotificationsAnswerActions(body: unknown): StoreAction[] {
  const data = readRecord(body, 'notification/latest');
  if (!Array.isArray(data.notification)) return [];
  return [{ type: ActionTypes.LATEST_NOTIFICATIONS, payload: { total: data.total, data: recordsOf(data.notification) } }];
}

/** What a page of the full list stores: page 1 replaces the held list, a later page is appended. */
export function allNotificationsAnswerActions(body: unknown, page: number): StoreAction[] {
  const list = readPage(isEnvelope(body) ? body.data : undefined, 'notification/all');
  return [{ type: ActionTypes.ALL_NOTIFICATIONS, payload: { ...list, scrolling: page > 1 } }];
}

/** The record of a detail answer; rejects one without an `id`. */
export function notificationDetailOf(body: unknown): NotificationRecord {
  const record = readRecord(body, 'notification/show');
  if (record.id === undefined || record.id === null || record.id === '') throw new MalformedAnswer('notification/show without an id');
  return record as NotificationRecord;
}

/** The unread count of its answer; rejects one that is not a number. */
export function unreadCountOf(body: unknown): number {
  const count = Number(readRecord(body, 'notification/unread/count').notification_num);
  if (!Number.isFinite(count)) throw new MalformedAnswer('notification/unread/count without a number');
  return count;
}

export const getLatestNotifications = (): AppThunk<Promise<true>> => async (dispatch) => {
  const { data: body } = await apiClient.get<unknown>('notification/latest');
  for (const action of latestNotificationsAnswerActions(body)) dispatch(action);
  return true;
};

export const getAllNotifications =
  (page = 1): AppThunk<Promise<true>> =>
  async (dispatch) => {
    const { data: body } = await apiClient.get<unknown>('notification/all', { params: { page } });
    for (const action of allNotificationsAnswerActions(body, page)) dispatch(action);
    return true;
  };

export const getUnreadNotificationCount = (): AppThunk<Promise<true>> => async (dispatch) => {
  const { data: body } = await apiClient.get<unknown>('notification/unread/count');
  dispatch({ type: ActionTypes.UNREAD_NOTIFICATION_COUNT, payload: { unreadNotificationCount: unreadCountOf(body) } });
  return true;
};

/** The record in full; the server marks it read. An unread one also refreshes the unread count. */
export const getNotificationDetails =
  (id: number | string = 0, seen: unknown = 0): AppThunk<Promise<NotificationRecord>> =>
  async (dispatch) => {
    if (!id) throw NOTIFICATION_ID_NEEDED;
    const { data: body } = await apiClient.get<unknown>(`notification/show/${encodeURIComponent(String(id))}`);
    const record = notificationDetailOf(body);
    dispatch({ type: ActionTypes.SEEN_NOTIFICATION_ITEM, payload: { item: record } });
    if (seen === 0) dispatch(getUnreadNotificationCount()).catch(() => undefined);
    return record;
  };
