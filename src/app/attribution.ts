import { Platform } from 'react-native';

import { env } from '../config/env';
import { attributionConfigFrom } from '../platform/analytics/attributionConfigFrom';
import { startAttribution } from '../platform/analytics';

/** Android only: the install-attribution service, with its keys from the build settings. */
export function startAttributionService(): void {
  if (Platform.OS !== 'android') return;
  const config = attributionConfigFrom(env.attribution);
  if (config) startAttribution(config);
}
