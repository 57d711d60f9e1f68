import type { DayFigures } from './reportDay';
import { ExportCancelled } from '../export/pageWalker';
import { daysEndingWith } from '../util/tehranDay';

/** How many days are asked at the same time. */
export const DAYS_AT_ONCE = 2;

/**
 * The days a visit asks, the latest first: today always (it is still going on), and every other
 * day of the `span` days ending today that is not kept yet. A kept day before today is complete.
 */
export function daysToAsk(today: string, span: number, kept: Readonly<Record<string, unknown>>): string[] {
  return daysEndingWith(today, span).filter((day) => day === today || kept[day] === undefined);
}

export interface WalkHandlers {
  signal: AbortSignal;
  /** Before the walk and after each day: the days done and the days in all. */
  onProgress?: (done: number, total: number) => void;
  /** Each day as soon as all its pages are read. */
  onDay: (figures: DayFigures) => void;
}

/**
 * Asks `days` in order, `DAYS_AT_ONCE` at a time. The first failure stops the walk (the other
 * day in flight is abandoned) and rejects with it; the days already handed to `onDay` stay
 * complete. An abort rejects with `ExportCancelled`.
 */
export async function walkDays(days: readonly string[], ask: (day: string, signal: AbortSignal) => Promise<DayFigures>, handlers: WalkHandlers): Promise<void> {
  const { signal, onProgress, onDay } = handlers;
  const own = new AbortController();
  const stop = () => own.abort();
  signal.addEventListener('abort', stop, { once: true });
  if (signal.aborted) stop();
  let next = 0;
  let done = 0;
  onProgress?.(0, days.length);
  const worker = async (): Promise<void> => {
    while (next < days.length) {
      if (own.signal.aborted) throw new ExportCancelled();
      const day = days[next++];
      const figures = await ask(day, own.signal);
      if (own.signal.aborted) throw new ExportCancelled();
      onDay(figures);
      done += 1;
      onProgress?.(done, days.length);
    }
  };
  try {
    const workers = Array.from({ length: Math.min(DAYS_AT_ONCE, days.length) }, () =>
      worker().catch((failure: unknown) => {
        stop();
        throw failure;
      }),
    );
    const results = await Promise.allSettled(workers);
    if (signal.aborted) throw new ExportCancelled();
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected' && !(result.reason instanceof ExportCancelled));
    if (failed) throw failed.reason;
    const cancelled = results.find((result) => result.status === 'rejected');
    if (cancelled) throw new ExportCancelled();
  } finally {
    signal.removeEventListener('abort', stop);
  }
}
