import type { ActionPayloads } from './ActionPayloads';
import { ActionTypes, type StoreAction } from './ActionTypes';
import { mergePagedList, type PagedList } from './pagedList';
import { hasLogsAfter, listQueryOf, sameListQuery, type ListQuery } from './listQuery';
import { appStartDateRange } from '../util/walletDates';

export interface PointTransaction {
  id: number | string;
  date?: string;
  /** transactions_rep, cash, insurance, loans, tourism, doctor_appointment, or another kind. */
  type?: string;
  /** Negative for points taken away. */
  reputation: number | string;
  /** Toman linked to the transaction; may be missing or zero. */
  amount?: number | string | null;
  [extra: string]: unknown;
}

export interface PointTransactionsPage extends PagedList<PointTransaction> {
  total_credit?: number | string;
}

/** The last history answer. */
export interface ReputationList {
  first_transaction_date: string | null;
  total_reputation: number | string;
  /** Sum in toman of the merchant's sales made through the platform. */
  zelvan_transactions_sum: number | string;
  transactions: PointTransactionsPage;
  [extra: string]: unknown;
}

export interface PointState {
  numberOfDaysFromFirstTransactionDate: number;
  /** The point balance from the balance request. */
  reputation_sum: number | string;
  reputation_list: ReputationList;
  from: string;
  to: string;
  /** Whether the merchant has any point transaction at all; null until an answer tells. */
  userHasLogs: boolean | null;
  /** The range page 1 of the held list was asked for; later pages repeat it. */
  listQuery: ListQuery;
}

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
