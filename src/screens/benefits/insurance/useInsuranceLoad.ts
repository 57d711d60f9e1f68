import { useCallback } from 'react';

import { insuranceActions } from '../../../api/insuranceActions';
import { useRequest } from '../../../api/useRequest';
import { RequestKinds } from '../../../store/RequestKinds';
import { useListRefresh } from '../../useListRefresh';

/**
 * Both insurance requests, and the pull that runs them again: the indicator hides when the
 * users-list request ends, whatever happens to the other one. Failures show nothing.
 */
export function useInsuranceLoad() {
  const request = useRequest();
  const load = useCallback(() => {
    void request(insuranceActions({ type: RequestKinds.GET_INSURANCE_TRANSACTION, payload: {} }));
    return request(insuranceActions({ type: RequestKinds.GET_INSURANCE_USERS_LIST, payload: {} }));
  }, [request]);
  return { load, ...useListRefresh(load) };
}
