import { apiClient } from './apiClient';
import { createDispatcher } from './createDispatcher';
import { isAcceptedEnvelope, readList, readPage, readRecord, type Envelope } from './envelope';
import { pointActions } from './pointActions';
import { refusal, type Dispatch } from './requestHelpers';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import { RequestKinds, type RequestPayloads } from '../store/RequestKinds';
import { showResponseError, showSimpleToast } from '../ui/toast/toastActions';

/** Refusal of a second request for an offer whose first is still unanswered; nothing is sent. */
export class LoanRequestInFlight extends Error {
  constructor(readonly offerId: string) {
    super(`loan offer ${offerId} is already being requested`);
    this.name = 'LoanRequestInFlight';
  }
}

const requestsInFlight = new Set<string>();

/** What an offers answer stores; throws without a paged list. */
export function loansListAnswerActions(body: unknown): StoreAction[] {
  return [{ type: ActionTypes.LOANS_LIST, payload: readPage(readRecord(body, 'loans'), 'loans') }];
}

export function loanHistoryAnswerActions(body: unknown): StoreAction[] {
  return [{ type: ActionTypes.LOANS_HISTORY, payload: readPage(readRecord(body, 'loan/history'), 'loan/history') }];
}

/** Details are stored under their loan, and only while that loan's panel is open. */
export function loanDetailsAnswerActions(body: unknown, loanId: number | string): StoreAction[] {
  return [{ type: ActionTypes.LOANS_HISTORY_DETAILS, payload: { loanId, details: readList(body, 'loan/history/details') } }];
}

async function getLoansList(dispatch: Dispatch): Promise<unknown> {
  const { data: body } = await apiClient.get<unknown>('loans');
  const actions = loansListAnswerActions(body);
  actions.forEach(dispatch);
  return actions[0].payload;
}

async function getLoanHistory(dispatch: Dispatch): Promise<unknown> {
  const { data: body } = await apiClient.get<unknown>('loan/history');
  const actions = loanHistoryAnswerActions(body);
  actions.forEach(dispatch);
  return actions[0].payload;
}

async function getLoanDetails(dispatch: Dispatch, { loanId }: RequestPayloads['GET_LOAN_HISTORY_DETAILS']): Promise<unknown> {
  if (loanId === undefined || loanId === null || loanId === '') throw new Error('loan details without a loan id');
  const { data: body } = await apiClient.get<unknown>(`loan/history/details/${encodeURIComponent(String(loanId))}`);
  const actions = loanDetailsAnswerActions(body, loanId);
  actions.forEach(dispatch);
  return readList(body, 'loan/history/details');
}

async function registerLoan(dispatch: Dispatch, { id }: RequestPayloads['POST_LOAN_REGISTER']): Promise<unknown> {
  const key = String(id);
  if (requestsInFlight.has(key)) throw new LoanRequestInFlight(key);
  requestsInFlight.add(key);
  let body: Envelope<unknown>;
  try {
    const response = await apiClient.post<Envelope<unknown>>('loan/register/request', { loan_id: id });
    if (!isAcceptedEnvelope(response.data)) throw refusal(response);
    body = response.data;
  } catch (failure) {
    showResponseError(failure);
    throw failure;
  } finally {
    requestsInFlight.delete(key);
  }
  showSimpleToast(body.message);
  dispatch(loanActions({ type: RequestKinds.GET_LOANS_LIST, payload: {} })).catch(() => undefined);
  // The new pending loan belongs in the merchant's loans too.
  dispatch(loanActions({ type: RequestKinds.GET_LOAN_HISTORY, payload: {} })).catch(() => undefined);
  // The points were spent: the headers show the new sum.
  dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} })).catch(() => undefined);
  return body.data;
}

export const loanActions = createDispatcher('loanActions', {
  GET_LOANS_LIST: (_payload, { dispatch }) => getLoansList(dispatch),
  POST_LOAN_REGISTER: (payload, { dispatch }) => registerLoan(dispatch, payload),
  GET_LOAN_HISTORY: (_payload, { dispatch }) => getLoanHistory(dispatch),
  GET_LOAN_HISTORY_DETAILS: (payload, { dispatch }) => getLoanDetails(dispatch, payload),
});
