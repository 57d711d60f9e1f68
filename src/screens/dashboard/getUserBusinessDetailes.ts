import { accountActions } from '../../api/accountActions';
import { RequestKinds } from '../../store/RequestKinds';
import type { AppThunk } from '../../store/store';

/** A business id worth asking about: not null, not 0, not empty. */
export function isBusinessIdSet(businessId: unknown): boolean {
  return businessId !== null && businessId !== undefined && businessId !== 0 && businessId !== '';
}

/** Loads the app initialisation of a business, without waiting for it; failures keep what is shown. */
export const getUserBusinessDetailes =
  (businessId: number | string | null | undefined): AppThunk<void> =>
  (dispatch) => {
    if (!isBusinessIdSet(businessId)) return;
    dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: businessId } })).catch(
      () => undefined,
    );
  };
