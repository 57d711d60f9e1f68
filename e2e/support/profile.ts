import type { Page } from '@playwright/test';

import type { SandboxControl } from '../../sandbox/testClient';
import { expect, openApp, seedStorage } from './fixtures';

export const DASHBOARD_BELL = 'اعلان ها';

/** Starts the app signed in as `mobile` with `business` current, on the dashboard. */
export async function openDashboard(page: Page, sandbox: SandboxControl, mobile: string, business: object): Promise<string> {
  const token = await sandbox.signIn(mobile);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: business });
  await openApp(page);
  await expect(page.getByRole('button', { name: DASHBOARD_BELL })).toBeVisible({ timeout: 15_000 });
  return token;
}

/** Opens a dashboard tile by its spoken name. */
export async function openTile(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}
