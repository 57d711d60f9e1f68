/*
 * Keeps the loans on offer, the merchant's own loans and the details of each open loan panel. The
 * two lists go through one merge, where an answer's fields overwrite the held page. Details follow
 * an order: opening a panel creates its entry, an answer fills it, and closing removes it. An
 * answer for a panel without an entry changes nothing.
 */
import { ActionTypes, type StoreAction } from './ActionTypes';
import type { LoanPage, LoanDetailsByLoan, LoanState, LoanPageUpdate, LoanDetailsPayload } from './loanTypes';

export type { LoanPage, LoanDetailsByLoan, LoanState, LoanPageUpdate, LoanDetailsPayload } from './loanTypes';

/**
 * Builds a new page on each call, so the two lists of the initial state don't share one `data`
 * array.
 */
const emptyPage = <T>(): LoanPage<T> => ({ current_page: 1, from: '', to: '', per_page: '', prev_page_url: '', total: 0, data: [] });

export const loanInitialState: LoanState = { loanList: emptyPage(), loanHistory: emptyPage(), loanHistoryDetails: {} };

/**
 * Rows are replaced, never appended. Fields the payload lacks keep their held value, but a payload
 * without a `data` array empties the rows. With no payload the held page stays.
 */
function mergedPage<T>(held: LoanPage<T>, payload: LoanPageUpdate<T> | undefined): LoanPage<T> {
  if (!payload || typeof payload !== 'object') return held;
  return { ...held, ...payload, data: Array.isArray(payload.data) ? payload.data : [] };
}

function detailsCase(held: LoanDetailsByLoan, payload: LoanDetailsPayload | undefined): LoanDetailsByLoan {
  if (!payload || payload.loanId === undefined || payload.loanId === null) return held;
  // Object keys are texts, so loan 7 and loan '7' reach the same entry.
  const key = String(payload.loanId);
  if ('open' in payload) {
    // Opening a panel again also starts from an empty list, so details held from before are
    // dropped until the next answer.
    if (payload.open) return { ...held, [key]: [] };
    const { [key]: _closed, ...rest } = held;
    return rest;
  }
  // `hasOwn` tests for the key rather than for rows, because an open panel still waiting for its
  // answer holds an empty list.
  if (!Object.hasOwn(held, key)) return held;
  return { ...held, [key]: Array.isArray(payload.details) ? payload.details : [] };
}

export function loanReducer(state: LoanState = loanInitialState, action: StoreAction): LoanState {
  switch (action.type) {
    case ActionTypes.LOANS_LIST:
      return { ...state, loanList: mergedPage(state.loanList, action.payload) };
    case ActionTypes.LOANS_HISTORY:
      return { ...state, loanHistory: mergedPage(state.loanHistory, action.payload) };
    case ActionTypes.LOANS_HISTORY_DETAILS:
      return { ...state, loanHistoryDetails: detailsCase(state.loanHistoryDetails, action.payload) };
    case ActionTypes.CLEAR_DATA:
      return loanInitialState;
    default:
      return state;
  }
}

type State = { loanReducer: LoanState };

/** The loans the merchant may ask for. */
export const selectLoanOffers = (state: State): LoanState['loanList']['data'] => state.loanReducer.loanList.data;
/** The merchant's own loans. */
export const selectLoanHistory = (state: State): LoanState['loanHistory']['data'] => state.loanReducer.loanHistory.data;
export const selectLoanDetails = (state: State): LoanDetailsByLoan => state.loanReducer.loanHistoryDetails;
