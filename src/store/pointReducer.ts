import type { ActionPayloads } from './ActionPayloads';
import { ActionTypes, type StoreAction } from './ActionTypes';
import type { ReputationList, PointState } from './pointTypes';
import { mergePagedList } from './pagedList';
import { hasLogsAfter, listQueryOf, sameListQuery } from './listQuery';
import { appStartDateRange } from '../util/walletDates';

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
  from: appStartDateRange.from,
  to: appStartDateRange.to,
  userHasLogs: null,
  listQuery: {},
};

function mergedReputationList(held: ReputationList, payload: ActionPayloads['REPUTATION_LIST']): ReputationList {
  const { scrolling, transactions, ...fields } = payload;
  const page = transactions && typeof transactions === 'object' ? transactions : {};
  return { ...held, ...fields, transactions: mergePagedList(held.transactions, { ...page, scrolling }) };
}

export function pointReducer(state: PointState = pointInitialState, action: StoreAction): PointState {
  const { type, payload: p } = action;
  switch (type) {
    case ActionTypes.REPUTATION_SUM:
      return { ...state, reputation_sum: p.reputation_sum };
    case ActionTypes.REPUTATION_LIST: {
      if (!p || typeof p !== 'object') return state;
      const { sentQuery, ...answer } = p;
      const query = listQueryOf(sentQuery);
      const appended = answer.scrolling === true;
      // A later page of a list that has since been asked for another range would mix the two.
      if (appended && !sameListQuery(query, state.listQuery)) return state;
      return {
        ...state,
        userHasLogs: hasLogsAfter(state.userHasLogs, answer.transactions, query),
        listQuery: appended ? state.listQuery : query,
        reputation_list: mergedReputationList(state.reputation_list, answer),
      };
    }
    case ActionTypes.CHANGE_WALLET_TIME_SLIDER:
      return { ...state, from: p?.from, to: p?.to };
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
export const selectPointsHaveLogs = (state: State): boolean | null => state.pointReducer.userHasLogs;
