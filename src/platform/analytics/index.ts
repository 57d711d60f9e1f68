import { Platform } from 'react-native';

import { env } from '../../config/env';
import { createAnalyticsService } from './createAnalyticsService';

export type { AnalyticsBackend, AttributionBackend, AttributionConfig } from './types';
export { attributionConfigFrom } from './attributionConfigFrom';

const MAX_RECORDED = 50;
const recorded: string[] = [];

const service = createAnalyticsService({
  record(name) {
    recorded.push(name);
    if (recorded.length > MAX_RECORDED) recorded.shift();
  },
  analyticsKey: env.analyticsKey,
  attributionSupported: Platform.OS === 'android',
});

export const logScreenView = service.logScreenView;
export const installAnalyticsBackend = service.installAnalyticsBackend;
export const installAttributionBackend = service.installAttributionBackend;
export const startAttribution = service.startAttribution;

/** The latest screen views (at most 50), oldest first. */
export function getRecordedScreenViews(): string[] {
  return [...recorded];
}
