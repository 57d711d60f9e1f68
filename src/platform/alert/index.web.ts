// react-native-web's Alert does nothing: the browser's own dialog stands in for it.
import type { AlertService } from './types';

export type { AlertService } from './types';

export const showAlert: AlertService['showAlert'] = (title, message) => {
  if (typeof window === 'undefined') return;
  window.alert(message ? `${title}\n${message}` : title);
};
