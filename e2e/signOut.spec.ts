/*
 * Checks that a sign-out leaves SignIn as the only screen and that nothing of the old account
 * survives it. Sessions end in two ways here: the sandbox retires the tokens, so that the app's
 * next request and its renewal are refused, or a business turns out to have no terminals.
 * expectSignInAlone is the shared end check, and its timeout is derived from POLL_MS, as is the
 * quiet period in the first test.
 */
import type { Page } from '@playwright/test';

import { apiAs } from './support/api';
import { bell, openDashboard } from './support/dashboard';
import { currentScreen, expect, openApp, seedStorage, test } from './support/fixtures';
import { MOBILE_LABEL, signInAs } from './support/signIn';

const ONE_BUSINESS = '09120000001';
const THREE_BUSINESSES = '09120000003';
const NO_TERMINAL = '09120000004';
const POLL_MS = 15_000;

/**
 * Reads the titles straight from the platform, which gives the shared-phone test a list to look
 * for that does not depend on the app.
 */
async function latestTitles(baseURL: string, token: string): Promise<string[]> {
  return (await apiAs(baseURL, token, 'notification/latest')).notification.map((row: { title: string }) => row.title);
}

/** SignIn is the only screen: nothing of the signed-out account is mounted behind it. */
async function expectSignInAlone(page: Page) {
  // A retired token may go unnoticed until the next poll, so this allows one full interval plus 10
  // s, 25 s in all.
  await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible({ timeout: POLL_MS + 10_000 });
  await expect(bell(page)).toHaveCount(0);
  expect(await currentScreen(page)).toBe('SignIn');
}

test('a refused renewal on the dashboard leaves SignIn alone; a number typed there survives 30 s', async ({ page, sandbox }) => {
  // The sign-out may take 25 s and the quiet period takes 31 s, so the test needs a longer limit.
  test.setTimeout(90_000);
  await openDashboard(page, sandbox, THREE_BUSINESSES, { business_id: 301, business_name: 'کافه نارنج' });
  await sandbox.retireTokens();

  await expectSignInAlone(page);
  const field = page.getByLabel(MOBILE_LABEL);
  await field.fill('0912345');
  const typedAt = Date.now();
  // Drops what was sent up to the sign-out; the filter on typedAt below then counts only requests
  // from the typing onwards.
  await sandbox.clearRequests();

  // 2 × 15 000 + 1 000 = 31 000 ms, long enough for a poll that had survived to fire twice.
  await page.waitForTimeout(2 * POLL_MS + 1_000);
  await expect(field).toHaveValue('0912345');
  const sentSince = (await sandbox.requests()).filter((request) => request.at >= typedAt);
  // The dashboard is gone, so its unread-count poll is too; nothing asks for a token.
  expect(sentSince.map((request) => request.path)).toEqual([]);
});

test('a business without POS terminals signs out to SignIn alone with its error card', async ({ page, sandbox }) => {
  await openApp(page);
  await signInAs(page, sandbox, NO_TERMINAL);
  await expect(page.getByText('خطایی رخ داده!')).toBeVisible({ timeout: 15_000 });
  // The 401 in this text is the business's number, not an HTTP status.
  await expect(page.getByText('هیچ دستگاه پوزی برای صنف 401 ثبت نشده است')).toBeVisible();
  await expectSignInAlone(page);
  // Both keys must be gone: a remaining token or business could bring the next start back to the
  // same account.
  expect(await page.evaluate(() => [window.localStorage.getItem('ACCESS_DB'), window.localStorage.getItem('BUSINESS_DB')])).toEqual([null, null]);
});

test('the next merchant on a shared phone sees none of the previous one’s notifications or balances', async ({ page, sandbox, baseURL }) => {
  test.setTimeout(90_000);
  const firstToken = await sandbox.signIn(ONE_BUSINESS);
  const firstTitles = await latestTitles(baseURL!, firstToken);
  await seedStorage(page, { ACCESS_DB: firstToken, BUSINESS_DB: { business_id: 101, business_name: 'سوپرمارکت آفتاب' } });
  await openApp(page);
  await bell(page).click();
  // The first merchant's data has to be on screen before the sign-out; otherwise its absence later
  // would prove nothing. A title may occur more than once, hence first().
  await expect(page.getByText(firstTitles[0], { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('dialog').press('Escape');
  await expect(page.getByRole('button', { name: 'امتیازات' })).toContainText(/\d/);

  // The first merchant's session ends (its token refused); for the second, the platform's
  // notification and balance answers fail, so only what the app kept could show.
  await sandbox.retireTokens();
  await expectSignInAlone(page);
  for (const path of ['notification/latest', 'notification/unread/count', 'user/reputation/sum', 'wallet/history']) {
    // The high count keeps these paths failing through repeated polls until the test ends. The
    // faults come after the first sign-out, so they do not affect the first merchant's screens.
    await sandbox.fault({ path, status: 500, body: { status: 500, message: '', data: null }, count: 1000 });
  }
  // Empties only localStorage; what the running page holds in memory is not touched by this.
  await page.evaluate(() => window.localStorage.clear());
  await signInAs(page, sandbox, THREE_BUSINESSES);
  await page.getByRole('button', { name: 'کافه نارنج', exact: true }).click();

  await expect(bell(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  // Covers Latin and Persian digits, so a balance left over in either script is caught.
  await expect(page.getByRole('button', { name: 'امتیازات' })).not.toContainText(/[0-9۰-۹]/);
  await expect(page.getByRole('button', { name: 'کیف پول' })).not.toContainText(/[0-9۰-۹]/);
  await bell(page).click();
  for (const title of firstTitles) await expect(page.getByText(title, { exact: true })).toHaveCount(0);
});
