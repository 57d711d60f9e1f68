import type { AxiosResponse } from 'axios';

import { apiClient, type Envelope } from './apiClient';
import { isEnvelope, readRecord } from './envelope';
import { historyQuery, refusal, withButtonSpinner, type DateArgument, type HistoryQuery } from './requestHelpers';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import { listQueryOf } from '../store/listQuery';
import type { AppThunk } from '../store/store';
import { showResponseError, showSimpleToast } from '../ui/toast/toastActions';
import { convertToDate } from '../util/dates';
import { persianArabicToEnglish } from '../util/digits';
import { isAcceptedEnvelope } from '../util/isAcceptedEnvelope';
import { calculateDaysBetweenTwoDate, todayDateText } from '../util/walletDates';

export type { DateArgument };

/** Body of the charge and withdrawal requests: the typed amount as Latin digits. */
export function amountBody(amount: string | number | null | undefined): { amount: string } {
  return { amount: persianArabicToEnglish(amount) };
}

/** The answer's `data` with its `wallet_transactions` page lifted to the top level, and `scrolling` added. */
export function flattenWalletHistory(data: Record<string, any>, scrolling: unknown): Record<string, any> {
  const { wallet_transactions: page, ...totals } = data;
  return { ...totals, ...(page && typeof page === 'object' ? page : {}), scrolling };
}

/**
 * What a history answer stores, in order, with the query it answers; throws when the answer has
 * no `data`.
 */
export function walletHistoryAnswerActions(
  body: unknown,
  scrolling: unknown,
  today: string,
  query: Partial<HistoryQuery> = {},
): StoreAction[] {
  const data = readRecord(body, 'wallet/history');
  const actions: StoreAction[] = [];
  const first = data.first_wallet_transaction_date;
  if (typeof first === 'string' && first) {
    const days = calculateDaysBetweenTwoDate(convertToDate(first), today);
    actions.push({ type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE, payload: { days } });
  }
  actions.push({ type: ActionTypes.WALLET_HISTORY, payload: { ...flattenWalletHistory(data, scrolling), sentQuery: listQueryOf(query) } });
  return actions;
}

/** The payment page address of an accepted charge answer, or null. */
export function paymentPageOf(body: Envelope | undefined): string | null {
  const address = body?.data?.redirect_url;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** A refusal inside an HTTP 200 answer, in the shape `showResponseError` reads. */
const refusalOf = (response: AxiosResponse) => ({ response });

export const walletHistoryActions =
  (from: DateArgument = null, to: DateArgument = null, page: number | string = 1, scrolling: unknown = null): AppThunk<Promise<true>> =>
  async (dispatch) => {
    const query = historyQuery(from, to, page);
    const { data: body } = await apiClient.get<unknown>('wallet/history', { params: query });
    for (const action of walletHistoryAnswerActions(body, scrolling, todayDateText(), query)) dispatch(action);
    return true;
  };

/** Resolves with the payment page address; rejects with null when the charge was not accepted. */
export const chargeWallet =
  (amount: string | number): AppThunk<Promise<string>> =>
  async (dispatch) => {
    let response: AxiosResponse<Envelope>;
    try {
      response = await withButtonSpinner(dispatch, () => apiClient.post<Envelope>('wallet/charge', amountBody(amount)));
    } catch (failure) {
      showResponseError(failure);
      throw null;
    }
    if (!isAcceptedEnvelope(response.data)) {
      showResponseError(refusalOf(response));
      throw null;
    }
    const address = paymentPageOf(response.data);
    if (!address) throw null;
    return address;
  };

/**
 * Resolves with the answer's body only when its envelope status is 200. Any refusal shows the
 * server's message and rejects with the HTTP response (the screen reads the body's `status`
 * through `isMissingIbanRefusal`), or with the failure when there is no response.
 */
export const withdrawInitWallet =
  (amount: string | number): AppThunk<Promise<Envelope>> =>
  async (dispatch) => {
    let response: AxiosResponse<Envelope>;
    try {
      response = await withButtonSpinner(dispatch, () => apiClient.post<Envelope>('wallet/withdrawinit', amountBody(amount)));
    } catch (failure: any) {
      showResponseError(failure);
      throw failure?.response ?? failure;
    }
    if (!isEnvelope(response.data) || Number(response.data.status) !== 200) {
      showResponseError(refusal(response));
      throw response;
    }
    showSimpleToast(response.data.message);
    return response.data;
  };

/**
 * Whether a refused withdrawal start means "no IBAN on file": envelope status 401 in any answer
 * but an HTTP 401, which is the client's token renewal (a refused renewal has signed out).
 */
export function isMissingIbanRefusal(rejection: unknown): boolean {
  if (!rejection || typeof rejection !== 'object') return false;
  const { status, data } = rejection as { status?: unknown; data?: unknown };
  if (typeof status !== 'number' || status === 401) return false;
  return isEnvelope(data) && Number(data.status) === 401;
}

/** Resolves with true once the server accepted the withdrawal, and reloads the balance. */
export const withdrawWallet =
  (amount: string | number): AppThunk<Promise<true>> =>
  async (dispatch) => {
    let response: AxiosResponse<Envelope>;
    try {
      response = await withButtonSpinner(dispatch, () => apiClient.post<Envelope>('wallet/withdraw', amountBody(amount)));
    } catch (failure: any) {
      showResponseError(failure);
      throw failure?.response ?? failure;
    }
    if (!isAcceptedEnvelope(response.data)) {
      showResponseError(refusalOf(response));
      throw response;
    }
    showSimpleToast(response.data.message);
    dispatch(walletHistoryActions(null, null, 1, null)).catch(() => undefined);
    return true;
  };
