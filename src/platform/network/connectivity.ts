import { Platform } from 'react-native';

import type { NetworkState } from './types';

/** The app's one reading of a network state. */
export type Connectivity = 'online' | 'offline' | 'unknown';

/**
 * Online: connected, and on Android and the web our host reported reachable (iOS reports no
 * reliable reachability of its own: being connected is enough there). Offline: not connected, or
 * reported unreachable. Unknown: connected while the reachability check has not answered yet.
 * The press gate, start-up, the lazy screens and the last figures all read the network this way.
 */
export function connectivityOf(state: NetworkState): Connectivity {
  if (state.isConnected !== true) return 'offline';
  if (Platform.OS === 'ios') return 'online';
  if (state.isInternetReachable === true) return 'online';
  return state.isInternetReachable === false ? 'offline' : 'unknown';
}
