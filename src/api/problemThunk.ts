import { rejectingWithProblem } from './apiProblem';
import type { AppThunk } from '../store/store';

/** A deferred operation whose rejection is always an `ApiProblem` (for dispatchers with plain arguments). */
export function asProblemThunk<T>(run: AppThunk<Promise<T>>): AppThunk<Promise<T>> {
  return (dispatch, getState, extra) => rejectingWithProblem(() => run(dispatch, getState, extra));
}
