/** A page of a list as the platform sends it; the counts may come as numbers or as texts. */
export interface PagedList<T extends { id?: unknown } = { id?: unknown }> {
  current_page?: number | string;
  next_page_url?: string | null;
  per_page?: number | string;
  total?: number | string;
  data: T[];
  /** Rows of the pages held that could not be read and were left out; absent when none. */
  unreadableRows?: number;
  [extra: string]: unknown;
}

/** Appends rows, dropping any whose id is already present (the first occurrence wins). Linear in rows. */
export function appendUniqueById<T extends { id?: unknown }>(held: readonly T[] = [], incoming: readonly T[] = []): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const row of [...held, ...incoming]) {
    const id = row?.id;
    if (id === undefined || id === null) {
      result.push(row);
      continue;
    }
    if (seen.has(id)) continue;
    seen.add(id);
    result.push(row);
  }
  return result;
}

/**
 * The paged-list merge: the payload's fields overwrite the held list's; its rows replace the held
 * rows, or are appended (without repeated ids) when the payload says `scrolling: true`, and so are
 * the counts of rows left out.
 */
export function mergePagedList<L extends PagedList>(held: L, payload: Partial<L> & { scrolling?: unknown }): L {
  const { scrolling, ...fields } = payload;
  const incoming: L['data'] = Array.isArray(fields.data) ? fields.data : [];
  const appended = scrolling === true;
  const data = appended ? appendUniqueById(held.data, incoming) : incoming;
  const merged: L = { ...held, ...fields, data };
  const unreadable = (appended ? countOf(held.unreadableRows) : 0) + countOf(fields.unreadableRows);
  if (unreadable > 0) merged.unreadableRows = unreadable;
  else delete merged.unreadableRows;
  return merged;
}

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0);

/** What a history holds of its list: the rows merged so far and the query its page 1 was asked with. */
export interface HeldPages<L, Q> {
  list: L;
  query: Q;
}

/**
 * "A page arrived", the one rule of every paged history (wallet, points, the customer club, a
 * customer's transactions). A page 1 (anything but `scrolling: true`) replaces the rows and its
 * query becomes the held one; a later page of the held query is appended without repeated ids; a
 * later page of another query (the merchant has since asked for another range, order or
 * customer) belongs to no list shown now and is dropped: null.
 */
export function pageArrived<L extends PagedList, Q>(
  held: HeldPages<L, Q>,
  page: Partial<L> & { scrolling?: unknown },
  query: Q,
  sameQuery: (a: Q, b: Q) => boolean,
): HeldPages<L, Q> | null {
  const appended = page.scrolling === true;
  if (appended && !sameQuery(query, held.query)) return null;
  return { list: mergePagedList(held.list, page), query: appended ? held.query : query };
}

/**
 * When the end of a list asks for more: the histories (wallet, points, the customer club, a
 * customer's transactions) only when they hold more rows than one page; the notification list as
 * soon as it holds any row.
 */
export type NextPageRule = 'moreThanOnePage' | 'anyRows';

type HeldPage = { total?: unknown; per_page?: unknown; current_page?: unknown; next_page_url?: unknown } | null | undefined;

/** Whether a held list has a further page to ask for: a next address, and rows beyond the rule's floor. */
export function hasNextPage(page: HeldPage, rule: NextPageRule = 'moreThanOnePage'): boolean {
  if (!page) return false;
  const floor = rule === 'anyRows' ? 0 : Number(page.per_page);
  return Number(page.total) > floor && typeof page.next_page_url === 'string' && page.next_page_url !== '';
}

/** The page to ask for at the end of a list, or null when it has none; a held page without a usable number counts as page 1. */
export function nextPageOf(page: HeldPage, rule: NextPageRule = 'moreThanOnePage'): number | null {
  if (!page || !hasNextPage(page, rule)) return null;
  const current = Number(page.current_page);
  return (Number.isInteger(current) && current > 0 ? current : 1) + 1;
}
