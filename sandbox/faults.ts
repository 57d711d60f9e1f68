import type { Request, RequestHandler, Response } from 'express';

import { envelope } from './envelope';

/** A planned misbehaviour of the next `remaining` requests whose path ends with `path`. */
export interface Fault {
  path: string;
  status?: number;
  body?: unknown;
  /** Answer this HTML page instead of a JSON body (a proxy's or a captive portal's page). */
  html?: string;
  hang?: boolean;
  delayMs?: number;
  /**
   * Carry the request out, then lose its answer: `drop` closes the connection instead of
   * answering, `html502` answers a proxy's HTML 502 page instead.
   */
  afterwards?: Afterwards;
  remaining: number;
}

export type Afterwards = 'drop' | 'html502';
const AFTERWARDS: readonly string[] = ['drop', 'html502'];

const BAD_GATEWAY_PAGE = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

export type FaultInput = Omit<Fault, 'remaining'> & { count?: number };

/** Reads a fault from a control request; returns a text that says what is wrong instead when it is unusable. */
export function readFault(input: Record<string, unknown>): Fault | string {
  const { path, status, body, html, hang, delayMs, afterwards, count = 1 } = input;
  if (typeof path !== 'string' || path.trim() === '') return 'path must be a non-empty text';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    return 'status must be an HTTP status (100-599)';
  }
  if (html !== undefined && typeof html !== 'string') return 'html must be a text';
  if (hang !== undefined && typeof hang !== 'boolean') return 'hang must be true or false';
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= 600_000)) {
    return 'delayMs must be a whole number of milliseconds up to 600000';
  }
  if (!(Number.isInteger(count) && (count as number) >= 1 && (count as number) <= 10_000)) return 'count must be a whole number from 1';
  if (afterwards !== undefined && !AFTERWARDS.includes(afterwards as string)) return `afterwards must be one of ${AFTERWARDS.join(', ')}`;
  if (afterwards !== undefined && (status !== undefined || hang)) return 'afterwards goes with neither status nor hang';
  if (status === undefined && !hang && delayMs === undefined && afterwards === undefined) return 'give status, hang, delayMs or afterwards';
  return {
    path: path.split('?')[0],
    status: status as number | undefined,
    body,
    html: html as string | undefined,
    hang: hang === true,
    delayMs: delayMs as number | undefined,
    afterwards: afterwards as Afterwards | undefined,
    remaining: count as number,
  };
}

/** Planned faults, taken in the order they were added. */
export class FaultList {
  private faults: Fault[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** Stops pending delays; hanging requests end when the server closes its connections. */
  dispose(): void {
    this.clear();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  middleware(): RequestHandler {
    return (req, res, next) => {
      const fault = this.take(req.path);
      if (!fault) return next();
      if (fault.hang) return; // never answered
      const answer = () => {
        if (fault.afterwards) loseAnswer(req, res, fault.afterwards);
        if (fault.status === undefined) return next();
        if (fault.html !== undefined) return void res.status(fault.status).type('html').send(fault.html);
        res.status(fault.status).json(fault.body !== undefined ? fault.body : envelope(fault.status, 'خطای آزمایشی سرور'));
      };
      if (!fault.delayMs) return answer();
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (!res.writableEnded && !req.socket.destroyed) answer();
      }, fault.delayMs);
      this.timers.add(timer);
    };
  }

  private take(path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => path.endsWith(fault.path));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

/** Lets the route run, then replaces whatever it answers by a dropped connection or a 502 page. */
function loseAnswer(req: Request, res: Response, afterwards: Afterwards): void {
  const send = res.send.bind(res);
  const lose = (): Response => {
    if (afterwards === 'drop') {
      // Part of the answer first: a connection closed before any byte arrived is sent again by
      // browsers (they take it for a stale kept-alive one), which would carry the request out twice.
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
      res.write('{"status":2', () => setTimeout(() => req.socket.destroy(), 20));
      return res;
    }
    res.status(502).type('html');
    return send(BAD_GATEWAY_PAGE);
  };
  res.json = lose;
  res.send = lose;
}
