/*
 * Checks the dashboard of a merchant with several businesses: header, balance tiles, notification
 * bell, switching the business, and going back. openSignedIn brings the page to a drawn dashboard
 * and hands back the session token, with which tests fetch the expected values or change data
 * behind the page. Screen changes are followed through the reported screens, a growing log in
 * which a return adds another entry. The late-answer test does its own seeding, because its delay
 * has to be in place before the app starts.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/testClient';
import { apiAs } from './support/api';
import { bell, openDashboard } from './support/dashboard';
import { expect, openApp, pressBack, reportedScreens, seedStorage, test, shownStack } from './support/fixtures';

const MERCHANT = '09120000003';
const PERSON = 'مریم احمدی';
const CAFE = { business_id: 301, business_name: 'کافه نارنج' };
const CLOTHES = 'پوشاک آرام';
/**
 * The tests look for this text only to find it absent.
 */
const EXIT_HINT = 'برای خروج از اپ دوباره بزنید';

/** Starts the app signed in as the merchant with three businesses, the café being current, the person's name shown. */
async function openSignedIn(page: Page, sandbox: SandboxControl): Promise<string> {
  const token = await openDashboard(page, sandbox, MERCHANT, CAFE);
  await expect(page.getByText(PERSON, { exact: true })).toBeVisible({ timeout: 15_000 });
  return token;
}

/**
 * The header line is a button named by the shop with a suffix, so finding it also tells which
 * business is current.
 */
const shopLine = (page: Page, shop: string) => page.getByRole('button', { name: `${shop} (تغییر)` });

/**
 * `from` must be the business now in the header, since its line is what gets pressed. Returns once
 * the panel is gone; callers wait for the new name themselves.
 */
async function switchTo(page: Page, from: string, to: string) {
  await shopLine(page, from).click();
  const panel = page.getByRole('dialog');
  await expect(panel.getByText('انتخاب صنف')).toBeVisible();
  await panel.getByRole('radio', { name: to, exact: true }).click();
  await expect(panel).toBeHidden();
}

test('the header shows the person and the current business, and the tiles the balances', async ({ page, sandbox, baseURL }) => {
  const token = await openSignedIn(page, sandbox);
  await expect(shopLine(page, CAFE.business_name)).toBeVisible();
  // The name sits on an outer element with the img role, the source on the img tag within it.
  const photo = page.getByRole('img', { name: 'تصویر کاربر' }).locator('img');
  await expect(photo).toHaveAttribute('src', /\/images\/avatars\/merchant-3\.png$/);
  await expect.poll(() => reportedScreens(page)).toEqual(['Main']);

  const { reputation_sum } = await apiAs(baseURL!, token, 'user/reputation/sum');
  // Grouped as on the tile: 12500 reads 12,500. Number takes the sum whether it arrives as text or
  // as a number.
  const points = `${Number(reputation_sum).toLocaleString('en-US')} امتیاز`;
  await expect(page.getByRole('button', { name: 'امتیازات' })).toContainText(points);
  await expect(page.getByRole('button', { name: 'کیف پول' })).toContainText('تومان');
});

test('the bell opens the newest notifications, and one read elsewhere turns faded and lowers the count', async ({
  page,
  sandbox,
  baseURL,
}) => {
  const token = await openSignedIn(page, sandbox);
  const { notification_num: unread } = await apiAs(baseURL!, token, 'notification/unread/count');
  await expect(page.getByTestId('unread-badge')).toHaveText(String(unread));

  const { notification: latest } = await apiAs(baseURL!, token, 'notification/latest');
  const target = latest.find((item: { seen: number }) => item.seen === 0);
  await bell(page).click();
  const panel = page.getByRole('dialog');
  // A locator is looked up anew at each use, so this same row serves again after the panel is
  // closed and reopened.
  const row = panel.getByRole('button', { name: target.title });
  await expect(row).toBeVisible();
  await expect(row.getByTestId('notification-unread-dot')).toBeVisible();
  await expect(panel.getByRole('button', { name: 'همهی اعلانات' })).toBeVisible();

  // Read through the API and not by pressing the row, so the page learns of it only by asking
  // again.
  await apiAs(baseURL!, token, `notification/show/${target.id}`);
  await pressBack(page);
  await expect(panel).toBeHidden();
  await bell(page).click();
  await expect(row.getByTestId('notification-unread-dot')).toHaveCount(0);

  // The count follows on the next poll (every 15 s).
  await expect(page.getByTestId('unread-badge')).toHaveText(String(unread - 1), { timeout: 20_000 });

  await row.click();
  await expect(panel).toBeHidden();
  await expect.poll(() => reportedScreens(page)).toEqual(['Main', 'NotificationDetail']);
  await pressBack(page);
  // Going back adds a second Main to the log; it does not remove NotificationDetail.
  await expect.poll(() => reportedScreens(page)).toEqual(['Main', 'NotificationDetail', 'Main']);
});

test('switching the business reloads the header and is kept for the next start', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  // Forgets the requests of the start, so the check for app/init/303 counts what came after it.
  await sandbox.clearRequests();
  await switchTo(page, CAFE.business_name, CLOTHES);

  await expect(shopLine(page, CLOTHES)).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('BUSINESS_DB'));
  expect(JSON.parse(stored!)).toEqual({ business_id: 303, business_name: CLOTHES });
  // One request or more passes, so repeated loading is allowed here.
  expect((await sandbox.requests('app/init/303')).length).toBeGreaterThanOrEqual(1);

  // A new start in the same browser (without the seeding of the first page) opens the clothes shop.
  const restarted = await page.context().newPage();
  await openApp(restarted);
  await expect(shopLine(restarted, CLOTHES)).toBeVisible({ timeout: 15_000 });
});

test('a late answer for the business left behind does not replace the current one', async ({ page, sandbox }) => {
  // The café's details are held back 3 s; the user switches to the clothes shop meanwhile.
  const token = await sandbox.signIn(MERCHANT);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: CAFE });
  // The delay and the response wait are both set up before the app opens, since the start itself
  // asks for the café's details.
  await sandbox.fault({ path: `app/init/${CAFE.business_id}`, delayMs: 3000 });
  const cafeAnswered = page.waitForResponse((response) => response.url().endsWith(`/app/init/${CAFE.business_id}`), {
    timeout: 20_000,
  });
  await openApp(page);

  // Matched by its ending alone, so the press works whatever name the line shows while the café's
  // answer is pending.
  const line = page.getByRole('button', { name: /\(تغییر\)$/ });
  await line.click({ timeout: 15_000 });
  const panel = page.getByRole('dialog');
  await panel.getByRole('radio', { name: CLOTHES, exact: true }).click();
  await expect(panel).toBeHidden();
  await expect(shopLine(page, CLOTHES)).toBeVisible();

  await cafeAnswered;
  // Half a second for the page to act on the late answer; checked at once, the header could pass
  // before a wrong redraw.
  await page.waitForTimeout(500);
  await expect(shopLine(page, CLOTHES)).toBeVisible();
  await expect(page.getByText(CAFE.business_name)).toHaveCount(0);
});

test('a page cannot close itself: back on the dashboard shows no exit hint and the dashboard stays', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);

  await pressBack(page);
  // The second press is the one the hint would ask for, so two in a row cover both the hint and
  // the exit.
  await pressBack(page);
  await page.waitForTimeout(500);
  await expect(page.getByText(EXIT_HINT)).toHaveCount(0);
  expect(await page.evaluate(() => window.__exitRequested)).toBeUndefined();
  expect(await shownStack(page)).toEqual(['Main']);
  await expect(page.getByText(PERSON, { exact: true })).toBeVisible();
});

test.describe('with a feature screen on top, back returns to the dashboard without the hint', () => {
  // Each pair of tile text and route makes its own test, so a failure names the tile.
  for (const [tile, route] of [
    ['کیف پول', 'Wallet'],
    // The last tile: the menu scrolls to it.
    ['درباره زلوان', 'AboutUs'],
  ]) {
    test(`"${tile}" opens ${route}`, async ({ page, sandbox }) => {
      await openSignedIn(page, sandbox);
      await page.getByRole('button', { name: tile }).click();
      await expect.poll(() => reportedScreens(page)).toEqual(['Main', route]);
      // The route has to be reported before this press; sent earlier, it could act on the
      // dashboard instead.
      await pressBack(page);
      await expect.poll(() => reportedScreens(page)).toEqual(['Main', route, 'Main']);
      await expect(page.getByText(EXIT_HINT)).toHaveCount(0);
    });
  }
});
