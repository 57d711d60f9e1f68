import type { Page } from '@playwright/test';

import type { SandboxControl } from '../../sandbox/testClient';
import { expectScreen } from './axe';
import { expect, openApp, seedStorage } from './fixtures';

const DASHBOARD_BELL = 'اعلان ها';

/** The dashboard's bell, by the start of its name (which goes on with the unread count, if any). */
export const bell = (page: Page) => page.getByRole('button', { name: DASHBOARD_BELL });

/** Starts the app signed in as `mobile` with `business` current, on the dashboard. */
export async function openDashboard(page: Page, sandbox: SandboxControl, mobile: string, business: object): Promise<string> {
  const token = await sandbox.signIn(mobile);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: business });
  await openApp(page);
  await expect(bell(page)).toBeVisible({ timeout: 15_000 });
  return token;
}

/** Opens a dashboard tile by its spoken name, matched whole (the balance tiles add their figure). */
export async function openTile(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * The dashboard of the merchant with three businesses, the café current, as the keyboard and
 * audit flows start from it: the screen named with the focus inside, the person's name loaded.
 */
export async function openMain(page: Page, sandbox: SandboxControl): Promise<void> {
  await openDashboard(page, sandbox, '09120000003', { business_id: 301, business_name: 'کافه نارنج' });
  await expectScreen(page, 'زلوان اصناف');
  await expect(page.getByText('مریم احمدی', { exact: true })).toBeVisible({ timeout: 15_000 });
}
