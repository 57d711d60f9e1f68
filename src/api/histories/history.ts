import { apiClient } from '../apiClient';
import { rejectingWithProblem } from '../apiProblem';
import type { PagedRows } from '../envelope';
import type { Dispatch, GetState } from '../requestHelpers';
import type { StoreAction } from '../../store/ActionTypes';
import type { FigureName } from '../../store/lastFigures';
import type { AppThunk, RootState } from '../../store/store';
import type { ExportCell } from '../../util/exportValues';
import { todayDateText } from '../../util/walletDates';
import { lastPageOf } from './lastPage';
import { walkPages, type WalkEnd } from './walkPages';

/** What one page was asked with, as the answer's actions record it. */
export interface SentPage<Q> {
  query: Q;
  page: number | string;
  /** `true`: the page is appended to the rows held (the next page); anything else replaces them. */
  scrolling: unknown;
  /** Today as a Latin "YYYY-MM-DD" day (the day counts of the range header). */
  today: string;
}

/** The columns of a history's exported file, each row written from the row the screen draws. */
export interface ExportColumns<Row> {
  header: readonly string[];
  toRow: (row: Row) => ExportCell[];
}

/**
 * A paged history, declared once: where its pages are asked, how a page is read (the same row
 * reader for the screens, the export and any other walk), what an answer stores, the query the
 * screen holds, whether its first page is kept for a start without a network, and the columns of
 * its exported file. The request, the reconnect refresh, the last figures and the export are all
 * made from it.
 */
export interface HistoryDescriptor<Q, Row> {
  /** The file name's first word. */
  name: string;
  /** The path of a page, relative to the business base. */
  path: (query: Q) => string;
  /** The query string of one page of `query`. */
  params: (query: Q, page: number | string) => object;
  /** The answer's paged block, each row read by the history's row reader; throws on a malformed answer. */
  readPage: (body: unknown) => PagedRows<Row>;
  /** What an answer stores, in order; throws when the answer lacks what the slice needs. */
  answerActions: (body: unknown, sent: SentPage<Q>) => StoreAction[];
  /** The query the screen holds: refresh, a return to the app and a reconnect ask page 1 of it. */
  heldQuery: (state: RootState) => Q;
  /** Checked before anything is sent; throws an `unsent` problem when the query cannot be asked. */
  checkQuery?: (query: Q) => void;
  /** Checked when the answer arrives, before it is stored; throws `dropped` when it belongs to no list shown now. */
  checkStillWanted?: (getState: GetState, query: Q) => void;
  /**
   * Whether its first page is kept in the last figures (a start without a network shows it): the
   * figure that keeps it and the fields of a row kept (those the row draws, nothing else); null
   * when nothing of it is kept.
   */
  kept: { figure: FigureName; rowFields: readonly string[] } | null;
  columns: ExportColumns<Row>;
}

/** Any history, whatever its query and rows (for tables of histories). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyHistory = HistoryDescriptor<any, any>;

export interface PageOptions {
  /** Stops the request (an export cancelled). */
  signal?: AbortSignal;
  /** The client's own retries of a server error; a walk that asks a failed page again itself passes 0. */
  retry?: number;
}

/** One page of `query`, read by the history's row reader; nothing is stored. */
export async function askHistoryPage<Q, Row>(history: HistoryDescriptor<Q, Row>, query: Q, page: number, options: PageOptions = {}): Promise<PagedRows<Row>> {
  history.checkQuery?.(query);
  const { data: body } = await apiClient.get<unknown>(history.path(query), { params: history.params(query, page), ...options });
  return history.readPage(body);
}

/**
 * One page of `query` for the screen: asked, read and stored by the history's answer actions.
 * Shows nothing; a failure rejects with the problem; an answer no longer wanted is dropped.
 */
export const loadHistoryPage =
  <Q, Row>(history: HistoryDescriptor<Q, Row>, query: Q, page: number | string = 1, scrolling: unknown = null): AppThunk<Promise<true>> =>
  (dispatch, getState) =>
    rejectingWithProblem(async () => {
      history.checkQuery?.(query);
      const { data: body } = await apiClient.get<unknown>(history.path(query), { params: history.params(query, page) });
      const actions = history.answerActions(body, { query, page, scrolling, today: todayDateText() });
      history.checkStillWanted?.(getState, query);
      for (const action of actions) dispatch(action);
      return true as const;
    });

/** Page 1 of the query the screen holds (refresh, a return to the app, a reconnect). */
export const reloadHistory =
  <Q, Row>(history: HistoryDescriptor<Q, Row>): AppThunk<Promise<true>> =>
  (dispatch: Dispatch, getState) =>
    dispatch(loadHistoryPage(history, history.heldQuery(getState()), 1, null));

export interface WalkHistoryOptions {
  /** Stops the walk at once (cancel, a change of business, a sign-out): it ends `cancelled`. */
  signal?: AbortSignal;
  /** Called before each page is asked: the page number and the count known so far. */
  onProgress?: (page: number, pages: number) => void;
}

/**
 * Every page of `query`, in order, one at a time, read as the screen reads them; nothing is
 * stored. A failed page is asked once more; a second failure ends the walk `incomplete` with its
 * problem. For an export, a report or any other whole-range reading.
 */
export function walkHistory<Q, Row>(history: HistoryDescriptor<Q, Row>, query: Q, { signal = new AbortController().signal, onProgress }: WalkHistoryOptions = {}): Promise<WalkEnd<Row>> {
  return walkPages(
    async (page, pageSignal) => {
      // The walk asks a failed page once more itself; the client's own retries stay off.
      const read = await askHistoryPage(history, query, page, { signal: pageSignal, retry: 0 });
      return { rows: read.data, lastPage: lastPageOf(read) };
    },
    { signal, onProgress },
  );
}
