import { AxiosError, type AxiosResponse } from 'axios';

import { DroppedAnswer, envelopeMessage, isAcceptedEnvelope, isEnvelope, isRecord, MalformedAnswer, type Envelope } from './envelope';
import { rootNavigationRef, shownRouteKey } from '../app/routes/rootNavigation';
import { toggleButtonSpinner } from '../store/dispatchers';
import { rangeOf, type ListQuery } from '../store/listQuery';
import { noInternetConnection, showResponseError, showSimpleToast } from '../ui/toast/toastActions';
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
  if (options.holdAfterSuccess) releaseSpinnerOnceLeft(dispatch, sentFrom);
  else dispatch(toggleButtonSpinner(false));
  return result;
}

function releaseSpinnerOnceLeft(dispatch: Dispatch, sentFrom: string | null): void {
  const release = () => dispatch(toggleButtonSpinner(false));
  if (sentFrom === null || !rootNavigationRef.isReady() || shownRouteKey() !== sentFrom) return release();
  const stopListening = rootNavigationRef.addListener('state', () => {
    if (shownRouteKey() === sentFrom) return;
    stopListening();
    release();
  });
}

/** Shown when an answer is not what the request expects (not an envelope, or lacking its data). */
export const UNREADABLE_ANSWER = 'پاسخ سرور قابل خواندن نیست؛ لطفا دوباره تلاش کنید';

const hasNoAnswer = (failure: unknown) =>
  failure instanceof AxiosError && (failure.response === undefined || failure.response === null);

/**
 * For a press whose Part shows no failure message: only a request that got no answer at all says
 * so (the no-internet toast), so that the press is never met with silence.
 */
export function showIfUnanswered(failure: unknown): void {
  if (hasNoAnswer(failure)) noInternetConnection('').catch(() => undefined);
}

/**
 * What a request the merchant started with a press shows when it fails: the platform's message;
 * for an unreadable answer a fixed text; with no answer at all (no network, time-out) the
 * no-internet toast. A dropped answer (its session has ended) shows nothing.
 */
export function showPressFailure(failure: unknown): void {
  if (failure instanceof DroppedAnswer) return;
  if (failure instanceof MalformedAnswer) return showSimpleToast(UNREADABLE_ANSWER);
  if (hasNoAnswer(failure)) return showIfUnanswered(failure);
  showResponseError(failure);
}

/**
 * A refusal inside an HTTP 2xx answer, as a failure that carries the answer like any HTTP
 * failure does, so `showResponseError` and the callers read both the same way.
 */
export function refusal(response: AxiosResponse<unknown>): AxiosError<Envelope<unknown>> {
  const message = envelopeMessage(response.data) ?? 'refused';
  return new AxiosError(message, 'ERR_REFUSED', response.config, response.request, response as AxiosResponse<Envelope<unknown>>);
}

/** The answer's envelope when the platform accepted the request; a refusal or an unreadable answer rejects. */
export function acceptedBody(response: AxiosResponse<unknown>, what: string): Envelope<unknown> {
  const body = response.data;
  if (!isEnvelope(body)) throw new MalformedAnswer(`${what} without an envelope`);
  if (!isAcceptedEnvelope(body)) throw refusal(response);
  return body;
}

/** What a failed request rejects with where the caller reads the answer: its HTTP response, else the failure. */
export function responseOrFailure(failure: unknown): unknown {
  return isRecord(failure) && failure.response !== undefined && failure.response !== null ? failure.response : failure;
}

export type HistoryQuery = ListQuery & { page: number | string };

/** History query: `page` always, each date only when given, as a Latin "YYYY-MM-DD" day (`rangeOf`). */
export function historyQuery(from: DateArgument, to: DateArgument, page: number | string): HistoryQuery {
  return { page, ...rangeOf(from, to) };
}
