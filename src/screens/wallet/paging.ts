/** Whether a history list has a further page to ask for: more rows than a page, and a next address. */
export function hasNextPage(page: { total?: unknown; per_page?: unknown; next_page_url?: unknown } | null | undefined): boolean {
  if (!page) return false;
  return Number(page.total) > Number(page.per_page) && typeof page.next_page_url === 'string' && page.next_page_url !== '';
}
