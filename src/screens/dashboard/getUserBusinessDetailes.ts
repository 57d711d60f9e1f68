import { accountActions } from '../../api/accountActions';
import { navigate } from '../../app/routes/rootNavigation';
import { isBusinessIdSet } from '../../store/accountReducer';
import { RequestKinds } from '../../store/RequestKinds';
import type { AppThunk } from '../../store/store';

/**
 * Loads the app initialisation of a business that has an id (nothing is asked otherwise) and
 * goes where the answer leads. The caller decides what a failure means (the details shown stay
 * as they were).
 */
export const getUserBusinessDetailes =
  (businessId: number | string | null | undefined): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    if (!isBusinessIdSet(businessId)) return null;
    const loaded = await dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: businessId } }));
    if (loaded.leadsTo) navigate(loaded.leadsTo);
    return loaded;
  };
