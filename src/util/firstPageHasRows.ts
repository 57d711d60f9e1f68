/**
 * For a page-1 answer, whether the whole list has any row (`total` above 0); null for any other
 * answer, which cannot tell. Decides once per run whether a history has anything to show.
 */
export function firstPageHasRows(page: { current_page?: unknown; total?: unknown } | null | undefined): boolean | null {
  if (!page || typeof page !== 'object' || !('current_page' in page)) return null;
  if (parseInt(String(page.current_page), 10) !== 1) return null;
  return Number(page.total) > 0;
}
