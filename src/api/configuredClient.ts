import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API } from './baseAddresses';
import type { Envelope } from './envelope';
import { DroppedAnswer } from './envelope';
import { reportUnansweredRead } from './unansweredReads';
import { heldSessionId, isCurrentSession, readStoredSession, signOutLocally, storeRenewal } from './session';
import { whenRequestsMayGo } from '../lock/lockState';
import { tabs } from '../platform/tabs';
import { refuseWhatStaffModeForbids } from '../staff/requestStep';
import { selectAccessToken } from '../store/authReducer';
import { StateStore } from '../store/store';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** false: send without the Authorization header. */
    _addToken?: boolean;
    /** Retry settings for server errors: limit, counter and the growing-delay switch. */
    retry?: number;
    retryCount?: number;
    retryDelay?: number;
    /** Set once the request has been through the token-renewal step. */
    _retry?: boolean;
    /** The session a request with a token was sent under (see `heldSessionId`). */
    _session?: string;
    /** Sent even while the app lock covers the app (the sign-out's `logout` only). */
    _whileLocked?: boolean;
  }
}

const RETRY_LIMIT = 4;
const RETRY_DELAY_SWITCH = 1000;
/** Only these may be sent twice: a repeated POST could move money twice. */
const IDEMPOTENT_METHODS = new Set(['get', 'head', 'options', 'put', 'delete']);

export const configuredClient = axios.create({ baseURL: API, timeout: 30000 });
/** Token renewal goes straight out, outside the request and answer steps. */
const renewalClient = axios.create({ baseURL: API, timeout: 30000 });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const bearer = (token: string) => `Bearer ${token}`;

/**
 * Tells the platform that `token` is signed out: sent with that token and nothing else (no
 * session's token, no renewal, no resend), also while the lock covers the app.
 */
export const sendLogout = (token: string): Promise<AxiosResponse<unknown>> =>
  configuredClient.post<unknown>('logout', undefined, { _addToken: false, _retry: true, _whileLocked: true, headers: { Authorization: bearer(token) } });

// The request steps, in the order they run (axios runs request steps last-registered first, so
// they are registered here from the last to the first).

// 3. The token of the session this tab holds (the store holds it only for that session), and that
//    session's id; never a token read from storage. A tab without a session sends none.
configuredClient.interceptors.request.use((config) => {
  config.retry ??= RETRY_LIMIT;
  config.retryCount ??= 0;
  config.retryDelay ??= RETRY_DELAY_SWITCH;
  if (config._addToken === false) return config;
  const token = selectAccessToken(StateStore.getState());
  if (token) {
    config.headers.set('Authorization', bearer(token));
    config._session = heldSessionId() ?? undefined;
  }
  return config;
});

// 2. What staff mode forbids is not sent.
configuredClient.interceptors.request.use(refuseWhatStaffModeForbids);

// 1. While the app lock covers the app nothing is asked for the merchant: a request waits until
//    the lock opens, and is dropped when the account is forgotten meanwhile.
configuredClient.interceptors.request.use(async (config) => {
  if (config._whileLocked) return config;
  if (!(await whenRequestsMayGo())) throw new DroppedAnswer(config.url ?? '');
  return config;
});

/** Whether the session a request was sent under has ended since. */
const sessionEnded = (config: InternalAxiosRequestConfig | undefined) => config?._session !== undefined && !isCurrentSession(config._session);

/**
 * One renewal at a time, in this tab and across the tabs of a browser: requests refused together
 * wait for the same new token, and a tab that finds its session already renewed by another (the
 * stored token is not the one it was refused with) takes that token instead of renewing a
 * retired one.
 */
function renewToken(session: string, refusedToken: string): Promise<string> {
  return tabs.inTurn('token-renewal', async () => {
    if (!isCurrentSession(session)) throw new DroppedAnswer('token/refresh');
    const held = selectAccessToken(StateStore.getState());
    if (held && held !== refusedToken) return held;
    const stored = await readStoredSession();
    if (stored.found && stored.value.session === session && stored.value.token !== refusedToken) {
      await storeRenewal(session, stored.value.token);
      return stored.value.token;
    }
    return requestNewToken(session, refusedToken);
  });
}

async function requestNewToken(session: string, oldToken: string): Promise<string> {
  let token: unknown;
  try {
    // An empty text rather than no body: axios drops Content-Type from a request without data, and
    // the platform expects it on the renewal. The text is not serialised, so nothing is sent.
    const answer = await renewalClient.post<Envelope<{ access_token: string }>>('token/refresh', '', {
      headers: { Authorization: bearer(oldToken), 'Content-Type': 'application/json; charset=utf-8' },
      transformRequest: [(data: unknown) => data],
    });
    token = answer.data?.data?.access_token;
    if (typeof token !== 'string' || token === '') throw new AxiosError('renewal answered without a token', 'ERR_BAD_RESPONSE', undefined, undefined, answer);
  } catch (failure) {
    const refusedForGood = axios.isAxiosError(failure) && (failure.response?.data as Envelope | undefined)?.status === 401;
    if (refusedForGood && isCurrentSession(session)) signOutLocally();
    throw failure;
  }
  // The session ended while the renewal was on its way: its new token is signed out at once and
  // dropped, never stored for whoever holds the storage now.
  if (!(await storeRenewal(session, token))) {
    sendLogout(token).catch(() => undefined);
    throw new DroppedAnswer('token/refresh');
  }
  return token;
}

async function resendWithNewToken(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const session = config._session;
  const refusedToken = String(config.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
  if (!session) throw new DroppedAnswer(config.url ?? '');
  const token = await renewToken(session, refusedToken);
  if (sessionEnded(config)) throw new DroppedAnswer(config.url ?? '');
  config.headers.set('Authorization', bearer(token));
  return configuredClient(config);
}

/** Answer step for a failure: token renewal, then retries of server errors. */
async function handleFailure(failure: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(failure) || !failure.config) throw failure;
  const config = failure.config;
  if (sessionEnded(config)) throw new DroppedAnswer(config.url ?? '');
  const status = failure.response?.status;

  if (status === 401 && !config._retry) {
    config._retry = true;
    // A request sent without a session's token has nothing to renew: renewing would only sign out
    // (and clear) whoever is signing in right now.
    if (config._session && (failure.response?.data as Envelope | undefined)?.status === 401) return resendWithNewToken(config);
    throw failure;
  }

  const method = (config.method ?? 'get').toLowerCase();
  if (!failure.response && method === 'get' && failure.code !== AxiosError.ERR_CANCELED) reportUnansweredRead();
  if (status !== undefined && status >= 500 && config.retry !== undefined && IDEMPOTENT_METHODS.has(method)) {
    const attempt = config.retryCount ?? 0;
    if (attempt >= config.retry) throw failure;
    await wait(config.retryDelay ? 750 * (2 ** attempt - 1) : 1);
    if (sessionEnded(config)) throw new DroppedAnswer(config.url ?? '');
    config.retryCount = attempt + 1;
    return configuredClient(config);
  }
  throw failure;
}

// Answer step: an answer for a session that has ended is dropped, whatever it says; a failure
// goes through renewal and retries.
configuredClient.interceptors.response.use((response) => {
  if (sessionEnded(response.config)) throw new DroppedAnswer(response.config.url ?? '');
  return response;
}, handleFailure);
