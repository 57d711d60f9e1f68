import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isBusinessIdSet, sameBusinessId, selectCurrentBusinessId } from '../../store/accountReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useForegroundReturn } from '../useForegroundReturn';
import { getUserBusinessDetailes } from './getUserBusinessDetailes';

type BusinessId = number | string | null;

/**
 * Loads the current business's details on mount and again whenever the current business id
 * changes. When the last load for the current business failed, it is tried again as soon as the
 * dashboard is shown again or the app comes back to the foreground.
 */
export function useBusinessDetailsReload(): void {
  const dispatch = useAppDispatch();
  const businessId = useAppSelector(selectCurrentBusinessId) as BusinessId;
  const failedFor = useRef<BusinessId>(null);
  const latestId = useRef(businessId);

  const load = useCallback(
    (id: BusinessId) => {
      if (!isBusinessIdSet(id)) return;
      failedFor.current = null;
      dispatch(getUserBusinessDetailes(id)).catch(() => {
        if (sameBusinessId(latestId.current, id)) failedFor.current = id;
      });
    },
    [dispatch],
  );

  const loadAgainIfFailed = useCallback(() => {
    if (failedFor.current !== null && sameBusinessId(failedFor.current, latestId.current)) load(latestId.current);
  }, [load]);

  useEffect(() => {
    latestId.current = businessId;
    load(businessId);
  }, [businessId, load]);

  useFocusEffect(loadAgainIfFailed);

  useForegroundReturn(loadAgainIfFailed);
}
