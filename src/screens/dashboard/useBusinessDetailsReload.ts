import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserBusinessDetailes } from './getUserBusinessDetailes';

/** Loads the current business's details on mount and again whenever the current business id changes. */
export function useBusinessDetailsReload(): void {
  const dispatch = useAppDispatch();
  const businessId = useAppSelector((state) => state.accountReducer.currentBusiness?.business_id ?? null);
  useEffect(() => {
    dispatch(getUserBusinessDetailes(businessId));
  }, [businessId, dispatch]);
}
