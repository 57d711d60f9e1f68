// Test helper: answers the app's HTTP client from a table instead of the network.
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { configuredClient } from '../api/configuredClient';

/** An HTTP answer as the platform sends it. A status of 400 or more arrives as a refusal. */
export interface FakeAnswer {
  status: number;
  body?: unknown;
}

/** A request as the app sent it: the method in capitals, the body and the query parsed. */
export interface SentRequest {
  method: string;
  url: string;
  baseURL: string;
  params: Record<string, unknown> | undefined;
  body: any;
  /** The Authorization header as sent, when there was one (not enumerable). */
  readonly authorization?: string;
}

/** A fixed answer, or one worked out from the request (a promise holds it back). */
export type FakeRoute = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/** An acceptance: HTTP 200 with the platform's envelope around `data`. */
export const ok = (data: unknown, message = ''): FakeAnswer => ({ status: 200, body: { status: 200, message, data } });

/** A refusal: the HTTP status, repeated in the envelope with the server's message. */
export const refused = (status: number, message = ''): FakeAnswer => ({ status, body: { status, message, data: null } });

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Puts a table of routes keyed "METHOD path" (e.g. "POST otp/sms/send") in place of the network
 * and records every request. A request without a route fails as the network does: no answer.
 */
export function installFakeApi(routes: Record<string, FakeRoute>) {
  const sent: SentRequest[] = [];
  const original = configuredClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL ?? '',
      params: config.params,
      body: parsedBody(config.data),
    };
    // Not enumerable, so tests that compare whole requests are not affected by it.
    Object.defineProperty(request, 'authorization', { value: config.headers?.get?.('Authorization')?.toString() ?? undefined, enumerable: false });
    sent.push(request);
    const route = routes[`${request.method} ${request.url}`];
    if (route === undefined) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const answer = typeof route === 'function' ? await route(request) : route;
    const response: AxiosResponse = { data: answer.body, status: answer.status, statusText: String(answer.status), headers: {}, config };
    if (answer.status >= 400) {
      const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, null, response);
    }
    return response;
  };
  configuredClient.defaults.adapter = adapter;

  return {
    sent,
    /** The requests sent with this method to this path. */
    to: (method: string, url: string) => sent.filter((request) => request.method === method && request.url === url),
    /** How many requests went to this path, whatever their method. */
    count: (url: string) => sent.filter((request) => request.url === url).length,
    restore: () => {
      configuredClient.defaults.adapter = original;
    },
  };
}

export type FakeApi = ReturnType<typeof installFakeApi>;

/** An answer that arrives only when the test releases it. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { route: () => answer, release: (value: FakeAnswer) => release(value) };
}
