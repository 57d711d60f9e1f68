import { Platform } from 'react-native';

import { env } from '../config/env';
import { startAttribution } from '../platform/analytics';

/** Android only: the install-attribution service, with its keys from the build settings. */
export function startAttributionService(): void {
  if (Platform.OS !== 'android') return;
  const [secretId, ...secretParts] = env.attribution.secret;
  try {
    startAttribution({
      appId: env.attribution.appId,
      messagingAppId: env.attribution.messagingAppId,
      messagingProjectId: env.attribution.messagingProjectId,
      messagingApiKey: env.attribution.messagingApiKey,
      secretId: secretId ?? '',
      secretParts,
      locationListening: true,
      deepLinkLaunch: false,
    });
  } catch {
    // attribution never reaches the user
  }
}
