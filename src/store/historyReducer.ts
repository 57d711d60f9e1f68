import { ActionTypes, type StoreAction } from './ActionTypes';
import type { HeldHistory, HistoryQuery, HistoryState } from './historyTypes';
import { restoredPage, type KeptPage } from './lastFigures';
import { hasLogsAfter } from './listQuery';
import { pageArrived } from './pagedList';

export type { HeldHistory, HistoryPage, HistoryQuery, HistoryState } from './historyTypes';

/**
 * The histories declared without a slice of their own, each held under its name (a descriptor
 * made with `inHistorySlice`). Each page arrives by the one paged-history rule (`pageArrived`).
 */
export const historyInitialState: HistoryState = {};

const EMPTY: HeldHistory = { list: { data: [] }, listQuery: {}, hasRows: null };

/** Two queries ask for the same list when every field matches. */
export function sameHistoryQuery(a: HistoryQuery, b: HistoryQuery): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => (a[key] ?? null) === (b[key] ?? null));
}

function restoredHistory(kept: KeptPage<Record<string, unknown>>): HeldHistory {
  const list = restoredPage(EMPTY.list, kept);
  const listQuery = kept.query as HistoryQuery;
  // The rows were kept with the fields they draw, so those are the fields to keep again.
  const keptFields = [...new Set(kept.rows.flatMap((row) => Object.keys(row)))];
  return { list, listQuery, hasRows: hasLogsAfter(null, list, listQuery), keptFields };
}

export function historyReducer(state: HistoryState = historyInitialState, action: StoreAction): HistoryState {
  switch (action.type) {
    case ActionTypes.HISTORY_PAGE: {
      const { history, page, sentQuery, scrolling, keptFields } = action.payload;
      const held = state[history] ?? EMPTY;
      const arrived = pageArrived({ list: held.list, query: held.listQuery }, { ...page, scrolling }, sentQuery, sameHistoryQuery);
      if (!arrived) return state;
      return { ...state, [history]: { list: arrived.list, listQuery: arrived.query, hasRows: hasLogsAfter(held.hasRows, page, sentQuery), keptFields } };
    }
    case ActionTypes.LAST_FIGURES_RESTORED: {
      const kept = action.payload.figures.histories?.value;
      return kept ? { ...state, ...Object.fromEntries(Object.entries(kept).map(([name, page]) => [name, restoredHistory(page)])) } : state;
    }
    // Another business's or another account's rows are never shown.
    case ActionTypes.CURRENT_BUSINESS:
    case ActionTypes.CLEAR_TOKEN_RALTED_DATA:
      return Object.keys(state).length === 0 ? state : historyInitialState;
    default:
      return state;
  }
}

type State = { historyReducer: HistoryState };

/** Every history held, by name. */
export const selectHeldHistories = (state: State): HistoryState => state.historyReducer;

/** The history held under `name`, or null before its first answer. */
export const selectHeldHistory = (state: State, name: string): HeldHistory | null => state.historyReducer[name] ?? null;
