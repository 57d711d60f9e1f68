import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService, NetworkState } from './types';

function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

/**
 * Points the reachability check at `address` (our own host) instead of the library's default
 * third-party address. Native reachability is off because it reports the operating system's own
 * probe, which never asks our host.
 */
export function configureReachabilityCheck(address: string, method: 'HEAD' | 'GET'): void {
  NetInfo.configure({
    reachabilityUrl: address,
    reachabilityMethod: method,
    reachabilityTest: (response) => Promise.resolve(response.status === 200),
    reachabilityShortTimeout: 5_000,
    reachabilityLongTimeout: 60_000,
    reachabilityRequestTimeout: 10_000,
    useNativeReachability: false,
  });
}

export const networkService: NetworkService = {
  getNetworkState: async () => toNetworkState(await NetInfo.fetch()),
  addNetworkListener: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};
