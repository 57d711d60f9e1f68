/*
 * Sends the support form: supportActions routes a SUPPORT_POST to postSupportMessage, which builds
 * the body with supportBody and posts it through pressRequest. The promise resolves to true once
 * the platform accepts the message and rejects on a refusal.
 */
import { apiClient } from './apiClient';
import { createDispatcher } from './createDispatcher';
import { acceptedEnvelope } from './apiProblem';
import { envelopeMessage } from './envelope';
import { pressRequest } from './pressRequest';
import type { Dispatch } from './requestHelpers';
import { env } from '../config/env';
import type { RequestPayloads } from '../store/RequestKinds';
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

/**
 * The envelope is checked inside the callback, so a refusal that arrives in an HTTP 200 fails
 * within pressRequest like any other failed request. On success the toast is the server's own
 * message, picked by envelopeMessage.
 */
async function postSupportMessage(dispatch: Dispatch, payload: RequestPayloads['SUPPORT_POST']): Promise<true> {
  // Sent signed in or not: the support form needs no token.
  await pressRequest(dispatch, async () => acceptedEnvelope(await apiClient.post<unknown>('support/create', supportBody(payload), { _addToken: false })), {
    announce: envelopeMessage,
  });
  return true;
}

export const supportActions = createDispatcher('supportActions', {
  SUPPORT_POST: (payload, { dispatch }) => postSupportMessage(dispatch, payload),
});
