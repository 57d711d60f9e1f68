import { apiClient } from './apiClient';
import { createDispatcher } from './createDispatcher';
import { acceptedEnvelope } from './apiProblem';
import { isRecord, MalformedAnswer, numeralOf, readRecord, withRowsRead } from './envelope';
import { readPointTransaction } from './historyRows';
import { pressRequest } from './pressRequest';
import { historyQuery, type Dispatch, type HistoryQuery } from './requestHelpers';
import { reloadWalletHistory } from './walletActions';
import type { ActionPayloads } from '../store/ActionPayloads';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import { listQueryOf } from '../store/listQuery';
import { selectPointListQuery } from '../store/pointReducer';
import { RequestKinds, type HistoryPayload, type RequestPayloads } from '../store/RequestKinds';
import type { AppThunk } from '../store/store';
import { showSimpleToast } from '../ui/toast/toastActions';
import { convertToDate } from '../util/dates';
import { persianArabicToEnglish } from '../util/digits';
import { calculateDaysBetweenTwoDate, todayDateText } from '../util/walletDates';

/** Body of the conversion request: the number of points as Latin digits. */
export function conversionBody(amount: string | number | null | undefined): { reputation_num: string } {
  return { reputation_num: persianArabicToEnglish(amount) };
}

/** What a balance answer stores; throws when the answer has no `data` or no readable `reputation_sum`. */
export function reputationSumAnswerActions(body: unknown): StoreAction[] {
  const data = readRecord(body, 'user/reputation/sum');
  const sum = numeralOf(data.reputation_sum);
  if (sum === null) throw new MalformedAnswer('user/reputation/sum without a readable reputation_sum');
  const payload: ActionPayloads['REPUTATION_SUM'] = { ...data, reputation_sum: sum };
  return [{ type: ActionTypes.REPUTATION_SUM, payload }];
}

/**
 * What a history answer stores, in order, with the query it answers; throws when the answer has
 * no `data`. Days are counted between calendar dates, as the wallet counts them, so the range
 * reaches today whatever the first transaction's time of day.
 */
export function reputationListAnswerActions(body: unknown, scrolling: unknown, today: string, query: Partial<HistoryQuery> = {}): StoreAction[] {
  const data = readRecord(body, 'reputations/list');
  const transactions = isRecord(data.transactions) ? withRowsRead(data.transactions, readPointTransaction) : undefined;
  const actions: StoreAction[] = [{ type: ActionTypes.REPUTATION_LIST, payload: { ...data, transactions, scrolling, sentQuery: listQueryOf(query) } }];
  if (typeof data.first_transaction_date === 'string' && data.first_transaction_date) {
    const days = calculateDaysBetweenTwoDate(convertToDate(data.first_transaction_date), today);
    actions.push({ type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE, payload: { days } });
  }
  return actions;
}

async function getReputationSum(dispatch: Dispatch): Promise<true> {
  const { data: body } = await apiClient.get<unknown>('user/reputation/sum');
  for (const action of reputationSumAnswerActions(body)) dispatch(action);
  return true;
}

async function getReputationList(dispatch: Dispatch, payload: HistoryPayload): Promise<true> {
  const { from = null, to = null, page = 1, scrolling = null } = payload;
  const query = historyQuery(from, to, page);
  const { data: body } = await apiClient.get<unknown>('reputations/list', { params: query });
  for (const action of reputationListAnswerActions(body, scrolling, todayDateText(), query)) dispatch(action);
  return true;
}

/**
 * Both balances the conversion moves: the point total and the wallet credit shown on every screen.
 * Each list is asked again for the range it holds, so it keeps the dates its header shows.
 */
function reloadBalances(dispatch: Dispatch): void {
  dispatch(reloadPointHistory()).catch(() => undefined);
  dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} })).catch(() => undefined);
  dispatch(reloadWalletHistory()).catch(() => undefined);
}

async function convertToCredit(dispatch: Dispatch, payload: RequestPayloads['CONVERT_REPUTATION_TO_CREDIT']): Promise<true> {
  const body = await pressRequest(
    dispatch,
    async () => acceptedEnvelope(await apiClient.post<unknown>('convert/reputation/credit', conversionBody(payload.amount))),
    { onOutcomeUnknown: () => reloadBalances(dispatch) },
  );
  reloadBalances(dispatch);
  showSimpleToast(body.message);
  return true;
}

/** Page 1 of the point history for the range held. */
export const reloadPointHistory = (): AppThunk<Promise<unknown>> => (dispatch, getState) =>
  dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload: { ...selectPointListQuery(getState()) } }));

export const pointActions = createDispatcher('pointActions', {
  GET_REPUTATION_SUM: (_payload, { dispatch }) => getReputationSum(dispatch),
  GET_REPUTATION_LIST: (payload, { dispatch }) => getReputationList(dispatch, payload),
  CONVERT_REPUTATION_TO_CREDIT: (payload, { dispatch }) => convertToCredit(dispatch, payload),
});
