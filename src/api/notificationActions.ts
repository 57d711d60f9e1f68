import { apiClient, type Envelope } from './apiClient';
import { ActionTypes } from '../store/ActionTypes';
import type { NotificationRecord } from '../store/appReducer';
import type { AppThunk } from '../store/store';

export const getLatestNotifications = (): AppThunk<Promise<true>> => async (dispatch) => {
  const { data: envelope } = await apiClient.get<Envelope<{ total: number; notification: NotificationRecord[] }>>('notification/latest');
  const data = envelope?.data;
  if (data && Array.isArray(data.notification)) {
    dispatch({ type: ActionTypes.LATEST_NOTIFICATIONS, payload: { total: data.total, data: data.notification } });
  }
  return true;
};

export const getAllNotifications =
  (page = 1): AppThunk<Promise<true>> =>
  async (dispatch) => {
    const { data: envelope } = await apiClient.get<Envelope>('notification/all', { params: { page } });
    if (envelope?.data) dispatch({ type: ActionTypes.ALL_NOTIFICATIONS, payload: envelope.data });
    return true;
  };

export const getUnreadNotificationCount = (): AppThunk<Promise<true>> => async (dispatch) => {
  const { data: envelope } = await apiClient.get<Envelope<{ notification_num: number }>>('notification/unread/count');
  if (envelope?.data) {
    dispatch({ type: ActionTypes.UNREAD_NOTIFICATION_COUNT, payload: { unreadNotificationCount: envelope.data.notification_num } });
  }
  return true;
};

export const getNotificationDetails =
  (id: number | string = 0, seen = 0): AppThunk<Promise<NotificationRecord>> =>
  async (dispatch) => {
    if (!id) throw 'notification id needed';
    const { data: envelope } = await apiClient.get<Envelope<NotificationRecord>>(`notification/show/${id}`);
    const record = envelope?.data;
    if (record) dispatch({ type: ActionTypes.SEEN_NOTIFICATION_ITEM, payload: { item: record } });
    if (seen === 0) dispatch(getUnreadNotificationCount()).catch(() => undefined);
    return record;
  };
