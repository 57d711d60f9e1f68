import { apiClient } from './apiClient';
import { createDispatcher } from './createDispatcher';
import { envelopeMessage, isAcceptedEnvelope } from './envelope';
import { refusal, withButtonSpinner, type Dispatch } from './requestHelpers';
import { env } from '../config/env';
import type { RequestPayloads } from '../store/RequestKinds';
import { showResponseError, showSimpleToast } from '../ui/toast/toastActions';
import { persianArabicToEnglish } from '../util/digits';

export interface SupportBody {
  title: string;
  type: 'business';
  cellphone: string;
  email: string;
  description: string;
}

/** The support message as the platform takes it; the e-mail is the app's own support address. */
export function supportBody(payload: RequestPayloads['SUPPORT_POST'], email: string = env.supportEmail): SupportBody {
  return {
    title: payload.name ?? '',
    type: 'business',
    cellphone: persianArabicToEnglish(payload.cellphone),
    email,
    description: payload.description ?? '',
  };
}

async function postSupportMessage(dispatch: Dispatch, payload: RequestPayloads['SUPPORT_POST']): Promise<true> {
  try {
    const response = await withButtonSpinner(dispatch, () =>
      // Sent signed in or not: the support form needs no token.
      apiClient.post<unknown>('support/create', supportBody(payload), { _addToken: false }),
    );
    // The platform may refuse inside an HTTP 200 answer.
    if (!isAcceptedEnvelope(response.data)) throw refusal(response);
    showSimpleToast(envelopeMessage(response.data) ?? '');
    return true;
  } catch (failure) {
    showResponseError(failure);
    throw failure;
  }
}

export const supportActions = createDispatcher('supportActions', {
  SUPPORT_POST: (payload, { dispatch }) => postSupportMessage(dispatch, payload),
});
