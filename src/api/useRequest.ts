import { useCallback } from 'react';

import { outcomeOf, type Outcome } from './outcome';
import { useAppDispatch } from '../store/hooks';
import type { AppThunk } from '../store/store';

/**
 * The screens' one way to send a request: `request(dispatcher(...))` dispatches it and settles
 * into an `Outcome` (never a rejection). What the merchant is told about a failure is already
 * shown by the press path; the screen only decides what to do next (stay, close, go on).
 */
export function useRequest(): <T>(operation: AppThunk<Promise<T>>) => Promise<Outcome<T>> {
  const dispatch = useAppDispatch();
  return useCallback(<T,>(operation: AppThunk<Promise<T>>) => outcomeOf(dispatch(operation)), [dispatch]);
}
