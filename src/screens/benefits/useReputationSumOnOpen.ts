import { useEffect } from 'react';

import { pointActions } from '../../api/pointActions';
import { useAppDispatch } from '../../store/hooks';
import { RequestKinds } from '../../store/RequestKinds';

/** Asks for the points sum once when the screen opens; a failure keeps the sum already held. */
export function useReputationSumOnOpen(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} })).catch(() => undefined);
  }, [dispatch]);
}
