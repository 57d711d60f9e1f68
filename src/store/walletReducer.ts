import { ActionTypes, type StoreAction } from './ActionTypes';
import type { WalletTransaction, WalletHistory, WalletState } from './walletTypes';
import { mergePagedList, type PagedList } from './pagedList';
import { hasLogsAfter, listQueryOf, sameListQuery } from './listQuery';
import { appStartDateRange } from '../util/walletDates';

export type { WalletTransaction, WalletHistory, WalletState } from './walletTypes';

export const walletInitialState: WalletState = {
  wallet_history: { from: '', to: '', per_page: '', total: 0, total_credit: 0, data: [], current_page: 1 },
  from: appStartDateRange.from,
  to: appStartDateRange.to,
  numberOfDaysFromFirstTransactionDate: 1,
  userHasLogs: null,
  listQuery: {},
};

export function walletReducer(state: WalletState = walletInitialState, action: StoreAction): WalletState {
  const { type, payload: p } = action;
  switch (type) {
    case ActionTypes.WALLET_HISTORY: {
      if (!p || typeof p !== 'object') return state;
      const { sentQuery, ...answer } = p;
      const query = listQueryOf(sentQuery);
      const appended = answer.scrolling === true;
      // A later page of a list that has since been asked for another range would mix the two.
      if (appended && !sameListQuery(query, state.listQuery)) return state;
      return {
        ...state,
        userHasLogs: hasLogsAfter(state.userHasLogs, answer, query),
        listQuery: appended ? state.listQuery : query,
        wallet_history: mergePagedList(state.wallet_history as unknown as PagedList<WalletTransaction>, answer as Partial<PagedList<WalletTransaction>>) as unknown as WalletHistory,
      };
    }
    case ActionTypes.CHANGE_WALLET_TIME_SLIDER:
      return { ...state, from: p?.from, to: p?.to };
    case ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE:
      return { ...state, numberOfDaysFromFirstTransactionDate: p?.days };
    // Signing out must not leave this account's balance for the next user of the phone.
    case ActionTypes.CLEAR_TOKEN_RALTED_DATA:
      return walletInitialState;
    default:
      return state;
  }
}

type State = { walletReducer: WalletState };

/** The wallet balance in toman, as the last history answer gave it. */
export const selectWalletBalance = (state: State): WalletHistory['total_credit'] => state.walletReducer.wallet_history?.total_credit;
export const selectWalletHistory = (state: State): WalletHistory => state.walletReducer.wallet_history;
export const selectWalletHasLogs = (state: State): boolean | null => state.walletReducer.userHasLogs;

/** The range the merchant has released on a history's slider, kept as the shown start and end. */
export function walletRangeChosen(start: unknown, end: unknown): StoreAction<'CHANGE_WALLET_TIME_SLIDER'> {
  return { type: ActionTypes.CHANGE_WALLET_TIME_SLIDER, payload: { from: start == null ? '' : String(start), to: end == null ? '' : String(end) } };
}
