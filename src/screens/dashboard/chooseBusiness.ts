import { BUSINESS_DB, setItem } from '../../api/storage';
import type { BusinessItem } from '../../store/accountReducer';
import { ActionTypes } from '../../store/ActionTypes';
import type { AppThunk } from '../../store/store';
import { getUserBusinessDetailes } from './getUserBusinessDetailes';

/** Ids match loosely: 301 and "301" are the same business. */
export function sameBusinessId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * Makes a business of the list the current one: only its id and name are kept (in storage for
 * the next start, and in the store), then its details are loaded.
 */
export const chooseBusiness =
  (item: BusinessItem): AppThunk<void> =>
  (dispatch) => {
    const currentBusiness = { business_id: item.business_id, business_name: item.business_name };
    setItem(BUSINESS_DB, currentBusiness).catch(() => undefined);
    dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness } });
    dispatch(getUserBusinessDetailes(currentBusiness.business_id));
  };
