/*
 * Shows the phone's native dialog; with no buttons passed, React Native supplies its default one.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertService } from './types';

export const showAlert: AlertService['showAlert'] = (title, message) => {
  Alert.alert(title, message);
};
