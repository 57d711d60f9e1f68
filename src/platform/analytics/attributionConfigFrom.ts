import type { AttributionConfig } from './types';

export interface AttributionSettings {
  appId: string;
  messagingAppId: string;
  messagingProjectId: string;
  messagingApiKey: string;
  /** The secret id followed by its four numbers. */
  secret: readonly string[];
}

/**
 * Builds the attribution settings from the build's values; null when one is missing, since a
 * service started with an empty key would only fail later and silently.
 */
export function attributionConfigFrom(settings: AttributionSettings): AttributionConfig | null {
  const { appId, messagingAppId, messagingProjectId, messagingApiKey } = settings;
  const secret = settings.secret.map((part) => part.trim());
  if (![appId, messagingAppId, messagingProjectId, messagingApiKey].every((value) => value.trim() !== '')) return null;
  const [secretId, ...secretParts] = secret;
  if (!secretId || secretParts.length !== 4 || !secretParts.every((part) => /^\d+$/.test(part))) return null;
  return {
    appId,
    messagingAppId,
    messagingProjectId,
    messagingApiKey,
    secretId,
    secretParts,
    locationListening: true,
    deepLinkLaunch: false,
  };
}
