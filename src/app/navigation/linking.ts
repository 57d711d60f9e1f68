import type { LinkingOptions } from '@react-navigation/native';

import { env } from '../../config/env';

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [
    'com.zelvan.merchantapp://',
    'com.zelvan.merchantapp://Loading',
    'com.zelvan.merchantapp://Wallet',
    'com.zelvan.merchantapp://Main',
    env.webAddress,
  ],
  config: {
    screens: {
      Stack: { screens: { Loading: 'Loading', Deposit: 'Main' } } as any,
    },
  },
};
