import { refreshBusinessDetails } from './accountActions';
import { apiClient } from './apiClient';
import { acceptedEnvelope, DROPPED, type ApiProblem } from './apiProblem';
import { inquireIban } from './authActions';
import { dataRecordOrNull, envelopeMessage, MalformedAnswer, textOf } from './envelope';
import { loadHistoryPage, reloadHistory } from './histories/history';
import { walletHistory } from './histories/walletHistory';
import { pressRequest } from './pressRequest';
import type { DateArgument, Dispatch, GetState } from './requestHelpers';
import { rangeOf } from '../store/listQuery';
import type { AppThunk } from '../store/store';
import { selectCurrentBusinessId } from '../store/accountReducer';
import { showSimpleToast } from '../ui/toast/toastActions';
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

export const walletHistoryActions = (from: DateArgument = null, to: DateArgument = null, page: number | string = 1, scrolling: unknown = null): AppThunk<Promise<true>> =>
  loadHistoryPage(walletHistory, rangeOf(from, to), page, scrolling);

/** Page 1 of the history for the range held (the list keeps the dates its header shows), which also refreshes the balance. */
export const reloadWalletHistory = (): AppThunk<Promise<true>> => reloadHistory(walletHistory);

const reloadBalance = (dispatch: Dispatch) => () => {
  dispatch(reloadWalletHistory()).catch(() => undefined);
};

/** Resolves with the payment page address; an accepted answer without one is unreadable. */
export const chargeWallet =
  (amount: string | number): AppThunk<Promise<string>> =>
  (dispatch) =>
    pressRequest(dispatch, async () => {
      const body = acceptedEnvelope(await apiClient.post<unknown>('wallet/charge', amountBody(amount)));
      const address = paymentPageOf(body);
      if (!address) throw new MalformedAnswer('wallet/charge without a payment page address');
      return address;
    });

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

async function withdrawalStartSteps(dispatch: Dispatch, getState: GetState, amount: string | number, isWanted: () => boolean): Promise<WithdrawalStart> {
  const started = acceptedEnvelope(await apiClient.post<unknown>('wallet/withdrawinit', amountBody(amount)));
  showSimpleToast(started.message);
  if (!isWanted()) throw DROPPED;
  // The IBAN asked about is the one the platform holds now, never one read earlier.
  const details = await dispatch(refreshBusinessDetails(selectCurrentBusinessId(getState())));
  const iban = details.sheba_default?.sheba_number;
  if (typeof iban !== 'string' || iban === '') return { kind: 'needsIban' };
  if (!isWanted()) throw DROPPED;
  const inquiry = await inquireIban(iban);
  const confirmation = ibanDetailsOf(inquiry);
  if (!confirmation) throw new MalformedAnswer('profile/sheba/update without the IBAN details');
  return { kind: 'confirm', details: confirmation };
}

/**
 * The withdrawal's first press (the withdraw button): the start, a fresh read of the business's IBAN and the
 * IBAN inquiry, under one spinner until the confirmation can be shown. `isWanted` is asked between
 * the steps: false (the form has gone) stops there without a message.
 */
export const startWithdrawal =
  (amount: string | number, isWanted: () => boolean = () => true): AppThunk<Promise<WithdrawalStart>> =>
  (dispatch, getState) =>
    pressRequest(dispatch, () => withdrawalStartSteps(dispatch, getState, amount, isWanted));

/**
 * The confirmed withdrawal: resolves with true once the platform accepted it. A lost answer
 * rejects with `outcomeUnknown`; either way page 1 of the history is reloaded.
 */
export const withdrawWallet =
  (amount: string | number): AppThunk<Promise<true>> =>
  (dispatch, getState) =>
    pressRequest(
      dispatch,
      async () => {
        const body = acceptedEnvelope(await apiClient.post<unknown>('wallet/withdraw', amountBody(amount)));
        showSimpleToast(envelopeMessage(body));
        reloadBalance(dispatch)();
        return true as const;
      },
      { onOutcomeUnknown: reloadBalance(dispatch) },
    );
