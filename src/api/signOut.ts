import { apiClient } from './apiClient';
import { envelopeMessage } from './envelope';
import { signOutLocally } from './session';
import { showResponseError, showSimpleToast } from '../ui/toast/toastActions';

/** Signs out on the server, then on this phone; a failure shows the server's message and keeps the session. */
export async function signOut(): Promise<true> {
  let body: unknown;
  try {
    ({ data: body } = await apiClient.post<unknown>('logout'));
  } catch (failure) {
    showResponseError(failure);
    throw failure;
  }
  showSimpleToast(envelopeMessage(body));
  signOutLocally();
  return true;
}
