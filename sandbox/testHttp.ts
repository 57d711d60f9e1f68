import { type IncomingHttpHeaders, request } from 'node:http';

export interface HttpAnswer {
  status: number;
  contentType: string;
  headers: IncomingHttpHeaders;
  text: string;
  json<T = any>(): T;
}

/**
 * A plain HTTP call for the sandbox's own tests. The jest preset replaces the global fetch with
 * the app runtime's native one, which cannot reach a socket under jest, so tests use node:http.
 */
export function httpRequest(
  method: string,
  url: string,
  options: { headers?: Record<string, string>; body?: string; timeoutMs?: number } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers: options.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          contentType: String(incoming.headers['content-type'] ?? ''),
          headers: incoming.headers,
          text,
          json: () => JSON.parse(text),
        });
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    if (options.timeoutMs !== undefined) {
      outgoing.setTimeout(options.timeoutMs, () => outgoing.destroy(new Error(`no answer within ${options.timeoutMs} ms`)));
    }
    outgoing.end(options.body);
  });
}
