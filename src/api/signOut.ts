import { apiClient } from './apiClient';
import { envelopeMessage, isAcceptedEnvelope } from './envelope';
import { signOutLocally } from './session';
import { getNetworkState } from '../platform/network';
import { showSimpleToast } from '../ui/toast/toastActions';

/** How long sign-out waits for the server before this phone forgets the account anyway. */
export const SIGN_OUT_WAIT_MS = 5000;

function withinTime<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer in time')), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * Tells the server (when online, waiting at most SIGN_OUT_WAIT_MS), then forgets the account on
 * this phone whatever the server said: a merchant who asks to leave is never kept signed in. Only
 * an accepted sign-out shows the server's message.
 */
export async function signOut(): Promise<true> {
  try {
    if ((await getNetworkState()).isConnected === true) {
      const { data: body } = await withinTime(apiClient.post<unknown>('logout'), SIGN_OUT_WAIT_MS);
      if (isAcceptedEnvelope(body)) showSimpleToast(envelopeMessage(body));
    }
  } catch {
    // Offline, refused or too slow: the token is dropped here all the same.
  }
  signOutLocally();
  return true;
}
