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

/** The walk was stopped (cancel, a business change, a sign-out): nothing is kept. */
export class ExportCancelled extends Error {
  constructor() {
    super('export cancelled');
    this.name = 'ExportCancelled';
  }
}

/** A page failed twice: the list could not be read whole. */
export class ExportIncomplete extends Error {
  constructor(
    readonly page: number,
    readonly failure: unknown,
  ) {
    super(`page ${page} failed twice`);
    this.name = 'ExportIncomplete';
  }
}

/** The page count an answer states; at least the page just read, and at least 1. */
/** How many pages page 1's answer says the query has; at least the one asked. */
function pagesOf(answer: ExportPage<unknown>): number {
  return Number.isInteger(answer.lastPage) ? Math.max(answer.lastPage, 1) : 1;
}

/**
 * Asks every page of a query in order, one at a time, and returns the rows in that order. A page
 * that fails is asked once more; a second failure rejects with `ExportIncomplete`. An abort
 * rejects with `ExportCancelled` at once, whatever is in flight, and no row is returned.
 */
export async function walkPages<T>(request: PageRequest<T>, { signal, onProgress }: WalkOptions): Promise<T[]> {
  const rows: T[] = [];
  let pages = 1;
  for (let page = 1; page <= pages; page++) {
    onProgress?.(page, pages);
    const answer = await askTwice(request, page, signal);
    if (page === 1) pages = pagesOf(answer);
    rows.push(...answer.rows);
  }
  if (signal.aborted) throw new ExportCancelled();
  return rows;
}

async function askTwice<T>(request: PageRequest<T>, page: number, signal: AbortSignal): Promise<ExportPage<T>> {
  let lastFailure: unknown;
  for (let attempt = 0; attempt < 2; attempt++) {
    if (signal.aborted) throw new ExportCancelled();
    try {
      const answer = await untilAborted(request(page, signal), signal);
      if (signal.aborted) throw new ExportCancelled();
      return answer;
    } catch (failure) {
      if (failure instanceof ExportCancelled || signal.aborted) throw new ExportCancelled();
      lastFailure = failure;
    }
  }
  throw new ExportIncomplete(page, lastFailure);
}

/** Settles with the promise, or rejects with `ExportCancelled` as soon as the signal aborts. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new ExportCancelled());
    signal.addEventListener('abort', onAbort, { once: true });
    if (signal.aborted) onAbort();
    promise.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (failure: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(failure);
      },
    );
  });
}
