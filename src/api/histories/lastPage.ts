type PagingFields = { last_page?: unknown; total?: unknown; per_page?: unknown; next_page_url?: unknown; current_page?: unknown; data?: unknown };

/** How many pages a paged answer says the query has: `last_page`, else from `total` and `per_page`. */
export function lastPageOf(page: PagingFields): number {
  const stated = Number(page.last_page);
  if (Number.isInteger(stated) && stated > 0) return stated;
  const total = Number(page.total);
  const perPage = Number(page.per_page);
  if (Number.isFinite(total) && perPage > 0) return Math.max(1, Math.ceil(total / perPage));
  return typeof page.next_page_url === 'string' && page.next_page_url !== '' ? Number(page.current_page) + 1 || 1 : 1;
}
