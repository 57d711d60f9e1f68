import { rootNavigationRef, shownRouteKey } from '../app/routes/rootNavigation';
import { toggleButtonSpinner } from '../store/dispatchers';
import { rangeOf, type ListQuery } from '../store/listQuery';
import type { AppThunk, RootState } from '../store/store';

/** The store's dispatch as a deferred operation receives it. */
export type Dispatch = Parameters<AppThunk>[0];
export type GetState = () => RootState;
export type DateArgument = string | null | undefined;

export interface SpinnerOptions {
  /**
   * For a submission whose success leads to another screen: the spinner stays on after the
   * success until the screen that sent it is left (the next screen may take a moment), so a
   * second press cannot send what has already been accepted. A caller whose follow-up ends on the
   * same screen switches it off itself.
   */
  holdAfterSuccess?: boolean;
}

/** Runs a submission with the shared button spinner on; a failure switches it off at once. */
export async function withButtonSpinner<T>(dispatch: Dispatch, send: () => Promise<T>, options: SpinnerOptions = {}): Promise<T> {
  const sentFrom = shownRouteKey();
  dispatch(toggleButtonSpinner(true));
  let result: T;
  try {
    result = await send();
  } catch (failure) {
    dispatch(toggleButtonSpinner(false));
    throw failure;
  }
  const release = () => dispatch(toggleButtonSpinner(false));
  if (options.holdAfterSuccess) releaseOnceLeft(release, sentFrom);
  else release();
  return result;
}

function releaseOnceLeft(release: () => void, sentFrom: string | null): void {
  if (sentFrom === null || !rootNavigationRef.isReady() || shownRouteKey() !== sentFrom) return release();
  const stopListening = rootNavigationRef.addListener('state', () => {
    if (shownRouteKey() === sentFrom) return;
    stopListening();
    release();
  });
}

export type HistoryQuery = ListQuery & { page: number | string };

/** History query: `page` always, each date only when given, as a Latin "YYYY-MM-DD" day (`rangeOf`). */
export function historyQuery(from: DateArgument, to: DateArgument, page: number | string): HistoryQuery {
  return { page, ...rangeOf(from, to) };
}
