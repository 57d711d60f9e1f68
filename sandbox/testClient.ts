// The sandbox's test-mode control routes, for jest and browser tests alike.
import type { SeededDay as SeededReportDay } from './data/reportSales';
import type { FaultInput } from './faults';
import type { PushMessage } from './pushControl';
import type { LoggedRequest } from './requestLog';
import { httpRequest } from './testHttp';

/** A request as the sandbox logged it, its body open for tests to read. */
export type RecordedRequest = Omit<LoggedRequest, 'body'> & { body: any };

export function sandboxControl(origin: string) {
  const control = async (method: string, route: string, body?: unknown) => {
    const answer = await httpRequest(method, `${origin}/__control/${route}`, {
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (answer.status >= 400) throw new Error(`control ${route} answered ${answer.status}`);
    return answer.text ? answer.json() : null;
  };
  const api = (path: string) => `${origin}/api/v1/business/${path}`;

  return {
    reset: () => control('POST', 'reset'),
    expireTokens: (token?: string) => control('POST', 'expire-tokens', token ? { token } : {}),
    retireTokens: (token?: string) => control('POST', 'retire-tokens', token ? { token } : {}),
    fault: (fault: FaultInput) => control('POST', 'fault', fault),
    /** Every later answer to `path` carries a generated mutation of its data. */
    mutate: (path: string, seed: number) => control('POST', 'mutate', { path, seed }),
    mutationsServed: (): Promise<Record<string, number>> => control('GET', 'mutate'),
    activate: (mobile: string) => control('POST', 'activate', { mobile }),
    /** Adds `count` wallet and point transactions to the merchant (spread over `days` days when given). */
    addTransactions: (mobile: string, count: number, days?: number) => control('POST', 'transactions', { mobile, count, days }),
    seedReportSales: (mobile: string, days: number, perDay?: number, customers?: number) =>
      control('POST', 'report-sales', { mobile, days, perDay, customers }) as Promise<{ businessId: number; days: SeededReportDay[] }>,
    otp: async (mobile: string): Promise<string> => (await control('GET', `otp?mobile=${encodeURIComponent(mobile)}`)).code,
    requests: async (path = ''): Promise<RecordedRequest[]> => {
      const answer = await control('GET', `requests?path=${encodeURIComponent(path)}`);
      return Array.isArray(answer) ? answer : (answer?.data ?? answer?.requests ?? []);
    },
    clearRequests: () => control('DELETE', 'requests'),
    /** Sends a push message to every open event stream; `opened` stands for the user's tap. */
    push: (message: PushMessage, opened = false): Promise<{ delivered: number }> => control('POST', 'push', { message, opened }),
    /** Adds `count` new unread notifications for the merchant and returns their ids, newest first. */
    addNotifications: async (mobile: string, count = 1, title?: string): Promise<number[]> =>
      (await control('POST', 'notifications', { mobile, count, ...(title ? { title } : {}) })).ids,

    /** Signs a demo number in over plain HTTP and returns its access token. */
    async signIn(mobile: string): Promise<string> {
      const post = (path: string, body: unknown) =>
        httpRequest('POST', api(path), { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      await post('otp/sms/send', { mobile });
      const code = await this.otp(mobile);
      const answer = await post('otp/check/login', { mobile, code, client_id: 'test-client', fcm_token: 'xxx', user_agent: 'web' });
      return answer.json().data.access_token;
    },
  };
}

export type SandboxControl = ReturnType<typeof sandboxControl>;
