// The shared history slice's state. A leaf: the action payloads name these without importing the slice.
import type { PagedList } from './pagedList';

/** What a history of the shared slice was asked with: its range, and whatever else narrows it. */
export type HistoryQuery = Readonly<Record<string, string | number | null | undefined>>;

/** One history held by name: the rows merged so far and the query its page 1 was asked with. */
export interface HeldHistory {
  list: PagedList;
  listQuery: HistoryQuery;
  /** Whether the history has any row at all (a dateless page 1 tells); null until an answer tells. */
  hasRows: boolean | null;
  /** For a history kept in the last figures: the fields of a row kept (those the row draws). */
  keptFields?: readonly string[];
}

export type HistoryState = Readonly<Record<string, HeldHistory>>;

/** A page of a history of the shared slice, as an answer stores it. */
export interface HistoryPage {
  /** The history's name (its descriptor's). */
  history: string;
  page: PagedList;
  sentQuery: HistoryQuery;
  /** `true`: appended to the rows held (the next page); anything else replaces them. */
  scrolling?: unknown;
  /** For a history kept in the last figures: the fields of a row kept. */
  keptFields?: readonly string[];
}
