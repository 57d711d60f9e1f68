import type { LinkingOptions } from '@react-navigation/native';

import { env } from '../../config/env';
import type { RootParamList } from '../routes/RootParamList';

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [
    'com.zelvan.merchantapp://',
    'com.zelvan.merchantapp://Loading',
    'com.zelvan.merchantapp://Wallet',
    'com.zelvan.merchantapp://Main',
    env.webAddress,
  ],
  config: {
    // Both paths open the app at Loading, which decides where a signed-in user goes: opening
    // Main from a link would skip restoring the session and the current business.
    screens: { Loading: { path: 'Loading', alias: ['Main'] } },
  },
};
