import { convertToDate } from '../util/dates';
import { persianArabicToEnglish } from '../util/digits';

/**
 * The range a history list was asked for: the one source of a history's range. Every stored
 * history answer carries the query it answers, page 1's query is held in the slice, and the
 * slider, refresh, a return to the app and the next page all send the range held there.
 */
export interface ListQuery {
  /** A Latin "YYYY-MM-DD" date; absent when the request sent no start. */
  from?: string;
  to?: string;
}

/** A date of a range as sent: a Latin "YYYY-MM-DD" day, or '' for a missing or unreadable date. */
function dayOf(value: unknown): string {
  if (value instanceof Date || typeof value === 'number') return convertToDate(value);
  return typeof value === 'string' && value !== '' ? convertToDate(persianArabicToEnglish(value)) : '';
}

/**
 * A range as every history request sends it and every slice holds it: each end as the Latin
 * "YYYY-MM-DD" day of the date given (a slider's full date-time, Persian digits and all), an end
 * without a readable date left out.
 */
export function rangeOf(from: unknown, to: unknown): ListQuery {
  const range: ListQuery = {};
  const [start, end] = [dayOf(from), dayOf(to)];
  if (start) range.from = start;
  if (end) range.to = end;
  return range;
}

/** The range part of a sent query, as `rangeOf` reads it. */
export function listQueryOf(query: { from?: unknown; to?: unknown } | null | undefined): ListQuery {
  return rangeOf(query?.from, query?.to);
}

export function sameListQuery(a: ListQuery | null | undefined, b: ListQuery | null | undefined): boolean {
  const [left, right] = [listQueryOf(a), listQueryOf(b)];
  return left.from === right.from && left.to === right.to;
}

/**
 * Whether the merchant has any transaction, after one answer: a dateless page 1 tells by its
 * `total`; any answer with rows proves there is one; anything else leaves what was known.
 */
export function hasLogsAfter(
  held: boolean | null,
  page: { current_page?: unknown; total?: unknown; data?: unknown } | null | undefined,
  query: ListQuery | null | undefined,
): boolean | null {
  if (!page || typeof page !== 'object') return held;
  const range = listQueryOf(query);
  const firstPage = 'current_page' in page && parseInt(String(page.current_page), 10) === 1;
  if (firstPage && !range.from && !range.to) return Number(page.total) > 0;
  if (Array.isArray(page.data) && page.data.length > 0) return true;
  return held;
}
