/*
 * Sends push messages through the sandbox and checks where they take the merchant. Tests open a
 * signed-in dashboard and wait until the app is connected to the push stream, since a message sent
 * earlier would reach nobody. A message then either arrives in the open app, with a banner only
 * for the foreground, or counts as tapped and rebuilds the stack of screens. Back presses
 * afterwards show what lies underneath. The last test signs in through the screens to see the push
 * token that is sent.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/testClient';
import { apiAs } from './support/api';
import { bell, openDashboard } from './support/dashboard';
import { currentScreen, expect, openApp, pressBack, test, shownStack } from './support/fixtures';
import { MOBILE_LABEL, signInAs } from './support/signIn';

const ONE_BUSINESS = '09120000001';
const SHOP = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };

async function openSignedIn(page: Page, sandbox: SandboxControl): Promise<string> {
  const token = await openDashboard(page, sandbox, ONE_BUSINESS, SHOP);
  await waitForStream(sandbox);
  return token;
}

/** Waits until the app listens to the sandbox's push stream (a background message shows nothing). */
async function waitForStream(sandbox: SandboxControl) {
  // Each attempt really sends a message and reads how many listeners received it; a count above
  // zero means the app is connected. `foreground: false` keeps these attempts from leaving banners
  // that later checks could trip over.
  await expect.poll(async () => (await sandbox.push({ title: 'آزمایش', message: 'اتصال', foreground: false })).delivered).toBeGreaterThan(0);
}

/**
 * The final `true` marks the message as tapped rather than merely received. `data` says where the
 * tap should lead.
 */
const tapped = (sandbox: SandboxControl, data: Record<string, string>) => sandbox.push({ title: 'پیام', message: 'متن پیام', data }, true);

/** Back at the bottom of the stack shows the exit hint: nothing is left under the dashboard. */
async function expectMainAlone(page: Page) {
  await expect.poll(() => currentScreen(page)).toBe('Main');
  // The screen on top cannot reveal a second dashboard beneath it, so the whole stack is compared
  // as well.
  await expect.poll(() => shownStack(page)).toEqual(['Main']);
}

/** From the dashboard into the list and a detail: a deep screen to leave. */
async function goDeep(page: Page) {
  await bell(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'همهی اعلانات' }).click();
  // The test id ends in a part that differs per card, so it is matched by its beginning; at least
  // one notification has to exist.
  await page.locator('[data-testid^="notification-card-"]').first().click();
  await expect.poll(() => currentScreen(page)).toBe('NotificationDetail');
}

test.describe('a message that arrives while the app is open', () => {
  test('shows a banner with its title and body only when it came in the foreground', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    // The two silent messages go first. Once the banner of the third is visible they have had
    // their turn, which gives the check for their absence its meaning. A missing flag counts like
    // false.
    await sandbox.push({ title: 'بی پرچم', message: 'نباید دیده شود' });
    await sandbox.push({ title: 'پس زمینه', message: 'نباید دیده شود', foreground: false });
    await sandbox.push({ title: 'شارژ کیف پول', message: 'کیف پول شما شارژ شد.', foreground: true });
    const banner = page.getByRole('alert').filter({ hasText: 'شارژ کیف پول' });
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('کیف پول شما شارژ شد.');
    await expect(page.getByText('نباید دیده شود')).toHaveCount(0);
    // Nobody touches the banner, so it has to go away by itself within 7 seconds.
    await expect(banner).toBeHidden({ timeout: 7000 });
  });

  test('a tap on the banner follows the message', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    await sandbox.push({ title: 'اعلان جدید', message: 'برای دیدن بزنید', foreground: true, data: { DeepLink: 'Notifications' } });
    await page.getByRole('alert').filter({ hasText: 'اعلان جدید' }).click();
    await expect.poll(() => currentScreen(page)).toBe('Notifications');
    await pressBack(page);
    await expectMainAlone(page);
  });
});

test.describe('a tapped message', () => {
  test('"Wallet" from a deep screen leaves exactly Main and Wallet', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    await goDeep(page);
    await tapped(sandbox, { DeepLink: 'Wallet' });
    await expect.poll(() => currentScreen(page)).toBe('Wallet');
    // The dashboard created under it loads its business; the page stays on top.
    await page.waitForTimeout(1500);
    // A single read after the pause, not a poll: a poll would also accept a page that was covered
    // and came back.
    expect(await currentScreen(page)).toBe('Wallet');
    await pressBack(page);
    await expectMainAlone(page);
  });

  test('"Points" opens Main alone', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    await goDeep(page);
    await tapped(sandbox, { DeepLink: 'Points' });
    await expectMainAlone(page);
  });

  test('"NotificationDetail" with an id opens that notification above the list', async ({ page, sandbox, baseURL }) => {
    const token = await openSignedIn(page, sandbox);
    // Taken from the second page of results, so the detail is not simply the card at the top of
    // the list. Index 3 is the fourth entry, so that page needs at least four.
    const target = (await apiAs(baseURL!, token, 'notification/all?page=2')).data[3];
    await sandbox.clearRequests();
    await tapped(sandbox, { DeepLink: 'NotificationDetail', NotificationId: String(target.id) });
    await expect(page.getByRole('heading', { name: target.title })).toBeVisible();
    // Exactly one request for this id: the detail is loaded once, even though the screens under it
    // are built at the same time.
    expect((await sandbox.requests(`notification/show/${target.id}`)).length).toBe(1);
    await page.waitForTimeout(1500);
    expect(await currentScreen(page)).toBe('NotificationDetail');
    // Unwinds the stack the tap built, detail, list, dashboard, although the merchant never walked
    // through the list.
    await pressBack(page);
    await expect.poll(() => currentScreen(page)).toBe('Notifications');
    await pressBack(page);
    await expectMainAlone(page);
  });

  test('after sign-out it leaves SignIn as it is and sends nothing', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    await sandbox.retireTokens();
    // Any request now signs the merchant out; the bell sends one unless one already has.
    await bell(page).click({ timeout: 3000 }).catch(() => undefined);
    await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible({ timeout: 15_000 });
    await sandbox.clearRequests();
    await tapped(sandbox, { DeepLink: 'Wallet' });
    await page.waitForTimeout(1000);
    expect(await currentScreen(page)).toBe('SignIn');
    await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible();
    expect(await sandbox.requests()).toEqual([]);
  });
});

test('the code check sends the placeholder push token', async ({ page, sandbox }) => {
  // Starts without a stored session, because the code check is sent only when the merchant really
  // signs in.
  await openApp(page);
  await signInAs(page, sandbox, ONE_BUSINESS);
  await expect(bell(page)).toBeVisible({ timeout: 15_000 });
  const [check] = await sandbox.requests('otp/check/login');
  expect(check.body.fcm_token).toBe('xxx');
});
