import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService, NetworkState } from './types';

function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

const hostAnswered = (_response: Response): Promise<boolean> => Promise.resolve(true);

/**
 * Points the reachability check at `address` (our own host) instead of the library's default
 * third-party address. Native reachability is off because it reports the operating system's own
 * probe, which never asks our host.
 */
export function configureReachabilityCheck(address: string, method: 'HEAD' | 'GET'): void {
  NetInfo.configure({
    reachabilityUrl: address,
    reachabilityMethod: method,
    // Any HTTP answer from the platform's host proves the network is up, whatever its status (a
    // HEAD may be refused with 405, the page itself may be down); only a network failure or a
    // time-out, which never reach this test, count as offline.
    reachabilityTest: hostAnswered,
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
