import { useEffect, useState } from 'react';

import { addNetworkListener } from '../../../platform/network';
import { checkInternetReachable } from '../../../ui/connectivity';

export type ConnectionState = 'unknown' | 'offline' | 'reachable';

/**
 * Asks once whether the internet is reachable; when it is not, waits for the first network
 * change that reports it connected and reachable. Stops listening once that came or the screen
 * has gone.
 */
export function useConnectionState(): ConnectionState {
  const [state, setState] = useState<ConnectionState>('unknown');

  useEffect(() => {
    let active = true;
    let stopListening: (() => void) | null = null;
    const stop = () => {
      stopListening?.();
      stopListening = null;
    };

    checkInternetReachable().then((reachable) => {
      if (!active) return;
      if (reachable) {
        setState('reachable');
        return;
      }
      setState('offline');
      let returned = false;
      const unsubscribe = addNetworkListener((network) => {
        if (returned || !active) return;
        if (network.isConnected === true && network.isInternetReachable === true) {
          returned = true;
          setState('reachable');
          stop();
        }
      });
      // The listener may have been called before its unsubscribe function was handed back.
      if (returned || !active) unsubscribe();
      else stopListening = unsubscribe;
    });

    return () => {
      active = false;
      stop();
    };
  }, []);

  return state;
}
