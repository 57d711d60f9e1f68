import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import './otherTabs';
import { NO_INTERNET } from '../ui/toast/toastActions';

// The HTTP client and its steps load with the first request rather than with the app: the first
// screen draws and answers without them. Once loaded, a request goes straight to the client.

type Configured = typeof import('./configuredClient');

let loaded: Configured | undefined;
let loading: Promise<Configured> | undefined;

/**
 * The client's code could not be fetched (no network on a first visit before the app's files are
 * kept): nothing was sent, as when the connection check finds none. The next request tries again.
 */
function load(): Promise<Configured> {
  loading ??= import('./configuredClient').then(
    (module) => (loaded = module),
    () => {
      loading = undefined;
      throw NO_INTERNET;
    },
  );
  return loading;
}

const withClient = <T>(send: (module: Configured) => Promise<T>): Promise<T> => (loaded ? send(loaded) : load().then(send));

// The answer types default as the client's own do, so callers read them as they would from it.
/* eslint-disable @typescript-eslint/no-explicit-any */
export const apiClient = {
  get: <T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    withClient(({ configuredClient }) => configuredClient.get<T>(url, config)),
  post: <T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    withClient(({ configuredClient }) => configuredClient.post<T>(url, data, config)),
};
/* eslint-enable @typescript-eslint/no-explicit-any */

/** See `configuredClient`'s `sendLogout`: the platform is told that `token` is signed out. */
export const sendLogout = (token: string): Promise<AxiosResponse<unknown>> => withClient((module) => module.sendLogout(token));
