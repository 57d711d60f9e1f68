import { Platform } from 'react-native';

import type { PlatformName } from './types';

export type { PlatformName } from './types';

/** Other systems react-native can run on count as the nearest of the three we build for. */
export function platformName(): PlatformName {
  switch (Platform.OS) {
    case 'android':
    case 'ios':
    case 'web':
      return Platform.OS;
    case 'macos':
      return 'ios';
    default:
      return 'android';
  }
}
