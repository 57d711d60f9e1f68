/** A screen-view analytics SDK, created with the build's analytics key. */
export interface AnalyticsBackend {
  logScreenView(screenName: string, screenClass: string): void | Promise<void>;
}

/** Settings of the install-attribution service (Android only). */
export interface AttributionConfig {
  appId: string;
  messagingAppId: string;
  messagingProjectId: string;
  messagingApiKey: string;
  secretId: string;
  /** The four numbers of the application secret, each as text. */
  secretParts: string[];
  locationListening: boolean;
  deepLinkLaunch: boolean;
}

/** An install-attribution SDK; the events it reports back are not used. */
export interface AttributionBackend {
  start(config: AttributionConfig): void | Promise<void>;
}

export interface AnalyticsService {
  /** Never throws; a failing backend is ignored. */
  logScreenView(name: string): void;
  /** Plugs in a real SDK; `create` is called with the build's analytics key, and not at all without one. */
  installAnalyticsBackend(create: (analyticsKey: string) => AnalyticsBackend): void;
  installAttributionBackend(backend: AttributionBackend): void;
  /** Android only; does nothing elsewhere. Never throws. */
  startAttribution(config: AttributionConfig): void;
}
