/**
 * Whether an answer's envelope says the server did what was asked (a 2xx `status`). The platform
 * can refuse inside an HTTP 200 answer, so a money request is confirmed only by this.
 */
export function isAcceptedEnvelope(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const status = Number((body as { status?: unknown }).status);
  return status >= 200 && status < 300;
}
