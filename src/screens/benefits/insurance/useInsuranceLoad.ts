import { useCallback, useRef, useState } from 'react';

import { insuranceActions } from '../../../api/insuranceActions';
import { useAppDispatch } from '../../../store/hooks';
import { RequestKinds } from '../../../store/RequestKinds';
import { toggleRefreshing, type ScreenState } from '../../../util/screenState';
import { useShownRef } from '../../useShownRef';

/**
 * Both insurance requests, and the pull that runs them again: the indicator hides when the
 * users-list request ends, whatever happens to the other one. Failures show nothing.
 */
export function useInsuranceLoad() {
  const dispatch = useAppDispatch();
  const shown = useShownRef();
  const [refreshing, setRefreshing] = useState(false);
  const screen = useRef<ScreenState>({ isShown: () => !!shown.current, setRefreshing });

  const load = useCallback(() => {
    dispatch(insuranceActions({ type: RequestKinds.GET_INSURANCE_TRANSACTION, payload: {} })).catch(() => undefined);
    return dispatch(insuranceActions({ type: RequestKinds.GET_INSURANCE_USERS_LIST, payload: {} })).catch(() => undefined);
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    toggleRefreshing(screen.current, true);
    load().finally(() => toggleRefreshing(screen.current, false));
  }, [load]);

  return { load, refreshing, onRefresh };
}
