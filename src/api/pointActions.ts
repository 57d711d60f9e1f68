import { AxiosError, type AxiosResponse } from 'axios';

import { apiClient, type Envelope } from './apiClient';
import { historyQuery, withButtonSpinner, type DateArgument, type StoreAction } from './walletActions';
import { ActionTypes } from '../store/ActionTypes';
import { RequestKinds, type Request } from '../store/RequestKinds';
import type { AppThunk } from '../store/store';
import { showResponseError, showSimpleToast } from '../ui/toast/toastActions';
import { persianArabicToEnglish } from '../util/digits';
import { isAcceptedEnvelope } from '../util/isAcceptedEnvelope';
import { calculateDaysBetweenTwoDate, todayDateText } from '../util/walletDates';

type Dispatch = Parameters<AppThunk>[0];

export interface ReputationListPayload {
  from?: DateArgument;
  to?: DateArgument;
  page?: number | string;
  scrolling?: unknown;
}

/** Body of the conversion request: the number of points as Latin digits. */
export function conversionBody(amount: string | number | null | undefined): { reputation_num: string } {
  return { reputation_num: persianArabicToEnglish(amount) };
}

/** What a balance answer stores; throws when the answer has no `data`. */
export function reputationSumAnswerActions(body: Envelope | undefined): StoreAction[] {
  if (!body?.data || typeof body.data !== 'object') throw new Error('user/reputation/sum answered without data');
  return [{ type: ActionTypes.REPUTATION_SUM, payload: body.data }];
}

/**
 * What a history answer stores, in order; throws when the answer has no `data`. The first
 * transaction keeps its time of day, so the count is of whole days from it to the start of today.
 */
export function reputationListAnswerActions(body: Envelope | undefined, scrolling: unknown, today: string): StoreAction[] {
  const data = body?.data;
  if (!data || typeof data !== 'object') throw new Error('reputations/list answered without data');
  const actions: StoreAction[] = [{ type: ActionTypes.REPUTATION_LIST, payload: { ...data, scrolling } }];
  if (data.first_transaction_date) {
    const days = calculateDaysBetweenTwoDate(data.first_transaction_date, today);
    actions.push({ type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE, payload: { days } });
  }
  return actions;
}

/** A refusal inside an HTTP 200 answer, as a failure that carries the answer like any other. */
function refusal(response: AxiosResponse<Envelope>): AxiosError {
  const message = typeof response.data?.message === 'string' ? response.data.message : 'refused';
  return new AxiosError(message, 'ERR_REFUSED', response.config, response.request, response);
}

async function getReputationSum(dispatch: Dispatch): Promise<true> {
  const { data: body } = await apiClient.get<Envelope>('user/reputation/sum');
  for (const action of reputationSumAnswerActions(body)) dispatch(action);
  return true;
}

async function getReputationList(dispatch: Dispatch, payload: ReputationListPayload): Promise<true> {
  const { from = null, to = null, page = 1, scrolling = null } = payload;
  const { data: body } = await apiClient.get<Envelope>('reputations/list', { params: historyQuery(from, to, page) });
  for (const action of reputationListAnswerActions(body, scrolling, todayDateText())) dispatch(action);
  return true;
}

async function convertToCredit(dispatch: Dispatch, payload: { amount?: string | number }): Promise<true> {
  let response: AxiosResponse<Envelope>;
  try {
    response = await withButtonSpinner(dispatch, () =>
      apiClient.post<Envelope>('convert/reputation/credit', conversionBody(payload.amount)),
    );
    if (!isAcceptedEnvelope(response.data)) throw refusal(response);
  } catch (failure) {
    showResponseError(failure);
    throw failure;
  }
  dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload: {} })).catch(() => undefined);
  showSimpleToast(response.data.message);
  return true;
}

export const pointActions =
  (request: Request): AppThunk<Promise<true>> =>
  (dispatch) => {
    const payload = request?.payload ?? {};
    switch (request?.type) {
      case RequestKinds.GET_REPUTATION_SUM:
        return getReputationSum(dispatch);
      case RequestKinds.GET_REPUTATION_LIST:
        return getReputationList(dispatch, payload);
      case RequestKinds.CONVERT_REPUTATION_TO_CREDIT:
        return convertToCredit(dispatch, payload);
      default:
        return Promise.reject(new Error(`pointActions: unknown request ${String(request?.type)}`));
    }
  };
