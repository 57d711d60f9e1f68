import type { RequestHandler } from 'express';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  hasAuthorization: boolean;
  /** The request's Content-Type header (not a secret, unlike the other header values). */
  contentType: string | null;
  /** Arrival time, milliseconds since the epoch. */
  at: number;
  /** The HTTP status once answered; null while unanswered (or held by a fault). */
  status: number | null;
}

const LIMIT = 2000;

/** The API requests received, for tests to check what the app sent. Header values are never kept. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  middleware(): RequestHandler {
    return (req, res, next) => {
      if (!req.path.startsWith('/api/')) return next();
      const entry: LoggedRequest = {
        method: req.method,
        path: req.path,
        query: { ...req.query },
        body: snapshot(req.body),
        hasAuthorization: req.get('authorization') !== undefined,
        contentType: req.get('content-type') ?? null,
        at: Date.now(),
        status: null,
      };
      this.entries.push(entry);
      if (this.entries.length > LIMIT) this.entries.shift();
      res.on('finish', () => {
        entry.status = res.statusCode;
        // A multipart form is read by its route, after this step.
        if (req.file) {
          const { originalname, mimetype, size, fieldname } = req.file;
          entry.body = { ...(snapshot(req.body) as object | null), [fieldname]: { originalname, mimetype, size } };
        }
      });
      next();
    };
  }

  list(pathEnd?: string): LoggedRequest[] {
    return pathEnd ? this.entries.filter((entry) => entry.path.endsWith(pathEnd)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

function snapshot(body: unknown): unknown {
  return body === undefined ? null : JSON.parse(JSON.stringify(body)) as unknown;
}
