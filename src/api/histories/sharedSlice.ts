import { ActionTypes } from '../../store/ActionTypes';
import { selectHeldHistory, type HistoryQuery } from '../../store/historyReducer';
import type { PagedList } from '../../store/pagedList';
import type { AppThunk, RootState } from '../../store/store';
import { reloadHistory, type HistoryDescriptor } from './history';

/** A history held by name in the shared history slice: declared without an action, a reducer case or a selector of its own. */
export type SharedSliceHistory<Q extends HistoryQuery, Row> = Omit<HistoryDescriptor<Q, Row>, 'answerActions' | 'heldQuery'> & {
  /** The query before any answer (the range the screen starts with). */
  startQuery: Q;
};

/**
 * A history whose pages the shared slice holds under its `name` (names are unique): each answer
 * stores its page as read by the history's row reader, with the query it was asked with.
 */
export function inHistorySlice<Q extends HistoryQuery, Row extends { id?: unknown }>(spec: SharedSliceHistory<Q, Row>): HistoryDescriptor<Q, Row> & { startQuery: Q } {
  const keptFields = spec.kept?.figure === 'histories' ? spec.kept.rowFields : undefined;
  const history: HistoryDescriptor<Q, Row> & { startQuery: Q } = {
    ...spec,
    answerActions: (body, { query, scrolling }) => [
      { type: ActionTypes.HISTORY_PAGE, payload: { history: spec.name, page: spec.readPage(body), sentQuery: query, scrolling, keptFields } },
    ],
    // The slice holds the query the history's own page 1 was asked with.
    heldQuery: (state) => (selectHeldHistory(state, spec.name)?.listQuery as Q | undefined) ?? spec.startQuery,
  };
  reloads.set(spec.name, () => reloadHistory(history));
  return history;
}

/** Page 1 of each history of the shared slice declared so far, by name: what a reconnect asks again. */
const reloads = new Map<string, () => AppThunk<Promise<true>>>();

/** The reload of the shared slice's history `name`, once its descriptor has been loaded. */
export function reloadOfSharedHistory(name: string): (() => AppThunk<Promise<true>>) | undefined {
  return reloads.get(name);
}

const NO_PAGE: PagedList = { data: [] };

/** The rows of a history of the shared slice merged so far, as its screen draws them (none before the first answer). */
export function selectHistoryPage<Q, Row extends { id?: unknown }>(history: HistoryDescriptor<Q, Row>) {
  // The rows were stored as the history's row reader read them.
  return (state: RootState): PagedList<Row> => (selectHeldHistory(state, history.name)?.list ?? NO_PAGE) as PagedList<Row>;
}

/** Whether the history has any row at all, once a dateless page 1 told; null before. */
export const selectHistoryHasRows =
  (history: { name: string }) =>
  (state: RootState): boolean | null =>
    selectHeldHistory(state, history.name)?.hasRows ?? null;
