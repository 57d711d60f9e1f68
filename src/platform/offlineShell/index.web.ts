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

const updateListeners = new Set<(apply: () => void) => void>();
let waitingWorker: ServiceWorker | null = null;

/** A new worker has installed beside the one in charge: the merchant is told, nothing reloads by itself. */
function offerUpdate(worker: ServiceWorker): void {
  waitingWorker = worker;
  updateListeners.forEach((listener) => listener(applyUpdate));
}

function applyUpdate(): void {
  const worker = waitingWorker;
  if (!worker) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  // The generated worker takes over when asked so (it does not skip waiting by itself).
  worker.postMessage({ type: 'SKIP_WAITING' });
}

function watchForUpdates(registration: ServiceWorkerRegistration): void {
  if (registration.waiting && navigator.serviceWorker.controller) offerUpdate(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      // A first install has no old worker to replace: nothing to offer.
      if (installing.state === 'installed' && navigator.serviceWorker.controller) offerUpdate(installing);
    });
  });
}

export const startOfflineShell: OfflineShellService['startOfflineShell'] = () => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !wanted()) return;
  // The worker's own script is always asked of the server, so a new build is found on the next
  // visit; its files are taken when the merchant says so (onUpdateReady), never under a typed form.
  const register = () =>
    navigator.serviceWorker
      .register(SERVICE_WORKER_URL, { updateViaCache: 'none' })
      .then(watchForUpdates)
      .catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};

export const onUpdateReady: OfflineShellService['onUpdateReady'] = (listener) => {
  updateListeners.add(listener);
  if (waitingWorker) listener(applyUpdate);
  return () => updateListeners.delete(listener);
};
