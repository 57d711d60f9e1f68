import { addNetworkListener } from '../../platform/network';
import { RequestKinds } from '../../store/RequestKinds';
import type { Dispatch } from '../requestHelpers';
import { selectCurrentBusinessId } from '../../store/accountReducer';
import { ActionTypes } from '../../store/ActionTypes';
import { selectCustomerListQuery } from '../../store/customerListReducer';
import type { RootState } from '../../store/store';
import { accountActions } from '../accountActions';
import { getCustomerList } from '../customerActions';
import { getAllNotifications, getLatestNotifications, getUnreadNotificationCount } from '../notificationActions';
import { pointActions, reloadPointHistory } from '../pointActions';
import { reloadWalletHistory } from '../walletActions';
import { hasRestoredFigures, restoredFigures } from '../../store/restoredFigures';
import type { FigureType } from '../../store/snapshotRecord';

type Refresh = (dispatch: Dispatch, state: RootState) => Promise<unknown>;

/**
 * How each restored figure is asked for again (a day count comes with its list). A history asks
 * for the query it holds, so it keeps the range its header shows.
 */
const REFRESH: Partial<Record<FigureType, Refresh>> = {
  [ActionTypes.BUSINESS_USER_DETAILS]: (dispatch, state) =>
    dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: selectCurrentBusinessId(state) } })),
  [ActionTypes.REPUTATION_SUM]: (dispatch) => dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} })),
  [ActionTypes.WALLET_HISTORY]: (dispatch) => dispatch(reloadWalletHistory()),
  [ActionTypes.REPUTATION_LIST]: (dispatch) => dispatch(reloadPointHistory()),
  [ActionTypes.LATEST_NOTIFICATIONS]: (dispatch) => dispatch(getLatestNotifications()),
  [ActionTypes.UNREAD_NOTIFICATION_COUNT]: (dispatch) => dispatch(getUnreadNotificationCount()),
  [ActionTypes.ALL_NOTIFICATIONS]: (dispatch) => dispatch(getAllNotifications(1)),
  [ActionTypes.CUSTOMER_LIST]: (dispatch, state) => {
    const { from, to, sort } = selectCustomerListQuery(state);
    return dispatch(getCustomerList(selectCurrentBusinessId(state), from, to, sort));
  },
};

/** Asks again for every figure still shown from a snapshot. */
function refreshRestoredFigures(dispatch: Dispatch, state: RootState): void {
  for (const type of Object.keys(restoredFigures()) as FigureType[]) {
    REFRESH[type]?.(dispatch, state).catch(() => undefined);
  }
}

let stopListening: (() => void) | null = null;

/**
 * While figures are shown from a snapshot, the first network change that reports the internet
 * reachable asks for them again; each fresh answer replaces its figure and unmarks it. A refresh
 * that fails leaves the figures restored, and the next change tries again.
 */
export function refreshWhenOnline(dispatch: Dispatch): void {
  stopListening?.();
  let wasOnline = false;
  const stop = addNetworkListener((network) => {
    if (!hasRestoredFigures()) {
      stop();
      if (stopListening === stop) stopListening = null;
      return;
    }
    const online = network.isConnected === true && network.isInternetReachable !== false;
    if (online && !wasOnline) {
      dispatch((_d, getState) => refreshRestoredFigures(dispatch, getState()));
    }
    wasOnline = online;
  });
  stopListening = stop;
}
