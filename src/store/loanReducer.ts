import { ActionTypes } from './ActionTypes';
import { resettingSlice } from './resettingSlice';

const emptyPage = () => ({ current_page: 1, from: '', to: '', per_page: '', prev_page_url: '', total: 0, data: [] as Record<string, unknown>[] });

export const loanInitialState = { loanList: emptyPage(), loanHistory: emptyPage(), loanHistoryDetails: [] as Record<string, unknown>[] };
export type LoanState = typeof loanInitialState;

export const loanReducer = resettingSlice<LoanState>(loanInitialState, [ActionTypes.CLEAR_DATA]);
