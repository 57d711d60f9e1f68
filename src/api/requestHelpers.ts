import { AxiosError, type AxiosResponse } from 'axios';

import { envelopeMessage, isRecord, type Envelope } from './envelope';
import { toggleButtonSpinner } from '../store/dispatchers';
import type { AppThunk, RootState } from '../store/store';
import { persianArabicToEnglish } from '../util/digits';

/** The store's dispatch as a deferred operation receives it. */
export type Dispatch = Parameters<AppThunk>[0];
export type GetState = () => RootState;
export type DateArgument = string | null | undefined;

/** Runs a submission with the shared button spinner on; it goes off whatever the outcome. */
export async function withButtonSpinner<T>(dispatch: Dispatch, send: () => Promise<T>): Promise<T> {
  dispatch(toggleButtonSpinner(true));
  try {
    return await send();
  } finally {
    dispatch(toggleButtonSpinner(false));
  }
}

/**
 * A refusal inside an HTTP 2xx answer, as a failure that carries the answer like any HTTP
 * failure does, so `showResponseError` and the callers read both the same way.
 */
export function refusal(response: AxiosResponse<unknown>): AxiosError<Envelope<unknown>> {
  const message = envelopeMessage(response.data) ?? 'refused';
  return new AxiosError(message, 'ERR_REFUSED', response.config, response.request, response as AxiosResponse<Envelope<unknown>>);
}

/** What a failed request rejects with where the caller reads the answer: its HTTP response, else the failure. */
export function responseOrFailure(failure: unknown): unknown {
  return isRecord(failure) && failure.response !== undefined && failure.response !== null ? failure.response : failure;
}

export type HistoryQuery = { page: number | string; from?: string; to?: string };

/** History query: `page` always, each date only when given, in Latin digits. */
export function historyQuery(from: DateArgument, to: DateArgument, page: number | string): HistoryQuery {
  const query: HistoryQuery = { page };
  const fromText = persianArabicToEnglish(from);
  const toText = persianArabicToEnglish(to);
  if (fromText) query.from = fromText;
  if (toText) query.to = toText;
  return query;
}
