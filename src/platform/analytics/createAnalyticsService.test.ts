/*
 * Drives the service through fake backends to pin two promises: screen names are recorded whatever
 * the backend does, and backend failures do not reach the caller. Each test builds its own
 * service, since installed backends live in the closure of one `createAnalyticsService` call.
 */
import { createAnalyticsService } from './createAnalyticsService';
import type { AttributionConfig } from './types';

/**
 * The service hands the config on without reading it, so one field and a cast are enough.
 */
const CONFIG = { appId: 'app' } as AttributionConfig;

/**
 * Overrides are spread last, so a test replaces only the option it is about.
 */
function makeService(overrides: Partial<Parameters<typeof createAnalyticsService>[0]> = {}) {
  const recorded: string[] = [];
  const service = createAnalyticsService({
    record: (name) => recorded.push(name),
    analyticsKey: 'key',
    attributionSupported: true,
    ...overrides,
  });
  return { service, recorded };
}

describe('analytics service', () => {
  it('records every screen view and hands it to the installed backend as name and class', () => {
    const { service, recorded } = makeService();
    const logScreenView = jest.fn();
    const create = jest.fn(() => ({ logScreenView }));
    service.installAnalyticsBackend(create);

    service.logScreenView('Wallet');

    expect(create).toHaveBeenCalledWith('key');
    expect(recorded).toEqual(['Wallet']);
    expect(logScreenView).toHaveBeenCalledWith('Wallet', 'Wallet');
  });

  it('creates no backend when the build has no analytics key', () => {
    const { service } = makeService({ analyticsKey: '' });
    const create = jest.fn(() => ({ logScreenView: jest.fn() }));
    service.installAnalyticsBackend(create);
    expect(create).not.toHaveBeenCalled();
  });

  // A throw is caught by the `try` in `ignoreFailure`, a rejection by the `catch` on the promise,
  // so each needs its own row.
  it.each([
    ['throws', () => { throw new Error('sdk down'); }],
    ['rejects', () => Promise.reject(new Error('sdk down'))],
  ])('keeps going when the backend %s', async (_label, failing) => {
    const { service, recorded } = makeService();
    service.installAnalyticsBackend(() => ({ logScreenView: failing }));
    service.installAttributionBackend({ start: failing });

    expect(() => service.logScreenView('Points')).not.toThrow();
    expect(() => service.startAttribution(CONFIG)).not.toThrow();
    // Yields once so that the rejection's handler runs within the test.
    await Promise.resolve();
    expect(recorded).toEqual(['Points']);
  });

  it('keeps going when creating the backend throws, and then has no backend', () => {
    const { service, recorded } = makeService();
    // The service is left without a backend, so later screen views are still recorded but go no
    // further.
    expect(() => service.installAnalyticsBackend(() => { throw new Error('bad key'); })).not.toThrow();
    service.logScreenView('Main');
    expect(recorded).toEqual(['Main']);
  });

  it('starts attribution only where the platform has it', () => {
    const start = jest.fn();
    const supported = makeService().service;
    const unsupported = makeService({ attributionSupported: false }).service;
    // Installing is accepted on both; the platform flag is checked only in `startAttribution`.
    supported.installAttributionBackend({ start });
    unsupported.installAttributionBackend({ start });

    unsupported.startAttribution(CONFIG);
    expect(start).not.toHaveBeenCalled();
    supported.startAttribution(CONFIG);
    expect(start).toHaveBeenCalledWith(CONFIG);
  });
});
