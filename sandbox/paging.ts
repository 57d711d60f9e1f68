/*
 * Cuts one page out of a list already held in memory and describes it with the addresses of its
 * neighbours. Filtering and sorting must be done beforehand, and page counts from 1.
 */
import type { Request } from 'express';

import { originOf } from './envelope';

export const PER_PAGE = 10;

export interface Page<T> {
  current_page: number;
  data: T[];
  first_page_url: string;
  from: number | null;
  last_page: number;
  last_page_url: string;
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
}

/** One page of `items` with the paging block; the page addresses keep the request's other query fields. */
export function paginate<T>(req: Request, items: readonly T[], page: number, perPage = PER_PAGE): Page<T> {
  const path = `${originOf(req)}${req.baseUrl}${req.path}`;
  // An empty list still has one page, so last_page is never 0; 35 items at 10 give 4.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const urlOf = (n: number): string => {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(req.query)) {
      // The old page is left out because the new one is set below, and repeated or nested fields
      // are dropped.
      if (key !== 'page' && typeof value === 'string') query.set(key, value);
    }
    query.set('page', String(n));
    return `${path}?${query.toString()}`;
  };
  // For 35 items, page 3 starts at index 20 and reports 21 to 30. Page 5 is empty, so from and to
  // are null.
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return {
    current_page: page,
    data,
    first_page_url: urlOf(1),
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: urlOf(lastPage),
    next_page_url: page < lastPage ? urlOf(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? urlOf(page - 1) : null,
    to: data.length ? start + data.length : null,
    total: items.length,
  };
}
