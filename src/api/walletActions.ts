import { refreshBusinessDetails } from './accountActions';
import { apiClient } from './apiClient';
import { acceptedEnvelope, DROPPED, type ApiProblem } from './apiProblem';
import { inquireIban } from './authActions';
import { createDispatcher } from './createDispatcher';
import { dataRecordOrNull, envelopeMessage, MalformedAnswer, textOf } from './envelope';
import { loadHistoryPage, reloadHistory } from './histories/history';
import { walletHistory } from './histories/walletHistory';
import { outcomeOf } from './outcome';
import { pressRequest } from './pressRequest';
import type { DateArgument, Dispatch, GetState } from './requestHelpers';
import { rangeOf } from '../store/listQuery';
import { RequestKinds, type AmountPayload, type WithdrawalStartPayload } from '../store/RequestKinds';
import type { AppThunk } from '../store/store';
import { selectCurrentBusinessId } from '../store/accountReducer';
import { persianArabicToEnglish } from '../util/digits';

export { flattenWalletHistory, walletHistoryAnswerActions } from './histories/walletHistory';

/** Body of the charge and withdrawal requests: the typed amount as Latin digits. */
export function amountBody(amount: string | number | null | undefined): { amount: string } {
  return { amount: persianArabicToEnglish(amount) };
}

/** The payment page address of an accepted charge answer, or null. */
export function paymentPageOf(body: unknown): string | null {
  const address = dataRecordOrNull(body)?.redirect_url;
  return typeof address === 'string' && address !== '' ? address : null;
}


/** Page 1 of the history for the range held (the list keeps the dates its header shows), which also refreshes the balance. */
export const reloadWalletHistory = (): AppThunk<Promise<true>> => reloadHistory(walletHistory);

const reloadBalance = (dispatch: Dispatch) => () => {
  void outcomeOf(dispatch(reloadWalletHistory()));
};

/** Resolves with the payment page address; an accepted answer without one is unreadable. */
function charge(dispatch: Dispatch, { amount }: AmountPayload): Promise<string> {
  return pressRequest(dispatch, async () => {
    const body = acceptedEnvelope(await apiClient.post<unknown>('wallet/charge', amountBody(amount)));
    const address = paymentPageOf(body);
    if (!address) throw new MalformedAnswer('wallet/charge without a payment page address');
    return address;
  });
}

/** The IBAN and its holder the platform names for a withdrawal. */
export interface IbanDetails {
  sheba_number: string;
  full_name: string;
}

/** What the withdrawal start leads to: the confirmation of the IBAN, or the profile to enter one. */
export type WithdrawalStart = { kind: 'confirm'; details: IbanDetails } | { kind: 'needsIban' };

/** The IBAN inquiry's details, or null when its data lacks them. */
function ibanDetailsOf(body: unknown): IbanDetails | null {
  const data = dataRecordOrNull(body);
  if (!data) return null;
  return { sheba_number: textOf(data.sheba_number), full_name: textOf(data.full_name) };
}

/**
 * Whether a refused withdrawal start means "no IBAN on file": envelope status 401 in any answer
 * but an HTTP 401, which is the client's token renewal (a refused renewal has signed out).
 */
export function isMissingIbanRefusal(problem: ApiProblem): boolean {
  return problem.kind === 'refused' && problem.status === 401 && problem.httpStatus !== 401;
}

/** The withdrawal start's steps, and the platform's word on the start (told when the press ends). */
async function withdrawalStartSteps(
  dispatch: Dispatch,
  getState: GetState,
  amount: AmountPayload['amount'],
  isWanted: () => boolean,
): Promise<{ start: WithdrawalStart; startMessage: string | null }> {
  const started = acceptedEnvelope(await apiClient.post<unknown>('wallet/withdrawinit', amountBody(amount)));
  const startMessage = envelopeMessage(started);
  if (!isWanted()) throw DROPPED;
  // The IBAN asked about is the one the platform holds now, never one read earlier.
  const details = await dispatch(refreshBusinessDetails(selectCurrentBusinessId(getState())));
  const iban = details.sheba_default?.sheba_number;
  if (typeof iban !== 'string' || iban === '') return { start: { kind: 'needsIban' }, startMessage };
  if (!isWanted()) throw DROPPED;
  const inquiry = await inquireIban(iban);
  const confirmation = ibanDetailsOf(inquiry);
  if (!confirmation) throw new MalformedAnswer('profile/sheba/update without the IBAN details');
  return { start: { kind: 'confirm', details: confirmation }, startMessage };
}

async function startWithdrawalPress(dispatch: Dispatch, getState: GetState, { amount, isWanted = () => true }: WithdrawalStartPayload): Promise<WithdrawalStart> {
  const started = await pressRequest(dispatch, () => withdrawalStartSteps(dispatch, getState, amount, isWanted), {
    announce: ({ startMessage }) => startMessage,
  });
  return started.start;
}

/**
 * The confirmed withdrawal: resolves with true once the platform accepted it. A lost answer
 * rejects with `outcomeUnknown`; either way page 1 of the history is reloaded.
 */
async function withdraw(dispatch: Dispatch, { amount }: AmountPayload): Promise<true> {
  await pressRequest(
    dispatch,
    async () => {
      const body = acceptedEnvelope(await apiClient.post<unknown>('wallet/withdraw', amountBody(amount)));
      reloadBalance(dispatch)();
      return body;
    },
    { onOutcomeUnknown: reloadBalance(dispatch), announce: envelopeMessage },
  );
  return true;
}

/**
 * The wallet's requests: the history, the charge, and the withdrawal's two presses (made the way
 * the points conversion is: a request kind whose handler sends through the press path).
 */
export const walletActions = createDispatcher('walletActions', {
  GET_WALLET_HISTORY: ({ from = null, to = null, page = 1, scrolling = null }, { dispatch }) =>
    dispatch(loadHistoryPage(walletHistory, rangeOf(from, to), page, scrolling)),
  CHARGE_WALLET: (payload, { dispatch }) => charge(dispatch, payload),
  START_WITHDRAWAL: (payload, { dispatch, getState }) => startWithdrawalPress(dispatch, getState, payload),
  WITHDRAW_WALLET: (payload, { dispatch }) => withdraw(dispatch, payload),
});

export const walletHistoryActions = (from: DateArgument = null, to: DateArgument = null, page: number | string = 1, scrolling: boolean | null = null) =>
  walletActions({ type: RequestKinds.GET_WALLET_HISTORY, payload: { from, to, page, scrolling } });

export const chargeWallet = (amount: string | number) => walletActions({ type: RequestKinds.CHARGE_WALLET, payload: { amount } });

/**
 * The withdrawal's first press (the withdraw button): the start, a fresh read of the business's IBAN and the
 * IBAN inquiry, under one spinner until the confirmation can be shown. `isWanted` is asked between
 * the steps: false (the form has gone) stops there without a message.
 */
export const startWithdrawal = (amount: string | number, isWanted: () => boolean = () => true) =>
  walletActions({ type: RequestKinds.START_WITHDRAWAL, payload: { amount, isWanted } });

export const withdrawWallet = (amount: string | number) => walletActions({ type: RequestKinds.WITHDRAW_WALLET, payload: { amount } });
