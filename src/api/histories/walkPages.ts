import { problemOf, type ApiProblem } from '../apiProblem';

/** One page of an exported list: its rows and how many pages the query has. */
export interface ExportPage<T> {
  rows: T[];
  lastPage: number;
}

export type PageRequest<T> = (page: number, signal: AbortSignal) => Promise<ExportPage<T>>;

export interface WalkOptions {
  signal: AbortSignal;
  /** Called before each page is asked: the page number and the count known so far (1 before the first answer). */
  onProgress?: (page: number, pages: number) => void;
}

/**
 * How a walk ended: every row in order; stopped (cancel, a business change, a sign-out: nothing
 * is kept); or a page that failed twice, with the problem of its second failure.
 */
export type WalkEnd<T> = { kind: 'complete'; rows: T[] } | { kind: 'cancelled' } | { kind: 'incomplete'; page: number; problem: ApiProblem };

type Asked<T> = { kind: 'page'; answer: ExportPage<T> } | Exclude<WalkEnd<T>, { kind: 'complete' }>;

const CANCELLED = Object.freeze({ kind: 'cancelled' as const });

/** How many pages page 1's answer says the query has; at least the one asked. */
function pagesOf(answer: ExportPage<unknown>): number {
  return Number.isInteger(answer.lastPage) ? Math.max(answer.lastPage, 1) : 1;
}

/**
 * Asks every page of a query in order, one at a time, and gives the rows in that order. A page
 * that fails is asked once more; a second failure ends the walk `incomplete`. An abort ends it
 * `cancelled` at once, whatever is in flight, and no row is given.
 */
export async function walkPages<T>(request: PageRequest<T>, { signal, onProgress }: WalkOptions): Promise<WalkEnd<T>> {
  const rows: T[] = [];
  let pages = 1;
  for (let page = 1; page <= pages; page++) {
    onProgress?.(page, pages);
    const asked = await askTwice(request, page, signal);
    if (asked.kind !== 'page') return asked;
    if (page === 1) pages = pagesOf(asked.answer);
    rows.push(...asked.answer.rows);
  }
  return signal.aborted ? CANCELLED : { kind: 'complete', rows };
}

async function askTwice<T>(request: PageRequest<T>, page: number, signal: AbortSignal): Promise<Asked<T>> {
  let lastFailure: unknown;
  for (let attempt = 0; attempt < 2; attempt++) {
    if (signal.aborted) return CANCELLED;
    const settled = await untilAborted(request(page, signal), signal);
    if (signal.aborted || settled.kind === 'cancelled') return CANCELLED;
    if (settled.kind === 'answer') return { kind: 'page', answer: settled.value };
    lastFailure = settled.failure;
  }
  return { kind: 'incomplete', page, problem: problemOf(lastFailure) };
}

type Settled<T> = { kind: 'answer'; value: T } | { kind: 'failed'; failure: unknown } | { kind: 'cancelled' };

/** Settles with the promise's outcome, or as cancelled as soon as the signal aborts. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<Settled<T>> {
  return new Promise<Settled<T>>((resolve) => {
    const onAbort = () => resolve(CANCELLED);
    signal.addEventListener('abort', onAbort, { once: true });
    if (signal.aborted) onAbort();
    promise.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve({ kind: 'answer', value });
      },
      (failure: unknown) => {
        signal.removeEventListener('abort', onAbort);
        resolve({ kind: 'failed', failure });
      },
    );
  });
}
