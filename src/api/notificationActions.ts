import { apiClient } from './apiClient';
import { unsent } from './apiProblem';
import { countOf, dataRecordOrNull, MalformedAnswer, readEach, readPage, readRecord } from './envelope';
import { readNotificationRecord } from './notificationRecords';
import { createDispatcher } from './createDispatcher';
import { outcomeOf } from './outcome';
import type { Dispatch } from './requestHelpers';
import { ActionTypes } from '../store/ActionTypes';
import type { NotificationRecord } from '../store/appReducer';
import { RequestKinds, type RequestPayloads } from '../store/RequestKinds';

// An answer without the expected data stores nothing (the counts and lists shown stay as they are)
// and rejects as unreadable. Rows without an id or a read mark are dropped.

export const NOTIFICATION_ID_NEEDED = 'notification id needed';

async function loadLatest(dispatch: Dispatch): Promise<true> {
  const { data: body } = await apiClient.get<unknown>('notification/latest');
  const data = readRecord(body, 'notification/latest');
  if (!Array.isArray(data.notification)) throw new MalformedAnswer('notification/latest without a notification list');
  const rows = readEach(data.notification, readNotificationRecord);
  dispatch({ type: ActionTypes.LATEST_NOTIFICATIONS, payload: { total: countOf(data.total), data: rows } });
  return true;
}

/** One page of the full list: page 1 replaces the held rows (newest first), a later page is appended. */
async function loadPage(dispatch: Dispatch, { page = 1 }: RequestPayloads['GET_ALL_NOTIFICATIONS']): Promise<true> {
  const { data: body } = await apiClient.get<unknown>('notification/all', { params: { page } });
  const data = readPage(readRecord(body, 'notification/all'), 'notification/all');
  const rows = readEach(data.data, readNotificationRecord);
  dispatch({ type: ActionTypes.ALL_NOTIFICATIONS, payload: { ...data, data: rows, scrolling: page > 1 } });
  return true;
}

async function loadUnreadCount(dispatch: Dispatch): Promise<true> {
  const { data: body } = await apiClient.get<unknown>('notification/unread/count');
  const data = readRecord(body, 'notification/unread/count');
  dispatch({ type: ActionTypes.UNREAD_NOTIFICATION_COUNT, payload: { unreadNotificationCount: countOf(data.notification_num) } });
  return true;
}

/**
 * The record in full (null when the answer holds none); the server marks it read. An unread one
 * also refreshes the unread count.
 */
async function loadDetails(dispatch: Dispatch, { id = 0, seen = 0 }: RequestPayloads['GET_NOTIFICATION_DETAILS']): Promise<NotificationRecord | null> {
  if (!id) throw unsent(NOTIFICATION_ID_NEEDED);
  const { data: body } = await apiClient.get<unknown>(`notification/show/${encodeURIComponent(String(id))}`);
  const record = readNotificationRecord(dataRecordOrNull(body));
  if (record) dispatch({ type: ActionTypes.SEEN_NOTIFICATION_ITEM, payload: { item: record } });
  if (seen === 0) void outcomeOf(dispatch(getUnreadNotificationCount()));
  return record;
}

export const notificationActions = createDispatcher('notificationActions', {
  GET_LATEST_NOTIFICATIONS: (_payload, { dispatch }) => loadLatest(dispatch),
  GET_ALL_NOTIFICATIONS: (payload, { dispatch }) => loadPage(dispatch, payload),
  GET_UNREAD_NOTIFICATION_COUNT: (_payload, { dispatch }) => loadUnreadCount(dispatch),
  GET_NOTIFICATION_DETAILS: (payload, { dispatch }) => loadDetails(dispatch, payload),
});

export const getLatestNotifications = () => notificationActions({ type: RequestKinds.GET_LATEST_NOTIFICATIONS, payload: {} });

export const getAllNotifications = (page = 1) => notificationActions({ type: RequestKinds.GET_ALL_NOTIFICATIONS, payload: { page } });

export const getUnreadNotificationCount = () => notificationActions({ type: RequestKinds.GET_UNREAD_NOTIFICATION_COUNT, payload: {} });

export const getNotificationDetails = (id: number | string = 0, seen: unknown = 0) =>
  notificationActions({ type: RequestKinds.GET_NOTIFICATION_DETAILS, payload: { id, seen } });
