import { addNetworkListener, connectivityOf, getNetworkState, type NetworkState } from '../platform/network';
import { noInternetConnection } from './toast/toastActions';

/** How long `checkInternetReachable` waits for a reachability check that has not answered yet. */
export const REACHABILITY_WAIT_MS = 5000;

const doNothing = () => undefined;

/**
 * Runs `action` when the device is connected and returns its result; otherwise shows the
 * no-connection toast (`text`, or the standard one) and rejects with "no internet".
 * A failing network-state query rejects with its own failure, without a toast.
 */
export async function userHasConnection<T = undefined>(
  action: (() => T | Promise<T>) | null = doNothing as () => T,
  text: string | null = '',
): Promise<T> {
  const state = await getNetworkState();
  // Connected is enough, as for a press: a reachability verdict can lag the network by seconds.
  if (state.isConnected === true) return action ? action() : (undefined as T);
  return noInternetConnection(text);
}

/** true or false once known; null while the reachability check has not answered. */
function reachability(state: NetworkState): boolean | null {
  const connectivity = connectivityOf(state);
  return connectivity === 'unknown' ? null : connectivity === 'online';
}

function nextKnownReachability(): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | null = null;
    const settle = (value: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(value);
    };
    const timer = setTimeout(() => settle(false), REACHABILITY_WAIT_MS);
    try {
      unsubscribe = addNetworkListener((state) => {
        const known = reachability(state);
        if (known !== null) settle(known);
      });
    } catch {
      settle(false);
    }
    // The listener may have answered before its unsubscribe function was handed back.
    if (settled) unsubscribe?.();
  });
}

/**
 * Whether requests can reach the internet: connected, and on Android and the web also reported
 * reachable. While the reachability check is still running the answer waits for it (at most
 * REACHABILITY_WAIT_MS, then false). Never rejects: a failing query gives false.
 */
export async function checkInternetReachable(): Promise<boolean> {
  try {
    const known = reachability(await getNetworkState());
    return known ?? (await nextKnownReachability());
  } catch {
    return false;
  }
}
