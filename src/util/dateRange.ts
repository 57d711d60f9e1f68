import { addDaysToDate, type DateInput } from './dates';

/**
 * The arithmetic of the date-range headers. A slider position p stands for the day p days
 * before today: 0 is today, the far end is the day of the first transaction.
 */

/** The slider's far end: the day count, or 1 when the first transaction is today (or unknown). */
export function sliderMaximum(days: number): number {
  return Number.isFinite(days) && days > 0 ? Math.trunc(days) : 1;
}

export interface ReleasedRange<T> {
  start: T | string;
  end: T | string;
}

/**
 * The range chosen by knobs released at `lo` and `hi` (lo ≤ hi), counted from the first
 * transaction by the stored day count `days` (not the slider's far end).
 */
export function releasedRange<T extends DateInput | null | undefined>(days: number, first: T, lo: number, hi: number): ReleasedRange<T> {
  const [near, far] = lo <= hi ? [lo, hi] : [hi, lo];
  return { start: addDaysToDate(days - far, first), end: addDaysToDate(days - near, first) };
}

/** The dates a header shows for a list query: the whole history where the query sent no date. */
export function shownRange(
  query: { from?: string | null; to?: string | null } | null | undefined,
  first: DateInput | null | undefined,
  today: DateInput,
): { from: DateInput | null | undefined; to: DateInput } {
  return { from: query?.from || first, to: query?.to || today };
}
