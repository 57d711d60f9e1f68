/*
 * Runs the start-up steps at load, ending with the root component's registration; on the web it
 * also sets up the page and mounts the app, which on a phone the native host does.
 */
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { REACHABILITY_URL } from './src/api/baseAddresses';
import { AppEntry } from './src/app/AppEntry';
import { configureReachability } from './src/platform/network';
import { startOfflineShell } from './src/platform/offlineShell';
import { defineDailySummary } from './src/push/dailySummaryEntry';
import { DIRECTION, LANGUAGE } from './src/ui/theme/direction';

export const APP_NAME = 'zelvan.merchantapp';

configureReachability(REACHABILITY_URL);
// Before the app is drawn: the system may start the script for the background work alone.
defineDailySummary();
AppRegistry.registerComponent(APP_NAME, () => AppEntry);

if (Platform.OS === 'web') {
  document.documentElement.lang = LANGUAGE;
  document.documentElement.dir = DIRECTION;
  // Looks the component up by name, so it must follow registerComponent with the same APP_NAME.
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  startOfflineShell();
}
