import { accountActions } from '../../api/accountActions';
import { showIfUnanswered } from '../../api/requestHelpers';
import { BUSINESS_DB, setItem } from '../../api/storage';
import type { BusinessItem } from '../../store/accountReducer';
import { ActionTypes } from '../../store/ActionTypes';
import { RequestKinds } from '../../store/RequestKinds';
import type { AppThunk } from '../../store/store';
import { isBusinessIdSet } from './getUserBusinessDetailes';

/** Ids match loosely: 301 and "301" are the same business. */
export function sameBusinessId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * Makes a business of the list the current one: only its id and name are kept (in storage for
 * the next start, and in the store). Another business becomes current when its details have
 * arrived, so a switch that fails leaves the business shown before shown and current; the
 * current one chosen again is reloaded as it is.
 */
export const chooseBusiness =
  (item: BusinessItem): AppThunk<void> =>
  (dispatch, getState) => {
    const chosen = { business_id: item.business_id, business_name: item.business_name };
    const current = getState().accountReducer.currentBusiness?.business_id;
    if (!isBusinessIdSet(chosen.business_id) || sameBusinessId(current, chosen.business_id) || !isBusinessIdSet(current)) {
      setItem(BUSINESS_DB, chosen).catch(() => undefined);
      dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: chosen } });
      if (!isBusinessIdSet(chosen.business_id)) return;
      dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: chosen.business_id } })).catch(
        () => undefined,
      );
      return;
    }
    dispatch(
      accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: chosen.business_id, makeCurrent: chosen } }),
    ).catch(showIfUnanswered);
  };
