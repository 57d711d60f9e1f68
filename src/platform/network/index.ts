/*
 * Builds one network service with GET and exports its two functions on their own.
 */
import { createNetworkService } from './createNetworkService';

export type { NetworkService, NetworkState } from './types';

const service = createNetworkService('GET');

export const getNetworkState = service.getNetworkState;
export const addNetworkListener = service.addNetworkListener;
