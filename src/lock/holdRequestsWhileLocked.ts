import { apiClient } from '../api/apiClient';
import { DroppedAnswer } from '../api/envelope';
import { whenRequestsMayGo } from './lockState';

let installed = false;

/**
 * While the lock covers the app nothing is asked for the merchant: a request waits until the
 * lock opens, and is dropped when the account is forgotten meanwhile. Axios runs the request
 * steps last-registered first, so this one runs before the token is attached. The token renewal
 * has its own client and is not held.
 */
export function holdRequestsWhileLocked(): void {
  if (installed) return;
  installed = true;
  apiClient.interceptors.request.use(async (config) => {
    if (!(await whenRequestsMayGo())) throw new DroppedAnswer(config.url ?? '');
    return config;
  });
}
