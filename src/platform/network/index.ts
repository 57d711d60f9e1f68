import { configureReachabilityCheck, networkService } from './createNetworkService';

export type { NetworkService, NetworkState } from './types';
export { connectivityOf, type Connectivity } from './connectivity';

/** Called once at start, before the first state query: the address answers 200 when our host is up. */
export const configureReachability = (address: string): void => configureReachabilityCheck(address, 'GET');

export const getNetworkState = networkService.getNetworkState;
export const addNetworkListener = networkService.addNetworkListener;
