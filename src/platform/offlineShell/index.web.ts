// The browser: the service worker written after the export (scripts/writeServiceWorker.mjs) keeps
// the built files, so a later visit opens with no network. It caches nothing of the API.
import type { OfflineShellService } from './types';

export type { OfflineShellService } from './types';

/** The worker's address, at the site's root so that it serves the whole app. */
export const SERVICE_WORKER_URL = '/sw.js';

/** In a test build the worker stays off unless a test turns it on with this storage entry set to "on". */
export const TEST_SWITCH_KEY = 'SERVICE_WORKER_TEST';

function wanted(): boolean {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return true;
  try {
    return window.localStorage.getItem(TEST_SWITCH_KEY) === 'on';
  } catch {
    return false;
  }
}

export const startOfflineShell: OfflineShellService['startOfflineShell'] = () => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !wanted()) return;
  // The worker's own script is always asked of the server, so a new build is found on the next
  // visit; the new files are taken once no open page uses the old ones.
  const register = () => navigator.serviceWorker.register(SERVICE_WORKER_URL, { updateViaCache: 'none' }).catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
