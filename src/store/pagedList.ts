export interface PagedList<T extends { id?: unknown } = { id?: unknown }> {
  current_page?: number;
  next_page_url?: string | null;
  per_page?: number;
  total?: number;
  data: T[];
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
 * rows, or are appended (without repeated ids) when the payload says `scrolling: true`.
 */
export function mergePagedList<T extends { id?: unknown }>(
  held: PagedList<T> | undefined,
  payload: Partial<PagedList<T>> & { scrolling?: unknown },
): PagedList<T> {
  const { scrolling, ...fields } = payload;
  const incoming = Array.isArray(fields.data) ? fields.data : [];
  const data = scrolling === true ? appendUniqueById(held?.data, incoming) : incoming;
  return { ...held, ...fields, data };
}

/** Whether a paged list has a further page to ask for: more rows than a page, and a next address. */
export function hasNextPage(page: { total?: unknown; per_page?: unknown; next_page_url?: unknown } | null | undefined): boolean {
  if (!page) return false;
  return Number(page.total) > Number(page.per_page) && typeof page.next_page_url === 'string' && page.next_page_url !== '';
}
