import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import { DROPPED, problemOfAnswer, unsent, type ApiProblem } from './apiProblem';
import { PUBLIC_API } from './baseAddresses';
import { createDispatcher } from './createDispatcher';
import { dataRecordOrNull, isAcceptedEnvelope, textOf, type JsonRecord } from './envelope';
import { pressRequest } from './pressRequest';
import type { Dispatch, GetState } from './requestHelpers';
import { selectCurrentBusinessId } from '../store/accountReducer';
import { RequestKinds, type RequestPayloads } from '../store/RequestKinds';
import { apiTexts } from './texts';

export const PAYMENT_LINK_ARGUMENTS_MISSING = 'payment_code or amount problem';

/** The answer of an opened transaction: `transaction_id` is always a non-empty text here. */
export interface QRTransaction extends JsonRecord {
  transaction_id: string;
}

/** The opened transaction of an answer, or null when the answer is a refusal dressed as HTTP 2xx. */
export function qrTransactionOf(body: unknown): QRTransaction | null {
  const data = isAcceptedEnvelope(body) ? dataRecordOrNull(body) : null;
  if (!data) return null;
  const id = textOf(data.transaction_id);
  return id === '' ? null : { ...data, transaction_id: id };
}

/** A 2xx answer without a transaction: its own refusal, or the fixed text when it says nothing useful. */
function noTransactionProblem(response: AxiosResponse<unknown>): ApiProblem {
  const problem = problemOfAnswer(response);
  if (problem.kind !== 'refused') return problem;
  // An accepted envelope's message would read as success; only a refusal's own message is shown.
  const message = isAcceptedEnvelope(response.data) ? null : problem.message;
  return { ...problem, message: message ?? apiTexts.paymentLinkRefused };
}

async function openTransaction(paymentCode: string, amount: string, isCurrent: () => boolean): Promise<QRTransaction> {
  // Each call opens a transaction on the platform, so a server error is never sent again.
  const response = await apiClient.get<unknown>('agency/business/validateqr/dynamic', {
    baseURL: PUBLIC_API,
    params: { payment_code: paymentCode, amount },
    retry: 0,
  });
  // The code was the business's that was current when asked: another business's code is not shown.
  if (!isCurrent()) throw DROPPED;
  const transaction = qrTransactionOf(response.data);
  if (transaction) return transaction;
  throw noTransactionProblem(response);
}

/**
 * Opens a dynamic QR transaction of `amount` toman for the business's payment code and resolves
 * with the answer's `data`. Rejects at once, sending nothing (`unsent`), without a code or an
 * amount; otherwise as a press (`pressRequest`): the failure shown, and rejected as an `ApiProblem`.
 */
async function generateTransaction(
  dispatch: Dispatch,
  getState: GetState,
  { paymentCode, amount, spinner = true }: RequestPayloads['GENERATE_QR_TRANSACTION'],
): Promise<QRTransaction> {
  if (!paymentCode || !amount) throw unsent(PAYMENT_LINK_ARGUMENTS_MISSING);
  const askedFor = selectCurrentBusinessId(getState());
  const isCurrent = () => String(selectCurrentBusinessId(getState())) === String(askedFor);
  const send = () => openTransaction(paymentCode, amount, isCurrent);
  return spinner ? pressRequest(dispatch, send) : send();
}

export const paymentLinkActions = createDispatcher('paymentLinkActions', {
  GENERATE_QR_TRANSACTION: (payload, { dispatch, getState }) => generateTransaction(dispatch, getState, payload),
});

export const businessGenerateQRTransaction = (paymentCode: string | null | undefined, amount: string | null | undefined, spinner = true) =>
  paymentLinkActions({ type: RequestKinds.GENERATE_QR_TRANSACTION, payload: { paymentCode, amount, spinner } });
