/*
 * Keeps the wallet's transaction list in step with the query it was asked for, plus the day count
 * and whether there are any transactions. A server answer goes through `pageArrived`, which weighs
 * its query against the held one and gives either a new list and query or nothing. Restored
 * figures replace list and query together, and sign-out drops everything.
 */
import { ActionTypes, type StoreAction } from './ActionTypes';
import type { WalletHistory, WalletState } from './walletTypes';
import { pageArrived } from './pagedList';
import { restoredPage } from './lastFigures';
import { hasLogsAfter, listQueryOf, sameListQuery, type ListQuery } from './listQuery';

export type { WalletTransaction, WalletHistory, WalletState } from './walletTypes';

/**
 * Also the base that restored figures are laid over and the object sign-out returns, so it must
 * not be mutated.
 */
export const walletInitialState: WalletState = {
  wallet_history: { from: '', to: '', per_page: '', total: 0, total_credit: 0, data: [], current_page: 1 },
  numberOfDaysFromFirstTransactionDate: 1,
  userHasLogs: null,
  listQuery: {},
};

export function walletReducer(state: WalletState = walletInitialState, action: StoreAction): WalletState {
  const { type, payload: p } = action;
  switch (type) {
    case ActionTypes.WALLET_HISTORY: {
      if (!p || typeof p !== 'object') return state;
      // `sentQuery` is split off so that it steers the merge without being stored among the
      // history's own fields.
      const { sentQuery, ...page } = p;
      const query = listQueryOf(sentQuery);
      const arrived = pageArrived({ list: state.wallet_history, query: state.listQuery }, page, query, sameListQuery);
      // Handing back the same object means the selectors see no change when a page is not taken.
      if (!arrived) return state;
      return { ...state, userHasLogs: hasLogsAfter(state.userHasLogs, page, query), listQuery: arrived.query, wallet_history: arrived.list };
    }
    case ActionTypes.LAST_FIGURES_RESTORED: {
      const kept = p.figures.wallet?.value;
      if (!kept) return state;
      // The named fields come after the spread, so the kept balance and first date win over
      // whatever `restoredPage` put there.
      const page = { ...restoredPage(walletInitialState.wallet_history, kept), total_credit: kept.balance, first_wallet_transaction_date: kept.firstDate };
      return {
        ...state,
        wallet_history: page,
        listQuery: listQueryOf(kept.query),
        numberOfDaysFromFirstTransactionDate: kept.days ?? state.numberOfDaysFromFirstTransactionDate,
        userHasLogs: hasLogsAfter(state.userHasLogs, page, kept.query),
      };
    }
    case ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE:
      return { ...state, numberOfDaysFromFirstTransactionDate: p?.days };
    // Signing out must not leave this account's balance for the next user of the phone.
    case ActionTypes.CLEAR_TOKEN_RALTED_DATA:
      // `userHasLogs` goes back to null, so the next user starts as unknown, not as having no
      // transactions.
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
/** The range of the history held: what refresh, a return to the app and the next page send. */
export const selectWalletListQuery = (state: State): ListQuery => state.walletReducer.listQuery;
export const selectWalletDays = (state: State): number => state.walletReducer.numberOfDaysFromFirstTransactionDate;
