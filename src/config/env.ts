import { Platform } from 'react-native';

import { checkedHost } from './hostPolicy';
import { DEFAULT_MAP_ATTRIBUTION, DEFAULT_MAP_TILE_URL } from './mapTiles';

/** The local sandbox platform server; the web build is served by it on the same origin. */
const SANDBOX_HOST = 'http://localhost:8080';

function defaultHost(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return SANDBOX_HOST;
}

// Each variable is named in full: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.
const apiHost = process.env.EXPO_PUBLIC_API_HOST || defaultHost();
const imageHost = process.env.EXPO_PUBLIC_IMAGE_HOST || apiHost;

export const env = {
  apiHost: checkedHost(apiHost, 'EXPO_PUBLIC_API_HOST'),
  imageHost: checkedHost(imageHost, 'EXPO_PUBLIC_IMAGE_HOST'),
  webAddress: process.env.EXPO_PUBLIC_WEB_ADDRESS || apiHost,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '02100000000',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com',
  analyticsKey: process.env.EXPO_PUBLIC_ANALYTICS_KEY || '',
  /** The web map's tiles ({z}/{x}/{y} address) and the credit their provider asks for. */
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL || DEFAULT_MAP_TILE_URL,
  mapAttribution: process.env.EXPO_PUBLIC_MAP_ATTRIBUTION || DEFAULT_MAP_ATTRIBUTION,
  attribution: {
    appId: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID || '',
    messagingAppId: process.env.EXPO_PUBLIC_MESSAGING_APP_ID || '',
    messagingProjectId: process.env.EXPO_PUBLIC_MESSAGING_PROJECT_ID || '',
    messagingApiKey: process.env.EXPO_PUBLIC_MESSAGING_API_KEY || '',
    /** Five parts separated by commas: the secret id and four numbers. */
    secret: (process.env.EXPO_PUBLIC_ATTRIBUTION_SECRET || '').split(',').filter(Boolean),
  },
} as const;
