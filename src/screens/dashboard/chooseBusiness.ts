import { businessIdAndName, makeBusinessCurrent } from '../../api/session';
import type { BusinessItem } from '../../store/accountReducer';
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
    const currentBusiness = businessIdAndName(item);
    dispatch(makeBusinessCurrent(currentBusiness));
    dispatch(getUserBusinessDetailes(currentBusiness.business_id));
  };
