// Test helper: answers the app's HTTP client from a table instead of the network.
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../../../api/apiClient';

/** An envelope's `data` for a success, or a refusal with its HTTP status and message. */
export type FakeAnswer = { data: unknown; message?: string } | { status: number; message?: string };

type Route = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

export interface SentRequest {
  method: string;
  path: string;
  params: Record<string, unknown> | undefined;
  body: any;
}

/** Routes are keyed "METHOD path", e.g. "POST otp/sms/send". Unknown routes fail without an answer. */
export function installFakeServer(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const original = apiClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      params: config.params,
      body: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const route = routes[`${request.method} ${request.path}`];
    if (route === undefined) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const answer = typeof route === 'function' ? await route(request) : route;
    const status = 'status' in answer ? answer.status : 200;
    const body = { status, message: answer.message ?? '', data: 'data' in answer ? answer.data : null };
    const response: AxiosResponse = { data: body, status, statusText: String(status), headers: {}, config };
    if (status >= 400) throw new AxiosError(`answered ${status}`, 'ERR_BAD_REQUEST', config, null, response);
    return response;
  };
  apiClient.defaults.adapter = adapter;

  return {
    sent,
    to: (method: string, path: string) => sent.filter((request) => request.method === method && request.path === path),
    restore: () => {
      apiClient.defaults.adapter = original;
    },
  };
}

/** An answer that arrives only when the test says so. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { route: () => answer, release: (value: FakeAnswer) => release(value) };
}
