/*
 * Holds the application-wide state: the paged notification list, the short latest list, the unread
 * count, the toast and the button spinner. The same notification can sit in both lists, so marking
 * one as seen updates each list that holds it. Saved figures can fill the notification fields at a
 * start without a network, until fresh answers replace them. Components read the slice through the
 * selectors at the end, some of which allow for an absent value.
 */
import { ActionTypes, type StoreAction } from './ActionTypes';
import type { NotificationRecord, ToastMessage, AppState } from './appTypes';
import { restoredPage } from './lastFigures';
import { mergePagedList } from './pagedList';

export type { NotificationRecord, ToastMessage, AppState } from './appTypes';

const initialNotifications = (): AppState['notifications'] => ({ current_page: 1, next_page_url: null, total: 0, data: [] });

export const appInitialState: AppState = {
  showButtonSpinner: false,
  notifications: initialNotifications(),
  latestNotifications: { total: 0, data: [] },
  unreadNotificationCount: 0,
  toastMessage: { title: '', body: '', messageType: null, dismissible: true },
  version: '1.30',
};

/**
 * The result replaces the held toast as a whole, so a title or body the sender leaves out does not
 * fall back to the previous one. A timeout of 0 or an absent one is stored as null: { title: 'x',
 * timeout: 0 } becomes { title: 'x', timeout: null, dismissible: true }.
 */
function storedToast(toast: Partial<ToastMessage>): ToastMessage {
  const { timeout, dismissible } = toast;
  return {
    ...(toast as ToastMessage),
    timeout: timeout ? timeout : null,
    // Every stored toast can be closed, whatever its sender asked for.
    dismissible: dismissible === undefined || dismissible === false ? true : dismissible,
  };
}

export function appReducer(state: AppState = appInitialState, action: StoreAction): AppState {
  // Taking both from the action in one const lets the switch on `type` narrow `p` to that action's
  // payload.
  const { type, payload: p } = action;
  switch (type) {
    case ActionTypes.TOAST_MESSAGE_MODAL:
      return { ...state, toastMessage: storedToast(p?.toastMessage ?? {}) };
    case ActionTypes.LATEST_NOTIFICATIONS:
      return { ...state, latestNotifications: p };
    case ActionTypes.ALL_NOTIFICATIONS:
      // Page 1 replaces the held rows, so newer notifications come first; later pages append.
      return { ...state, notifications: mergePagedList(state.notifications, p ?? {}) };
    case ActionTypes.SEEN_NOTIFICATION_ITEM: {
      const item: NotificationRecord | undefined = p?.item;
      if (!item) return state;
      const markLatest = state.latestNotifications.data.some((row) => row.id === item.id);
      const markAll = state.notifications.data.some((row) => row.id === item.id);
      // Returning the same object when neither list holds the row spares subscribers a needless
      // update. Ids are compared strictly, so 5 and "5" are different rows here.
      if (!markLatest && !markAll) return state;
      // The latest list takes the item as sent, while the full list keeps its own row; both set
      // `seen` to 1. The unread count does not change here, it has its own action.
      return {
        ...state,
        latestNotifications: markLatest
          ? { ...state.latestNotifications, data: state.latestNotifications.data.map((row) => (row.id === item.id ? { ...item, seen: 1 } : row)) }
          : state.latestNotifications,
        notifications: markAll
          ? { ...state.notifications, data: state.notifications.data.map((row) => (row.id === item.id ? { ...row, seen: 1 } : row)) }
          : state.notifications,
      };
    }
    case ActionTypes.LAST_FIGURES_RESTORED: {
      const { unreadCount, latestNotifications, notifications } = p.figures;
      // `??` lets a saved count of 0 through; a figure that was not saved leaves the held value in
      // place.
      return {
        ...state,
        unreadNotificationCount: unreadCount?.value ?? state.unreadNotificationCount,
        latestNotifications: latestNotifications?.value ?? state.latestNotifications,
        notifications: notifications ? restoredPage(initialNotifications(), notifications.value) : state.notifications,
      };
    }
    case ActionTypes.UNREAD_NOTIFICATION_COUNT:
      return { ...state, unreadNotificationCount: p?.unreadNotificationCount };
    case ActionTypes.CLEAR_TOKEN_RALTED_DATA:
      // Toast, spinner and version stay as they are; only the notification data goes back to its
      // start.
      return {
        ...state,
        notifications: appInitialState.notifications,
        latestNotifications: appInitialState.latestNotifications,
        unreadNotificationCount: appInitialState.unreadNotificationCount,
      };
    case ActionTypes.TOGGLE_BUTTON_SPINNER:
      return { ...state, showButtonSpinner: p?.value };
    default:
      return state;
  }
}

type State = { appReducer: AppState };

/**
 * The reducer stores undefined when the toggle comes without a payload; Boolean turns that into
 * false.
 */
export const selectShowButtonSpinner = (state: State): boolean => Boolean(state.appReducer.showButtonSpinner);
export const selectToastMessage = (state: State): ToastMessage => state.appReducer.toastMessage;
export const selectUnreadNotificationCount = (state: State): number => state.appReducer.unreadNotificationCount;
export const selectLatestNotifications = (state: State): NotificationRecord[] | undefined => state.appReducer.latestNotifications?.data;
export const selectNotifications = (state: State): AppState['notifications'] => state.appReducer.notifications;
export const selectAppVersion = (state: State): AppState['version'] => state.appReducer.version;
