import { BackHandler, Linking, Platform } from 'react-native';

import { isOpenableUrl } from './isOpenableUrl';
import type { LinkingService } from './types';

export type { LinkingService, ReservedOpening } from './types';

// canOpenURL is not asked first: it answers false for schemes the app has not declared
// (Android package visibility, iOS query schemes) even when openURL would work.
export const openUrl: LinkingService['openUrl'] = async (url) => {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
};

// A phone opens the browser whenever asked: nothing needs keeping.
export const reserveOpening: LinkingService['reserveOpening'] = () => ({
  open: (url) => (typeof url === 'string' ? openUrl(url) : Promise.resolve(false)),
  cancel: () => undefined,
});

export const exitApp: LinkingService['exitApp'] = () => {
  if (Platform.OS === 'android') BackHandler.exitApp();
};

export const canExitApp: LinkingService['canExitApp'] = true;
