import { apiClient } from './apiClient';
import { unsent } from './apiProblem';
import { countOf, dataRecordOrNull, MalformedAnswer, readEach, readPage, readRecord } from './envelope';
import { readNotificationRecord } from './notificationRecords';
import { asProblemThunk } from './problemThunk';
import { ActionTypes } from '../store/ActionTypes';
import type { NotificationRecord } from '../store/appReducer';
import type { AppThunk } from '../store/store';

// An answer without the expected data stores nothing (the counts and lists shown stay as they are)
// and rejects as unreadable. Rows without an id or a read mark are dropped.

export const NOTIFICATION_ID_NEEDED = 'notification id needed';

export const getLatestNotifications = (): AppThunk<Promise<true>> => asProblemThunk(async (dispatch) => {
  const { data: body } = await apiClient.get<unknown>('notification/latest');
  const data = readRecord(body, 'notification/latest');
  if (!Array.isArray(data.notification)) throw new MalformedAnswer('notification/latest without a notification list');
  const rows = readEach(data.notification, readNotificationRecord);
  dispatch({ type: ActionTypes.LATEST_NOTIFICATIONS, payload: { total: countOf(data.total), data: rows } });
  return true as const;
});

/** One page of the full list: page 1 replaces the held rows (newest first), a later page is appended. */
export const getAllNotifications =
  (page = 1): AppThunk<Promise<true>> =>
  asProblemThunk(async (dispatch) => {
    const { data: body } = await apiClient.get<unknown>('notification/all', { params: { page } });
    const data = readPage(readRecord(body, 'notification/all'), 'notification/all');
    const rows = readEach(data.data, readNotificationRecord);
    dispatch({ type: ActionTypes.ALL_NOTIFICATIONS, payload: { ...data, data: rows, scrolling: page > 1 } });
    return true as const;
  });

export const getUnreadNotificationCount = (): AppThunk<Promise<true>> => asProblemThunk(async (dispatch) => {
  const { data: body } = await apiClient.get<unknown>('notification/unread/count');
  const data = readRecord(body, 'notification/unread/count');
  dispatch({ type: ActionTypes.UNREAD_NOTIFICATION_COUNT, payload: { unreadNotificationCount: countOf(data.notification_num) } });
  return true as const;
});

/**
 * The record in full (null when the answer holds none); the server marks it read. An unread one
 * also refreshes the unread count.
 */
export const getNotificationDetails =
  (id: number | string = 0, seen: unknown = 0): AppThunk<Promise<NotificationRecord | null>> =>
  asProblemThunk(async (dispatch) => {
    if (!id) throw unsent(NOTIFICATION_ID_NEEDED);
    const { data: body } = await apiClient.get<unknown>(`notification/show/${encodeURIComponent(String(id))}`);
    const record = readNotificationRecord(dataRecordOrNull(body));
    if (record) dispatch({ type: ActionTypes.SEEN_NOTIFICATION_ITEM, payload: { item: record } });
    if (seen === 0) dispatch(getUnreadNotificationCount()).catch(() => undefined);
    return record;
  });
