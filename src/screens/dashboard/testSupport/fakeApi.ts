import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../../../api/apiClient';

/** What a path answers: an envelope's `data`, or a failure with a status. */
export type FakeAnswer = { data: unknown } | { status: number; message?: string };

type Routes = Record<string, FakeAnswer | ((path: string) => FakeAnswer)>;

/**
 * Answers the app's HTTP client from a table instead of the network, and records every path
 * asked for. A route matches a path equal to it or starting with it followed by "/".
 */
export function installFakeApi(routes: Routes) {
  const requests: string[] = [];
  const original = apiClient.defaults.adapter;

  const answerFor = (path: string): FakeAnswer => {
    const key = Object.keys(routes).find((route) => path === route || path.startsWith(`${route}/`));
    const route = key === undefined ? undefined : routes[key];
    if (route === undefined) return { status: 404, message: 'پیدا نشد' };
    return typeof route === 'function' ? route(path) : route;
  };

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    requests.push(path);
    const answer = answerFor(path);
    const status = 'status' in answer ? answer.status : 200;
    const body = 'data' in answer ? { status, message: '', data: answer.data } : { status, message: answer.message ?? '', data: null };
    const response: AxiosResponse = { data: body, status, statusText: String(status), headers: {}, config };
    if (status >= 400) throw new AxiosError(`fake ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  apiClient.defaults.adapter = adapter;

  return {
    requests,
    count: (path: string) => requests.filter((asked) => asked === path).length,
    restore: () => {
      apiClient.defaults.adapter = original;
    },
  };
}
