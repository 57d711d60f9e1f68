import { accountActions } from '../../api/accountActions';
import { isBusinessIdSet } from '../../store/accountReducer';
import { RequestKinds } from '../../store/RequestKinds';
import type { AppThunk } from '../../store/store';

/**
 * Loads the app initialisation of a business that has an id; nothing is asked otherwise. The
 * caller decides what a failure means (the details shown stay as they were).
 */
export const getUserBusinessDetailes =
  (businessId: number | string | null | undefined): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    isBusinessIdSet(businessId)
      ? dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: businessId } }))
      : Promise.resolve(null);
