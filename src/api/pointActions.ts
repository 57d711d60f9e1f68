import { apiClient } from './apiClient';
import { createDispatcher } from './createDispatcher';
import { isAcceptedEnvelope, readRecord, type Envelope } from './envelope';
import { historyQuery, refusal, withButtonSpinner, type Dispatch } from './requestHelpers';
import type { ActionPayloads } from '../store/ActionPayloads';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import { RequestKinds, type HistoryPayload, type RequestPayloads } from '../store/RequestKinds';
import { showResponseError, showSimpleToast } from '../ui/toast/toastActions';
import { persianArabicToEnglish } from '../util/digits';
import { calculateDaysBetweenTwoDate, todayDateText } from '../util/walletDates';

export type ReputationListPayload = HistoryPayload;

/** Body of the conversion request: the number of points as Latin digits. */
export function conversionBody(amount: string | number | null | undefined): { reputation_num: string } {
  return { reputation_num: persianArabicToEnglish(amount) };
}

/** What a balance answer stores; throws when the answer has no `data`. */
export function reputationSumAnswerActions(body: unknown): StoreAction[] {
  return [{ type: ActionTypes.REPUTATION_SUM, payload: readRecord(body, 'user/reputation/sum') as ActionPayloads['REPUTATION_SUM'] }];
}

/**
 * What a history answer stores, in order; throws when the answer has no `data`. The first
 * transaction keeps its time of day, so the count is of whole days from it to the start of today.
 */
export function reputationListAnswerActions(body: unknown, scrolling: unknown, today: string): StoreAction[] {
  const data = readRecord(body, 'reputations/list');
  const actions: StoreAction[] = [{ type: ActionTypes.REPUTATION_LIST, payload: { ...data, scrolling } }];
  if (typeof data.first_transaction_date === 'string' && data.first_transaction_date) {
    const days = calculateDaysBetweenTwoDate(data.first_transaction_date, today);
    actions.push({ type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE, payload: { days } });
  }
  return actions;
}

async function getReputationSum(dispatch: Dispatch): Promise<true> {
  const { data: body } = await apiClient.get<unknown>('user/reputation/sum');
  for (const action of reputationSumAnswerActions(body)) dispatch(action);
  return true;
}

async function getReputationList(dispatch: Dispatch, payload: ReputationListPayload): Promise<true> {
  const { from = null, to = null, page = 1, scrolling = null } = payload;
  const { data: body } = await apiClient.get<unknown>('reputations/list', { params: historyQuery(from, to, page) });
  for (const action of reputationListAnswerActions(body, scrolling, todayDateText())) dispatch(action);
  return true;
}

async function convertToCredit(dispatch: Dispatch, payload: RequestPayloads['CONVERT_REPUTATION_TO_CREDIT']): Promise<true> {
  let body: Envelope<unknown>;
  try {
    const response = await withButtonSpinner(dispatch, () => apiClient.post<Envelope<unknown>>('convert/reputation/credit', conversionBody(payload.amount)));
    if (!isAcceptedEnvelope(response.data)) throw refusal(response);
    body = response.data;
  } catch (failure) {
    showResponseError(failure);
    throw failure;
  }
  dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload: {} })).catch(() => undefined);
  showSimpleToast(body.message);
  return true;
}

export const pointActions = createDispatcher('pointActions', {
  GET_REPUTATION_SUM: (_payload, { dispatch }) => getReputationSum(dispatch),
  GET_REPUTATION_LIST: (payload, { dispatch }) => getReputationList(dispatch, payload),
  CONVERT_REPUTATION_TO_CREDIT: (payload, { dispatch }) => convertToCredit(dispatch, payload),
});
