import { apiClient } from './apiClient';
import { envelopeMessage } from './envelope';
import { acceptedBody, showPressFailure } from './requestHelpers';
import { signOutLocally } from './session';
import { showSimpleToast } from '../ui/toast/toastActions';

/**
 * Signs out on the server, then on this phone; a failure (a refusal, an unreadable answer, no
 * answer) is told to the user and keeps the session.
 */
export async function signOut(): Promise<true> {
  let body: unknown;
  try {
    body = acceptedBody(await apiClient.post<unknown>('logout'), 'logout');
  } catch (failure) {
    showPressFailure(failure);
    throw failure;
  }
  showSimpleToast(envelopeMessage(body));
  signOutLocally();
  return true;
}
