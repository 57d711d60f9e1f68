import { problemOf, type ApiProblem } from './apiProblem';
import type { DayFigures, DayOutcome } from './reportDay';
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

/** How a walk over days ended: every day handed over, stopped, or a day that could not be read whole. */
export type DaysWalkEnd = { kind: 'complete' } | { kind: 'cancelled' } | { kind: 'incomplete'; day: string; problem: ApiProblem };

const CANCELLED = Object.freeze({ kind: 'cancelled' as const });

/**
 * Asks `days` in order, `DAYS_AT_ONCE` at a time. The first day that cannot be read whole ends
 * the walk `incomplete` (the other day in flight is abandoned); the days already handed to
 * `onDay` stay complete. An abort ends it `cancelled` and hands over nothing more.
 */
export async function walkDays(days: readonly string[], ask: (day: string, signal: AbortSignal) => Promise<DayOutcome>, handlers: WalkHandlers): Promise<DaysWalkEnd> {
  const { signal, onProgress, onDay } = handlers;
  const own = new AbortController();
  const stop = () => own.abort();
  signal.addEventListener('abort', stop, { once: true });
  if (signal.aborted) stop();
  let next = 0;
  let done = 0;
  let failed: DaysWalkEnd | null = null;
  onProgress?.(0, days.length);
  const worker = async (): Promise<void> => {
    while (next < days.length && !own.signal.aborted) {
      const day = days[next++];
      const outcome = await ask(day, own.signal).catch((failure: unknown) => ({ kind: 'incomplete' as const, page: 0, problem: problemOf(failure) }));
      if (own.signal.aborted) return;
      if (outcome.kind === 'cancelled') return;
      if (outcome.kind === 'incomplete') {
        failed ??= { kind: 'incomplete', day, problem: outcome.problem };
        stop();
        return;
      }
      onDay(outcome.figures);
      done += 1;
      onProgress?.(done, days.length);
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(DAYS_AT_ONCE, days.length) }, worker));
  } finally {
    signal.removeEventListener('abort', stop);
  }
  if (signal.aborted) return CANCELLED;
  if (failed) return failed;
  return done === days.length ? { kind: 'complete' } : CANCELLED;
}
