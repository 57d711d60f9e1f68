import { ActionTypes } from './ActionTypes';
import { resettingSlice } from './resettingSlice';

export const walletInitialState: Record<string, any> = {
  wallet_history: { from: '', to: '', per_page: '', total: 0, total_credit: 0, data: [], current_page: 1 },
  from: '',
  to: '',
  numberOfDaysFromFirstTransactionDate: 1,
  userHasLogs: null,
};
export type WalletState = typeof walletInitialState;

export const walletReducer = resettingSlice<WalletState>(walletInitialState, [ActionTypes.CLEAR_TOKEN_RALTED_DATA]);
