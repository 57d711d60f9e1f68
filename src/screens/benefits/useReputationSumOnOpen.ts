import { useEffect } from 'react';

import { pointActions } from '../../api/pointActions';
import { useRequest } from '../../api/useRequest';
import { RequestKinds } from '../../store/RequestKinds';

/** Asks for the points sum once when the screen opens; a failure keeps the sum already held. */
export function useReputationSumOnOpen(): void {
  const request = useRequest();
  useEffect(() => {
    void request(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} }));
  }, [request]);
}
