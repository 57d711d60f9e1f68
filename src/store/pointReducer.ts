/*
 * Holds the points slice of the store: the balance, the transaction history with its totals, and
 * the range that history was asked for. Fresh answers and restored figures reach the same fields
 * by two paths: a history answer is merged into the held list through pageArrived, while kept
 * figures rebuild the list from the initial state. The listQuery stored with page data is what
 * later history answers are compared against, so list and query are replaced together. Sign-out
 * puts back the initial state, and the selectors read from under the pointReducer key.
 */
import type { ActionPayloads } from './ActionPayloads';
import { ActionTypes, type StoreAction } from './ActionTypes';
import type { ReputationList, PointState } from './pointTypes';
import { pageArrived } from './pagedList';
import { restoredPage, type KeptFigures } from './lastFigures';
import { hasLogsAfter, listQueryOf, sameListQuery, type ListQuery } from './listQuery';

export type { PointTransaction, PointTransactionsPage, ReputationList, PointState } from './pointTypes';

export const pointInitialState: PointState = {
  numberOfDaysFromFirstTransactionDate: 1,
  reputation_sum: 0,
  reputation_list: {
    first_transaction_date: '',
    total_reputation: 0,
    zelvan_transactions_sum: 0,
    transactions: { next_page_url: null, current_page: 1, data: [], per_page: 10, total: 0, total_credit: 0 },
  },
  userHasLogs: null,
  listQuery: {},
};

/** The history answer's totals overwrite the held ones; its `transactions` page arrives by the paged-history rule. */
function withReputationList(state: PointState, payload: ActionPayloads['REPUTATION_LIST']): PointState {
  // The scrolling flag and sentQuery are taken out here so that they steer the merge without being
  // spread into reputation_list with the totals.
  const { scrolling, sentQuery, transactions, ...totals } = payload;
  const query = listQueryOf(sentQuery);
  const page = transactions && typeof transactions === 'object' ? transactions : {};
  const arrived = pageArrived({ list: state.reputation_list.transactions, query: state.listQuery }, { ...page, scrolling }, query, sameListQuery);
  // A page that pageArrived turns down changes nothing, its totals included; returning the same
  // object also spares subscribers an update.
  if (!arrived) return state;
  return {
    ...state,
    userHasLogs: hasLogsAfter(state.userHasLogs, transactions, query),
    listQuery: arrived.query,
    reputation_list: { ...state.reputation_list, ...totals, transactions: arrived.list },
  };
}

/**
 * Balance and history are restored independently: a kept balance of 0 still counts, because the
 * wrapper object is tested and not its value, and without kept points only the balance changes.
 */
function withKeptPoints(state: PointState, { pointBalance, points }: KeptFigures): PointState {
  const next = pointBalance ? { ...state, reputation_sum: pointBalance.value } : state;
  const kept = points?.value;
  if (!kept) return next;
  const transactions = restoredPage(pointInitialState.reputation_list.transactions, kept);
  // The list starts from the initial one, so nothing of a previously held history mixes with the
  // kept page. Only the day count falls back to the held value when the kept figures lack it.
  return {
    ...next,
    reputation_list: { ...pointInitialState.reputation_list, first_transaction_date: kept.firstDate ?? '', total_reputation: kept.totalPoints, zelvan_transactions_sum: kept.salesSum, transactions },
    listQuery: listQueryOf(kept.query),
    numberOfDaysFromFirstTransactionDate: kept.days ?? state.numberOfDaysFromFirstTransactionDate,
    userHasLogs: hasLogsAfter(state.userHasLogs, transactions, kept.query),
  };
}

export function pointReducer(state: PointState = pointInitialState, action: StoreAction): PointState {
  const { type, payload: p } = action;
  switch (type) {
    case ActionTypes.REPUTATION_SUM:
      return { ...state, reputation_sum: p.reputation_sum };
    case ActionTypes.REPUTATION_LIST:
      // An answer without an object payload leaves the held history alone, since
      // withReputationList destructures it.
      return p && typeof p === 'object' ? withReputationList(state, p) : state;
    case ActionTypes.LAST_FIGURES_RESTORED:
      return withKeptPoints(state, p.figures);
    case ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE:
      return { ...state, numberOfDaysFromFirstTransactionDate: p?.days };
    // Signing out must not leave this account's points for the next user of the phone.
    case ActionTypes.CLEAR_TOKEN_RALTED_DATA:
      return pointInitialState;
    default:
      return state;
  }
}

type State = { pointReducer: PointState };

/** The point balance from the balance request. */
export const selectPointBalance = (state: State): PointState['reputation_sum'] => state.pointReducer.reputation_sum;
export const selectReputationList = (state: State): ReputationList => state.pointReducer.reputation_list;
/** The merchant's total points, as the history answer gives it. */
export const selectTotalReputation = (state: State): ReputationList['total_reputation'] => state.pointReducer.reputation_list.total_reputation;
/** The sum in toman of the merchant's sales made through the platform. */
export const selectPlatformSalesSum = (state: State): ReputationList['zelvan_transactions_sum'] => state.pointReducer.reputation_list.zelvan_transactions_sum;
export const selectPointsHaveLogs = (state: State): boolean | null => state.pointReducer.userHasLogs;
/** The range of the history held: what refresh and the next page send. */
export const selectPointListQuery = (state: State): ListQuery => state.pointReducer.listQuery;
export const selectPointDays = (state: State): number => state.pointReducer.numberOfDaysFromFirstTransactionDate;
