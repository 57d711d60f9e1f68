import axios, { type AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import { PUBLIC_API } from './baseAddresses';
import { dataRecordOrNull, envelopeMessage, isAcceptedEnvelope, isRecord, textOf, type JsonRecord } from './envelope';
import { withButtonSpinner, type Dispatch } from './requestHelpers';
import type { AppThunk } from '../store/store';
import { showResponseError, showSimpleToast } from '../ui/toast/toastActions';

export const PAYMENT_LINK_ARGUMENTS_MISSING = 'payment_code or amount problem';
/** Shown when the platform accepted the request but named no transaction. */
export const PAYMENT_LINK_REFUSED = 'صدور کد پرداخت انجام نشد؛ لطفا دوباره تلاش کنید';
/** Rejection of a request that got no answer at all (no connection, time-out). */
export const NO_ANSWER_STATUS = 600;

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

/** The envelope's own status of a refusal inside HTTP 2xx, else the HTTP status. */
function refusalStatus(response: AxiosResponse<unknown>): number {
  const status = isRecord(response.data) ? Number(response.data.status) : NaN;
  return Number.isFinite(status) && (status < 200 || status >= 300) ? status : response.status;
}

function rejectionOf(failure: unknown): number {
  if (axios.isAxiosError(failure) && failure.response) return failure.response.status;
  return NO_ANSWER_STATUS;
}

async function openTransaction(paymentCode: string, amount: string): Promise<QRTransaction> {
  let response: AxiosResponse<unknown>;
  try {
    // Each call opens a transaction on the platform, so a server error is never sent again.
    response = await apiClient.get<unknown>('agency/business/validateqr/dynamic', {
      baseURL: PUBLIC_API,
      params: { payment_code: paymentCode, amount },
      retry: 0,
    });
  } catch (failure) {
    if (axios.isAxiosError(failure) && failure.response) showResponseError(failure);
    throw rejectionOf(failure);
  }
  const transaction = qrTransactionOf(response.data);
  if (transaction) return transaction;
  // An accepted envelope's message would read as success; only a refusal's own message is shown.
  const message = isAcceptedEnvelope(response.data) ? null : envelopeMessage(response.data);
  showSimpleToast(message ?? PAYMENT_LINK_REFUSED);
  throw refusalStatus(response);
}

/**
 * Opens a dynamic QR transaction of `amount` toman for the business's payment code and resolves
 * with the answer's `data`. Rejects at once, sending nothing, without a code or an amount; with
 * the HTTP status when the platform refused (its message shown); with 600 without an answer.
 */
export const businessGenerateQRTransaction =
  (paymentCode: string | null | undefined, amount: string | null | undefined, spinner = true): AppThunk<Promise<QRTransaction>> =>
  async (dispatch: Dispatch) => {
    if (!paymentCode || !amount) throw PAYMENT_LINK_ARGUMENTS_MISSING;
    const send = () => openTransaction(paymentCode, amount);
    return spinner ? withButtonSpinner(dispatch, send) : send();
  };
