import type { AnalyticsBackend, AnalyticsService, AttributionBackend } from './types';

/** Runs a backend call so that neither a throw nor a rejection escapes. */
function ignoreFailure(call: () => void | Promise<void>): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // Analytics never disturbs the user.
  }
}

export function createAnalyticsService(options: {
  /** Keeps the screen name where this platform's tests can read it, where they can. */
  record?(name: string): void;
  analyticsKey: string;
  attributionSupported: boolean;
}): AnalyticsService {
  let analytics: AnalyticsBackend | null = null;
  let attribution: AttributionBackend | null = null;

  return {
    logScreenView(name) {
      ignoreFailure(() => options.record?.(name));
      const backend = analytics;
      if (backend) ignoreFailure(() => backend.logScreenView(name, name));
    },
    installAnalyticsBackend(create) {
      if (!options.analyticsKey) return;
      try {
        analytics = create(options.analyticsKey);
      } catch {
        analytics = null;
      }
    },
    installAttributionBackend(backend) {
      attribution = backend;
    },
    startAttribution(config) {
      const backend = attribution;
      if (!options.attributionSupported || !backend) return;
      ignoreFailure(() => backend.start(config));
    },
  };
}
