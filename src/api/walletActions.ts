import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import { dataRecordOrNull, envelopeMessage, isAcceptedEnvelope, isEnvelope, isRecord, MalformedAnswer, readRecord, type Envelope, type JsonRecord } from './envelope';
import { historyQuery, refusal, responseOrFailure, showPressFailure, withButtonSpinner, type DateArgument, type HistoryQuery } from './requestHelpers';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import { listQueryOf } from '../store/listQuery';
import { selectWalletListQuery } from '../store/walletReducer';
import type { AppThunk } from '../store/store';
import { showResponseError, showSimpleToast } from '../ui/toast/toastActions';
import { convertToDate } from '../util/dates';
import { persianArabicToEnglish } from '../util/digits';
import { calculateDaysBetweenTwoDate, todayDateText } from '../util/walletDates';


/** Body of the charge and withdrawal requests: the typed amount as Latin digits. */
export function amountBody(amount: string | number | null | undefined): { amount: string } {
  return { amount: persianArabicToEnglish(amount) };
}

/** The answer's `data` with its `wallet_transactions` page lifted to the top level, and `scrolling` added. */
export function flattenWalletHistory(data: JsonRecord, scrolling: unknown): JsonRecord {
  const { wallet_transactions: page, ...totals } = data;
  return { ...totals, ...(isRecord(page) ? page : {}), scrolling };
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
export function paymentPageOf(body: unknown): string | null {
  const address = dataRecordOrNull(body)?.redirect_url;
  return typeof address === 'string' && address !== '' ? address : null;
}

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
    let response: AxiosResponse<unknown>;
    try {
      response = await withButtonSpinner(dispatch, () => apiClient.post<unknown>('wallet/charge', amountBody(amount)));
    } catch (failure) {
      showResponseError(failure);
      throw null;
    }
    if (!isAcceptedEnvelope(response.data)) {
      showResponseError(refusal(response));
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
  (amount: string | number): AppThunk<Promise<Envelope<unknown>>> =>
  async (dispatch) => {
    let response: AxiosResponse<unknown>;
    try {
      response = await withButtonSpinner(dispatch, () => apiClient.post<unknown>('wallet/withdrawinit', amountBody(amount)));
    } catch (failure) {
      showPressFailure(failure);
      throw responseOrFailure(failure);
    }
    const body = response.data;
    if (!isEnvelope(body)) throw new MalformedAnswer('wallet/withdrawinit without an envelope');
    if (Number(body.status) !== 200) {
      showResponseError(refusal(response));
      throw response;
    }
    showSimpleToast(body.message);
    return body;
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
  async (dispatch, getState) => {
    let response: AxiosResponse<unknown>;
    try {
      response = await withButtonSpinner(dispatch, () => apiClient.post<unknown>('wallet/withdraw', amountBody(amount)));
    } catch (failure) {
      showResponseError(failure);
      throw responseOrFailure(failure);
    }
    if (!isAcceptedEnvelope(response.data)) {
      showResponseError(refusal(response));
      throw response;
    }
    showSimpleToast(envelopeMessage(response.data));
    // The range held, so the list keeps the dates its header shows.
    const { from, to } = selectWalletListQuery(getState());
    dispatch(walletHistoryActions(from, to, 1, null)).catch(() => undefined);
    return true;
  };
