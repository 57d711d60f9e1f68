/*
 * Loads loan offers, the merchant's loans and one loan's details, and sends a loan request. A load
 * fetches a body, has an exported builder turn it into store actions, dispatches them and resolves
 * with what was read. The builder runs before the dispatch, so an answer it throws on leaves the
 * store as it was. A sent request goes through `pressRequest` and is followed by reloads that go
 * back through `loanActions`.
 */
import { apiClient } from './apiClient';
import { createDispatcher } from './createDispatcher';
import { acceptedEnvelope, unsent } from './apiProblem';
import { envelopeMessage, readEach, readList, readPage, readRecord } from './envelope';
import { readLoan, readLoanDetails, readLoanOffer } from './loanRecords';
import { pointActions } from './pointActions';
import { pressRequest } from './pressRequest';
import type { Dispatch } from './requestHelpers';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import { RequestKinds, type RequestPayloads } from '../store/RequestKinds';

/** What an offers answer stores; throws without a paged list. */
export function loansListAnswerActions(body: unknown): StoreAction[] {
  return [{ type: ActionTypes.LOANS_LIST, payload: readPage(readRecord(body, 'loans'), 'loans', readLoanOffer) }];
}

export function loanHistoryAnswerActions(body: unknown): StoreAction[] {
  return [{ type: ActionTypes.LOANS_HISTORY, payload: readPage(readRecord(body, 'loan/history'), 'loan/history', readLoan) }];
}

/**
 * An element that is not a record is read as null and left out, so one bad entry does not lose the
 * other details.
 */
const readLoanDetailsList = (body: unknown) => readEach(readList(body, 'loan/history/details'), readLoanDetails);

/** Details are stored under their loan, and only while that loan's panel is open. */
export function loanDetailsAnswerActions(body: unknown, loanId: number | string): StoreAction[] {
  return [{ type: ActionTypes.LOANS_HISTORY_DETAILS, payload: { loanId, details: readLoanDetailsList(body) } }];
}

async function getLoansList(dispatch: Dispatch): Promise<unknown> {
  const { data: body } = await apiClient.get<unknown>('loans');
  const actions = loansListAnswerActions(body);
  actions.forEach(dispatch);
  // The builder returns exactly one action, so index 0 exists and the caller gets the very payload
  // that was dispatched.
  return actions[0].payload;
}

async function getLoanHistory(dispatch: Dispatch): Promise<unknown> {
  const { data: body } = await apiClient.get<unknown>('loan/history');
  const actions = loanHistoryAnswerActions(body);
  actions.forEach(dispatch);
  return actions[0].payload;
}

async function getLoanDetails(dispatch: Dispatch, { loanId }: RequestPayloads['GET_LOAN_HISTORY_DETAILS']): Promise<unknown> {
  // Without this check an undefined id would be sent as `loan/history/details/undefined`. The
  // number 0 passes, since the test is not for falsy values.
  if (loanId === undefined || loanId === null || loanId === '') throw unsent('loan details without a loan id');
  const { data: body } = await apiClient.get<unknown>(`loan/history/details/${encodeURIComponent(String(loanId))}`);
  const actions = loanDetailsAnswerActions(body, loanId);
  actions.forEach(dispatch);
  // The action's payload wraps the list with its `loanId`; the caller gets the bare list, read
  // again from the same body.
  return readLoanDetailsList(body);
}

/** What a loan request changes: the offers, the merchant's loans, and the points it spent. */
function reloadAfterRequest(dispatch: Dispatch): void {
  // Nobody waits for these reloads, so each swallows its own failure: one that fails neither stops
  // the others nor leaves an unhandled rejection.
  dispatch(loanActions({ type: RequestKinds.GET_LOANS_LIST, payload: {} })).catch(() => undefined);
  // The new pending loan belongs in the merchant's loans too.
  dispatch(loanActions({ type: RequestKinds.GET_LOAN_HISTORY, payload: {} })).catch(() => undefined);
  // The points were spent: the headers show the new sum.
  dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} })).catch(() => undefined);
}

async function registerLoan(dispatch: Dispatch, { id }: RequestPayloads['POST_LOAN_REGISTER']): Promise<unknown> {
  // The envelope is checked inside the callback, so whatever `acceptedEnvelope` throws reaches
  // `pressRequest` as a failure of the press itself.
  const body = await pressRequest(dispatch, async () => acceptedEnvelope(await apiClient.post<unknown>('loan/register/request', { loan_id: id })), {
    // The loan may have been registered although the outcome is unknown, so this path reloads the
    // same data as a success.
    onOutcomeUnknown: () => reloadAfterRequest(dispatch),
    announce: envelopeMessage,
  });
  // Not awaited: the caller gets the answer's data without waiting for the three reloads.
  reloadAfterRequest(dispatch);
  return body.data;
}

export const loanActions = createDispatcher('loanActions', {
  GET_LOANS_LIST: (_payload, { dispatch }) => getLoansList(dispatch),
  POST_LOAN_REGISTER: (payload, { dispatch }) => registerLoan(dispatch, payload),
  GET_LOAN_HISTORY: (_payload, { dispatch }) => getLoanHistory(dispatch),
  GET_LOAN_HISTORY_DETAILS: (payload, { dispatch }) => getLoanDetails(dispatch, payload),
});
