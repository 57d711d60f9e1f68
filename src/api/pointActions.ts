import { apiClient } from './apiClient';
import { createDispatcher } from './createDispatcher';
import { acceptedEnvelope } from './apiProblem';
import { envelopeMessage, MalformedAnswer, numeralOf, readRecord } from './envelope';
import { loadHistoryPage, reloadHistory } from './histories/history';
import { pointHistory } from './histories/pointHistory';
import { pressRequest } from './pressRequest';
import type { Dispatch } from './requestHelpers';
import { reloadWalletHistory } from './walletActions';
import type { ActionPayloads } from '../store/ActionPayloads';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import { rangeOf } from '../store/listQuery';
import { RequestKinds, type RequestPayloads } from '../store/RequestKinds';
import type { AppThunk } from '../store/store';
import { persianArabicToEnglish } from '../util/digits';

export { reputationListAnswerActions } from './histories/pointHistory';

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

async function getReputationSum(dispatch: Dispatch): Promise<true> {
  const { data: body } = await apiClient.get<unknown>('user/reputation/sum');
  for (const action of reputationSumAnswerActions(body)) dispatch(action);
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
  await pressRequest(
    dispatch,
    async () => acceptedEnvelope(await apiClient.post<unknown>('convert/reputation/credit', conversionBody(payload.amount))),
    { onOutcomeUnknown: () => reloadBalances(dispatch), announce: envelopeMessage },
  );
  reloadBalances(dispatch);
  return true;
}

/** Page 1 of the point history for the range held. */
export const reloadPointHistory = (): AppThunk<Promise<unknown>> => reloadHistory(pointHistory);

export const pointActions = createDispatcher('pointActions', {
  GET_REPUTATION_SUM: (_payload, { dispatch }) => getReputationSum(dispatch),
  GET_REPUTATION_LIST: ({ from = null, to = null, page = 1, scrolling = null }, { dispatch }) => dispatch(loadHistoryPage(pointHistory, rangeOf(from, to), page, scrolling)),
  CONVERT_REPUTATION_TO_CREDIT: (payload, { dispatch }) => convertToCredit(dispatch, payload),
});
