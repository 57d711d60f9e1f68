// The browser has no analytics or attribution service; a test build reports screen views onto
// window for browser tests.
import { env } from '../../config/env';
import { createAnalyticsService } from './createAnalyticsService';

export type { AnalyticsBackend, AttributionBackend, AttributionConfig } from './types';
export { attributionConfigFrom } from './attributionConfigFrom';

const service = createAnalyticsService({
  record(screenName) {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
    window.__analyticsEvents ??= [];
    window.__analyticsEvents.push({ type: 'screen_view', screenName });
  },
  analyticsKey: env.analyticsKey,
  attributionSupported: false,
});

export const logScreenView = service.logScreenView;
export const installAnalyticsBackend = service.installAnalyticsBackend;
export const installAttributionBackend = service.installAttributionBackend;
export const startAttribution = service.startAttribution;
