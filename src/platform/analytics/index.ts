/*
 * Builds the native app's single analytics service on first import and exports its methods. No
 * `record` is passed, so screen names go only to an installed backend.
 */
import { Platform } from 'react-native';

import { env } from '../../config/env';
import { createAnalyticsService } from './createAnalyticsService';

export type { AnalyticsBackend, AttributionBackend, AttributionConfig } from './types';
export { attributionConfigFrom } from './attributionConfigFrom';

const service = createAnalyticsService({
  analyticsKey: env.analyticsKey,
  attributionSupported: Platform.OS === 'android',
});

/**
 * The methods close over their state and do not use `this`, so they work when exported on their
 * own.
 */
export const logScreenView = service.logScreenView;
export const installAnalyticsBackend = service.installAnalyticsBackend;
export const installAttributionBackend = service.installAttributionBackend;
export const startAttribution = service.startAttribution;
