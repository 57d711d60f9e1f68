import { useEffect } from 'react';

import { pointActions } from '../../api/pointActions';
import { useRequest } from '../../api/useRequest';
import { afterNextPaint } from '../../platform/paint';
import { RequestKinds } from '../../store/RequestKinds';

/**
 * Asks for the points sum once when the screen opens, after its first frame is drawn; a failure
 * keeps the sum already held.
 */
export function useReputationSumOnOpen(): void {
  const request = useRequest();
  useEffect(() => afterNextPaint(() => void request(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} }))), [request]);
}
