import type { Region } from '../../../platform/map';

/** Central Tehran, where a map without a position of its own opens. */
export const INITIAL_REGION: Region = { latitude: 35.6892, longitude: 51.389, latitudeDelta: 0.093, longitudeDelta: 0.093 };
