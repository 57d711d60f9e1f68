import { useEffect } from 'react';

import { selectCurrentBusinessId } from '../../store/accountReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserBusinessDetailes } from './getUserBusinessDetailes';

/** Loads the current business's details on mount and again whenever the current business id changes. */
export function useBusinessDetailsReload(): void {
  const dispatch = useAppDispatch();
  const businessId = useAppSelector(selectCurrentBusinessId);
  useEffect(() => {
    dispatch(getUserBusinessDetailes(businessId));
  }, [businessId, dispatch]);
}
