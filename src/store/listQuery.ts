/**
 * The range a history list was asked for. Every stored history answer carries the query it
 * answers, so later pages can repeat page 1's query and a page of an older query can be told apart.
 */
export interface ListQuery {
  /** "YYYY-MM-DD" as sent; absent when the request sent no start. */
  from?: string;
  to?: string;
}

/** The range part of a sent query: each date only when it was sent. */
export function listQueryOf(query: { from?: unknown; to?: unknown } | null | undefined): ListQuery {
  const range: ListQuery = {};
  if (typeof query?.from === 'string' && query.from) range.from = query.from;
  if (typeof query?.to === 'string' && query.to) range.to = query.to;
  return range;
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
