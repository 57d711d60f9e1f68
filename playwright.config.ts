import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/support/chromium';

const PORT = Number(process.env.E2E_PORT || 8090);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 412, height: 860 },
    locale: 'fa-IR',
    launchOptions: chromiumLaunchOptions(),
    trace: 'off',
  },
  // The browser tests read what the app did from hooks that only a test build has: unless a built
  // folder is given, the server's command makes that build first (quick once the cache is warm).
  webServer: {
    command: process.env.E2E_WEB_ROOT ? 'npx tsx sandbox/main.ts' : 'npm run --silent build:web:e2e && npx tsx sandbox/main.ts',
    env: { PORT: String(PORT), SANDBOX_TEST: '1', SANDBOX_WEB_ROOT: process.env.E2E_WEB_ROOT || 'dist/web-e2e' },
    url: `http://localhost:${PORT}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
