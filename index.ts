import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { AppEntry } from './src/app/AppEntry';
import { installBackgroundPushHandler } from './src/push/backgroundPushHandler';
import { stringConvert } from './src/util/digits';

export const APP_NAME = 'zelvan.merchantapp';

stringConvert();
installBackgroundPushHandler();
AppRegistry.registerComponent(APP_NAME, () => AppEntry);

if (Platform.OS === 'web') {
  document.documentElement.lang = 'fa';
  document.documentElement.dir = 'rtl';
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
