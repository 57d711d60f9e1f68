import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API } from './baseAddresses';
import type { Envelope } from './envelope';
import { DroppedAnswer } from './envelope';
import { signedOutInOtherTab } from './otherTabs';
import { reportUnansweredRead } from './unansweredReads';
import { sessionNumber, signOutLocally } from './session';
import { ACCESS_DB, getItem, setItem } from './storage';
import { refuseWhatStaffModeForbids } from '../staff/requestStep';
import { ActionTypes } from '../store/ActionTypes';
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
    /** The session a request with a token was sent under (see `sessionNumber`). */
    _session?: number;
  }
}


const RETRY_LIMIT = 4;
const RETRY_DELAY_SWITCH = 1000;
/** Only these may be sent twice: a repeated POST could move money twice. */
const IDEMPOTENT_METHODS = new Set(['get', 'head', 'options', 'put', 'delete']);

export const apiClient = axios.create({ baseURL: API, timeout: 30000 });
/** Token renewal goes straight out, outside the request and answer steps. */
const renewalClient = axios.create({ baseURL: API, timeout: 30000 });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const bearer = (token: string) => `Bearer ${token}`;

async function storedToken(): Promise<string | null> {
  try {
    const token = await getItem<string>(ACCESS_DB);
    if (!token) return null;
    StateStore.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: token } });
    return token;
  } catch {
    return null;
  }
}

// Request step: attach the token held in the store, or the stored one.
apiClient.interceptors.request.use(async (config) => {
  config.retry ??= RETRY_LIMIT;
  config.retryCount ??= 0;
  config.retryDelay ??= RETRY_DELAY_SWITCH;
  if (config._addToken === false) return config;
  if (signedOutInOtherTab()) {
    // Signed out in another tab of this browser: this one follows instead of asking with a dead token.
    signOutLocally({ keepStored: true });
    throw new DroppedAnswer(config.url ?? '');
  }
  const token = selectAccessToken(StateStore.getState()) || (await storedToken());
  if (token) {
    config.headers.set('Authorization', bearer(token));
    config._session = sessionNumber();
  }
  return config;
});

// Registered after the token step, so it runs before it: what staff mode forbids is not sent.
apiClient.interceptors.request.use(refuseWhatStaffModeForbids);

/** Whether the session a request was sent under has ended since. */
const sessionEnded = (config: InternalAxiosRequestConfig | undefined) =>
  config?._session !== undefined && config._session !== sessionNumber();

let renewalInFlight: Promise<string> | null = null;

/** One renewal at a time: requests refused together wait for the same new token. */
function renewToken(): Promise<string> {
  renewalInFlight ??= requestNewToken().finally(() => {
    renewalInFlight = null;
  });
  return renewalInFlight;
}

async function requestNewToken(): Promise<string> {
  const oldToken = selectAccessToken(StateStore.getState());
  try {
    // An empty text rather than no body: axios drops Content-Type from a request without data, and
    // the platform expects it on the renewal. The text is not serialised, so nothing is sent.
    const answer = await renewalClient.post<Envelope<{ access_token: string }>>('token/refresh', '', {
      headers: { Authorization: bearer(oldToken ?? ''), 'Content-Type': 'application/json; charset=utf-8' },
      transformRequest: [(data: unknown) => data],
    });
    const token = answer.data?.data?.access_token;
    if (!token) throw new AxiosError('renewal answered without a token', 'ERR_BAD_RESPONSE', undefined, undefined, answer);
    setItem(ACCESS_DB, token).catch(() => undefined);
    StateStore.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: token } });
    return token;
  } catch (failure) {
    if (axios.isAxiosError(failure) && (failure.response?.data as Envelope | undefined)?.status === 401) {
      signOutLocally();
    }
    throw failure;
  }
}

async function resendWithNewToken(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const sentWith = config.headers.get('Authorization');
  const current = selectAccessToken(StateStore.getState());
  // Refused with a token that has been renewed since: resend with the new one, no second renewal.
  const token = current && sentWith !== bearer(current) ? current : await renewToken();
  config.headers.set('Authorization', bearer(token));
  return apiClient(config);
}

/** Answer step for a failure: token renewal, then retries of server errors. */
async function handleFailure(failure: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(failure) || !failure.config) throw failure;
  const config = failure.config;
  if (sessionEnded(config)) throw new DroppedAnswer(config.url ?? '');
  const status = failure.response?.status;

  if (status === 401 && !config._retry) {
    config._retry = true;
    // A request sent without a token has nothing to renew: renewing would only sign out (and
    // clear) whoever is signing in right now.
    const sentWithToken = Boolean(config.headers.get('Authorization'));
    if (sentWithToken && (failure.response?.data as Envelope | undefined)?.status === 401) return resendWithNewToken(config);
    throw failure;
  }

  const method = (config.method ?? 'get').toLowerCase();
  if (!failure.response && method === 'get' && failure.code !== AxiosError.ERR_CANCELED) reportUnansweredRead();
  if (status !== undefined && status >= 500 && config.retry !== undefined && IDEMPOTENT_METHODS.has(method)) {
    const attempt = config.retryCount ?? 0;
    if (attempt >= config.retry) throw failure;
    await wait(config.retryDelay ? 750 * (2 ** attempt - 1) : 1);
    config.retryCount = attempt + 1;
    return apiClient(config);
  }
  throw failure;
}

// Answer step: an answer for a session that has ended is dropped, whatever it says; a failure
// goes through renewal and retries.
apiClient.interceptors.response.use((response) => {
  if (sessionEnded(response.config)) throw new DroppedAnswer(response.config.url ?? '');
  return response;
}, handleFailure);
