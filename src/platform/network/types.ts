export interface NetworkState {
  isConnected: boolean | null;
  /** null while the reachability check has not answered yet. */
  isInternetReachable: boolean | null;
}

export interface NetworkService {
  getNetworkState(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  addNetworkListener(listener: (state: NetworkState) => void): () => void;
}
