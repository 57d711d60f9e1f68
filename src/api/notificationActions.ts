import { apiClient } from './apiClient';
import { dataRecordOrNull, recordsOf } from './envelope';
import { ActionTypes } from '../store/ActionTypes';
import type { NotificationRecord } from '../store/appReducer';
import type { AppThunk } from '../store/store';

// An answer without the expected data stores nothing: the counts and lists shown stay as they are.

export const getLatestNotifications = (): AppThunk<Promise<true>> => async (dispatch) => {
  const { data: body } = await apiClient.get<unknown>('notification/latest');
  const data = dataRecordOrNull(body);
  if (data && Array.isArray(data.notification)) {
    const rows = recordsOf(data.notification) as NotificationRecord[];
    dispatch({ type: ActionTypes.LATEST_NOTIFICATIONS, payload: { total: Number(data.total) || 0, data: rows } });
  }
  return true;
};

export const getAllNotifications =
  (page = 1): AppThunk<Promise<true>> =>
  async (dispatch) => {
    const { data: body } = await apiClient.get<unknown>('notification/all', { params: { page } });
    const data = dataRecordOrNull(body);
    if (data) dispatch({ type: ActionTypes.ALL_NOTIFICATIONS, payload: { ...data, data: recordsOf(data.data) as NotificationRecord[] } });
    return true;
  };

export const getUnreadNotificationCount = (): AppThunk<Promise<true>> => async (dispatch) => {
  const { data: body } = await apiClient.get<unknown>('notification/unread/count');
  const data = dataRecordOrNull(body);
  if (data) {
    dispatch({ type: ActionTypes.UNREAD_NOTIFICATION_COUNT, payload: { unreadNotificationCount: Number(data.notification_num) || 0 } });
  }
  return true;
};

export const getNotificationDetails =
  (id: number | string = 0, seen = 0): AppThunk<Promise<NotificationRecord | null>> =>
  async (dispatch) => {
    if (!id) throw 'notification id needed';
    const { data: body } = await apiClient.get<unknown>(`notification/show/${id}`);
    const record = dataRecordOrNull(body) as NotificationRecord | null;
    if (record) dispatch({ type: ActionTypes.SEEN_NOTIFICATION_ITEM, payload: { item: record } });
    if (seen === 0) dispatch(getUnreadNotificationCount()).catch(() => undefined);
    return record;
  };
