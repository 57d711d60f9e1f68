import { apiClient, type Envelope } from './apiClient';
import { businessDetailsFrom, noTerminalMessage } from './appInitialisation';
import { authActions } from './authActions';
import { getUnreadNotificationCount } from './notificationActions';
import { navigate } from '../app/navigation/rootNavigation';
import { RouteNames } from '../app/navigation/RouteNames';
import type { BusinessItem } from '../store/accountReducer';
import { ActionTypes } from '../store/ActionTypes';
import { RequestKinds, type Request } from '../store/RequestKinds';
import type { AppThunk } from '../store/store';
import { displayToastModal, showResponseError } from '../ui/toast/toastActions';

export interface BusinessList {
  name: string;
  businesses: BusinessItem[];
}

const NO_TERMINAL_TOAST_DELAY = 1800;

const sameBusiness = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const loadBusinessList = (): AppThunk<Promise<BusinessList>> => async (dispatch) => {
  try {
    const { data: envelope } = await apiClient.get<Envelope<BusinessList>>('user/businesses');
    dispatch({ type: ActionTypes.LIST_OF_BUSINESS_ACCOUNT, payload: envelope.data });
    return envelope.data;
  } catch (failure) {
    showResponseError(failure);
    throw failure;
  }
};

const loadBusinessDetails =
  (businessId: unknown): AppThunk<Promise<true>> =>
  async (dispatch, getState) => {
    dispatch(getUnreadNotificationCount()).catch(() => undefined);
    const { data: envelope } = await apiClient.get<Envelope<Record<string, any>[]>>(`app/init/${businessId}`);
    const data = envelope?.data;
    if (!data) return true;

    // An answer for a business the user has switched away from must not show as the current one.
    const current = getState().accountReducer.currentBusiness.business_id;
    if (current !== null && current !== undefined && !sameBusiness(current, businessId)) return true;

    const first = Array.isArray(data) ? data[0] : undefined;
    if (Array.isArray(first?.poses) && first.poses.length === 0) {
      // A business without POS terminals cannot be used here: sign out and say why.
      dispatch(signOutForNoTerminal());
      setTimeout(() => dispatch(displayToastModal('error', noTerminalMessage(businessId), false)), NO_TERMINAL_TOAST_DELAY);
    }
    if (Array.isArray(data)) {
      dispatch({ type: ActionTypes.BUSINESS_USER_DETAILS, payload: businessDetailsFrom(data[0] ?? {}) });
      navigate(data.length === 1 ? RouteNames.Main : RouteNames.ChooseAccount);
    }
    return true;
  };

const signOutForNoTerminal = (): AppThunk<void> => (dispatch) => {
  dispatch(authActions({ type: RequestKinds.SIGN_OUT })).catch(() => undefined);
};

/** The user's businesses and the app initialisation of one of them. */
export const accountActions =
  (request: Request): AppThunk<Promise<any>> =>
  (dispatch) => {
    switch (request?.type) {
      case RequestKinds.ALL_USER_BUSINESS:
        return dispatch(loadBusinessList());
      case RequestKinds.GET_BUSINESS_USER_DETAILS:
        return dispatch(loadBusinessDetails(request.payload?.business_id));
      default:
        return Promise.reject(new Error(`accountActions: unknown request ${String(request?.type)}`));
    }
  };
