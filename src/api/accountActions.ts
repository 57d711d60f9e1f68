import { apiClient } from './apiClient';
import { DROPPED, problemOf, rejectingWithProblem, unsent } from './apiProblem';
import { businessDetailsFrom, noTerminalMessage, readAppInit } from './appInitialisation';
import { readBusinessItem } from './businessItems';
import { createDispatcher } from './createDispatcher';
import { MalformedAnswer, readEach, readRecord, textOf } from './envelope';
import { getUnreadNotificationCount } from './notificationActions';
import { showProblem } from './pressRequest';
import { signOut } from './signOut';
import type { Dispatch, GetState } from './requestHelpers';
import { shownRouteKey, stackHolds } from '../app/routes/rootNavigation';
import { RouteNames } from '../app/routes/RouteNames';
import { sameBusinessId, selectCurrentBusinessId, type BusinessDetails, type BusinessItem } from '../store/accountReducer';
import { ActionTypes } from '../store/ActionTypes';
import type { RequestPayloads } from '../store/RequestKinds';
import type { AppThunk } from '../store/store';
import { displayToastModal } from '../ui/toast/toastActions';

export interface BusinessList {
  name: string;
  businesses: BusinessItem[];
}

const NO_TERMINAL_TOAST_DELAY = 1800;

/** The business-list answer as stored: its name and the businesses that can be made current. */
export function businessListFrom(body: unknown): BusinessList {
  const data = readRecord(body, 'user/businesses');
  if (!Array.isArray(data.businesses)) throw new MalformedAnswer('user/businesses without a business list');
  return { ...data, name: textOf(data.name), businesses: readEach(data.businesses, readBusinessItem) };
}

async function loadBusinessList(dispatch: Dispatch): Promise<BusinessList> {
  let list: BusinessList;
  try {
    const { data: body } = await apiClient.get<unknown>('user/businesses');
    list = businessListFrom(body);
  } catch (failure) {
    // Loaded right after the code check, within its press: never silence.
    showProblem(problemOf(failure));
    throw failure;
  }
  dispatch({ type: ActionTypes.LIST_OF_BUSINESS_ACCOUNT, payload: list });
  return list;
}

/**
 * Where a business load leads the screen that asked (null: nowhere): the choice of business when
 * the answer holds other than one business, else the dashboard unless it is already in the stack.
 */
export interface BusinessDetailsLoaded {
  leadsTo: typeof RouteNames.ChooseAccount | typeof RouteNames.Main | null;
}

const LEADS_NOWHERE: BusinessDetailsLoaded = Object.freeze({ leadsTo: null });

async function loadBusinessDetails(dispatch: Dispatch, getState: GetState, payload: RequestPayloads['GET_BUSINESS_USER_DETAILS']): Promise<BusinessDetailsLoaded> {
  const businessId = payload.business_id;
  dispatch(getUnreadNotificationCount()).catch(() => undefined);
  const shownWhenAsked = shownRouteKey();
  const { data: body } = await apiClient.get<unknown>(`app/init/${businessId}`);
  const { elements, first } = readAppInit(body, `app/init/${businessId}`);

  // (An answer arriving after a sign-out never gets here: the client drops it.)
  // An answer for a business the user has switched away from must not show as the current one.
  const current = selectCurrentBusinessId(getState());
  if (current !== null && current !== undefined && !sameBusinessId(current, businessId)) return LEADS_NOWHERE;

  if (Array.isArray(first.poses) && first.poses.length === 0) {
    // A business without POS terminals cannot be used here: sign out and say why.
    // The same sign-out as the SIGN_OUT request: local even without a connection.
    signOut().catch(() => undefined);
    setTimeout(() => dispatch(displayToastModal('error', noTerminalMessage(businessId), false)), NO_TERMINAL_TOAST_DELAY);
  }
  dispatch({ type: ActionTypes.BUSINESS_USER_DETAILS, payload: businessDetailsFrom(first) });
  // The answer leads on only from the screen that asked: a screen the merchant opened meanwhile
  // (a tile over the dashboard) stays on top.
  if (shownRouteKey() !== shownWhenAsked) return LEADS_NOWHERE;
  if (elements.length !== 1) return { leadsTo: RouteNames.ChooseAccount };
  // A dashboard already in the stack (under a page a push message opened, say) is not pushed again.
  return stackHolds(RouteNames.Main) ? LEADS_NOWHERE : { leadsTo: RouteNames.Main };
}

/**
 * Reads the business's details again (its IBAN, say) and stores them while it is still the
 * current business; resolves with them. An answer for a business no longer current is dropped.
 * Unlike the app initialisation it leads nowhere and signs nothing out.
 */
export const refreshBusinessDetails =
  (businessId: number | string | null | undefined): AppThunk<Promise<BusinessDetails>> =>
  (dispatch, getState) =>
    rejectingWithProblem(async () => {
      if (businessId === null || businessId === undefined || businessId === '') throw unsent('no current business');
      const { data: body } = await apiClient.get<unknown>(`app/init/${businessId}`);
      const { first } = readAppInit(body, `app/init/${businessId}`);
      if (!sameBusinessId(selectCurrentBusinessId(getState()), businessId)) throw DROPPED;
      const details = businessDetailsFrom(first);
      dispatch({ type: ActionTypes.BUSINESS_USER_DETAILS, payload: details });
      return details;
    });

/** The user's businesses and the app initialisation of one of them. */
export const accountActions = createDispatcher('accountActions', {
  ALL_USER_BUSINESS: (_payload, { dispatch }) => loadBusinessList(dispatch),
  GET_BUSINESS_USER_DETAILS: (payload, { dispatch, getState }) => loadBusinessDetails(dispatch, getState, payload),
});
