import type { PagedList } from '../../store/pagedList';

/** The page to ask for at the end of the list, or null when the held list says there is none. */
export function nextPageOf(list: PagedList | undefined): number | null {
  if (!list || !(Number(list.total) > 0) || !list.next_page_url) return null;
  const current = Number(list.current_page);
  return (Number.isInteger(current) && current > 0 ? current : 1) + 1;
}
