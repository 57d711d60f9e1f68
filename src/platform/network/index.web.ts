// The browser checks reachability with a HEAD request, which needs no page body from our host.
import { createNetworkService } from './createNetworkService';

export type { NetworkService, NetworkState } from './types';

const service = createNetworkService('HEAD');

export const getNetworkState = service.getNetworkState;
export const addNetworkListener = service.addNetworkListener;
