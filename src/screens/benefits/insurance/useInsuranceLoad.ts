import { useCallback } from 'react';

import { insuranceActions } from '../../../api/insuranceActions';
import { useAppDispatch } from '../../../store/hooks';
import { RequestKinds } from '../../../store/RequestKinds';
import { useListRefresh } from '../../useListRefresh';

/**
 * Both insurance requests, and the pull that runs them again: the indicator hides when the
 * users-list request ends, whatever happens to the other one. Failures show nothing.
 */
export function useInsuranceLoad() {
  const dispatch = useAppDispatch();
  const load = useCallback(() => {
    dispatch(insuranceActions({ type: RequestKinds.GET_INSURANCE_TRANSACTION, payload: {} })).catch(() => undefined);
    return dispatch(insuranceActions({ type: RequestKinds.GET_INSURANCE_USERS_LIST, payload: {} })).catch(() => undefined);
  }, [dispatch]);
  return { load, ...useListRefresh(load) };
}
