import type { AxiosResponse } from 'axios';

import { isHttpFailure } from './httpFailure';
import { DroppedAnswer, envelopeMessage, isAcceptedEnvelope, isEnvelope, MalformedAnswer, type Envelope } from './envelope';
import { isRecord } from '../util/isRecord';
import { logToConsole } from '../util/log';
import { NO_INTERNET } from '../ui/toast/toastActions';

/**
 * Every way a request can fail, as one value: every dispatcher rejects with an `ApiProblem`, made
 * here (`problemOf`) from whatever axios, the connection check and the envelope readers threw.
 *
 * - `offline`: the connection check found none; nothing was sent.
 * - `unanswered`: sent, and no answer came (no network, time-out, connection lost).
 * - `unreadable`: an answer came that is not the envelope or lacks what the request needs (a
 *   proxy's HTML page, an empty body); `httpStatus` when it had one.
 * - `refused`: the platform answered with an envelope that refuses: `status` is the envelope's,
 *   `httpStatus` the answer's, `message` its text when non-empty, `data` its data.
 * - `outcomeUnknown`: a request that moves money or files a request got no readable answer
 *   (`cause`): it may have been carried out; the merchant checks the history before trying again.
 * - `dropped`: an answer for a session or a business that is no longer current; shows nothing.
 * - `unsent`: not sent at all (`reason`: an argument missing, another press still on its way).
 * - `ownerOnly`: not sent: the phone is in staff mode and only the business's owner may do it.
 */
export type ApiProblem =
  | { kind: 'offline' }
  | { kind: 'unanswered' }
  | { kind: 'unreadable'; httpStatus?: number }
  | { kind: 'refused'; status: number; httpStatus: number; message: string | null; data: unknown }
  | { kind: 'outcomeUnknown'; cause: ApiProblem }
  | { kind: 'dropped' }
  | { kind: 'unsent'; reason: string }
  | { kind: 'ownerOnly' };

type ApiProblemKind = ApiProblem['kind'];

const KINDS: ReadonlySet<string> = new Set<ApiProblemKind>(['offline', 'unanswered', 'unreadable', 'refused', 'outcomeUnknown', 'dropped', 'unsent', 'ownerOnly']);

function isApiProblem(value: unknown): value is ApiProblem {
  return isRecord(value) && typeof value.kind === 'string' && KINDS.has(value.kind) && !(value instanceof Error);
}

/** A request not sent, with the reason (for logs and tests; nothing is shown for it). */
export const unsent = (reason: string): ApiProblem => ({ kind: 'unsent', reason });
export const DROPPED: ApiProblem = Object.freeze({ kind: 'dropped' });

/** The problem an answer's envelope states, or `unreadable` when the body is no envelope. */
export function problemOfAnswer(response: Pick<AxiosResponse<unknown>, 'status' | 'data'>): ApiProblem {
  const body = response.data;
  if (!isEnvelope(body)) return { kind: 'unreadable', httpStatus: response.status };
  return { kind: 'refused', status: Number(body.status), httpStatus: response.status, message: envelopeMessage(body), data: body.data };
}

/** The one place a failure becomes an `ApiProblem`; a problem passes through as it is. */
export function problemOf(failure: unknown): ApiProblem {
  if (isApiProblem(failure)) return failure;
  if (failure === NO_INTERNET) return { kind: 'offline' };
  if (failure instanceof DroppedAnswer) return DROPPED;
  if (failure instanceof MalformedAnswer) return { kind: 'unreadable' };
  if (isHttpFailure(failure)) return failure.response ? problemOfAnswer(failure.response) : { kind: 'unanswered' };
  // Anything else went wrong while the answer was read: a reader's own fault, worth a look.
  logToConsole('unreadable answer', failure);
  return { kind: 'unreadable' };
}

/** Runs `send` and rejects with its failure as an `ApiProblem`. */
export async function rejectingWithProblem<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    throw problemOf(failure);
  }
}

/**
 * The one acceptance rule: an answer counts as accepted when it arrived with a 2xx HTTP status
 * (axios rejects any other) and its envelope's `status` is 2xx too. Resolves with the envelope;
 * throws the `refused` or `unreadable` problem otherwise.
 */
export function acceptedEnvelope(response: Pick<AxiosResponse<unknown>, 'status' | 'data'>): Envelope<unknown> {
  const body = response.data;
  if (response.status >= 200 && response.status < 300 && isAcceptedEnvelope(body) && isEnvelope(body)) return body;
  throw problemOfAnswer(response);
}

const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * Whether a request may have been carried out though no readable answer says so: no answer after
 * sending, an unreadable answer, or a gateway's refusal (HTTP 502, 503, 504).
 */
export function mayHaveBeenCarriedOut(problem: ApiProblem): boolean {
  if (problem.kind === 'unanswered' || problem.kind === 'unreadable' || problem.kind === 'outcomeUnknown') return true;
  return problem.kind === 'refused' && GATEWAY_STATUSES.has(problem.httpStatus);
}
