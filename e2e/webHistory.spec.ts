/*
 * Checks that the browser's history and the app's own stack of screens stay in step through back,
 * forward, reload, directly opened addresses and sign-out. The tests compare the address, the
 * current screen and something visible on it, since one of these can be right while another lags
 * behind. Addresses and screens are mostly polled, and read once where an earlier wait has already
 * settled them. Signed-in screens carry the business id in the address, while SignIn has an
 * address without one.
 */
import type { Page } from '@playwright/test';

import { bell, openDashboard, openTile } from './support/dashboard';
import { currentScreen, expect, LOADING_TEXT, openApp, pressBack, seedStorage, shownStack, test } from './support/fixtures';
import { MOBILE_LABEL, signInAs } from './support/signIn';

const ONE_BUSINESS = '09120000001';
const SUPERMARKET = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
/**
 * The id is that of SUPERMARKET; the expected addresses have to change along with it.
 */
const WALLET = '/wallet?business=101';
const DASHBOARD = '/?business=101';
const SAVE_QUESTION = 'تغییرات شما ذخیره شود ؟';
const EXIT_HINT = 'برای خروج از اپ دوباره بزنید';

/**
 * Leaves out the host and any fragment, so expectations hold wherever the app is served.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/**
 * The dashboard tile begins with the same words but is a button, so the heading role tells the
 * open wallet from its tile.
 */
const walletTitle = (page: Page) => page.getByRole('heading', { name: 'کیف پول', level: 1 });
const ibanField = (page: Page) => page.getByLabel('شماره شبا', { exact: true });

test('the wallet has its own address: back returns to the dashboard, forward to the wallet, and a reload stays on it', async ({ page, sandbox }) => {
  await openDashboard(page, sandbox, ONE_BUSINESS, SUPERMARKET);
  // Waits for the dashboard's address to settle before leaving it, as this is the entry that back
  // must find.
  await expect.poll(() => address(page)).toBe(DASHBOARD);

  // Anchored at the start only, because the tile's name goes on with the balance.
  await page.getByRole('button', { name: /^کیف پول/ }).click();
  await expect(walletTitle(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => address(page)).toBe(WALLET);

  await page.goBack();
  await expect.poll(() => currentScreen(page)).toBe('Main');
  await expect.poll(() => address(page)).toBe(DASHBOARD);
  await expect(bell(page)).toBeVisible();

  await page.goForward();
  await expect.poll(() => currentScreen(page)).toBe('Wallet');
  await expect(walletTitle(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe(WALLET);

  await page.reload();
  // Seeing the loading text first proves the app started anew, so the title below is not left over
  // from before the reload.
  await expect(page.getByText(LOADING_TEXT)).toBeVisible();
  await expect(walletTitle(page)).toBeVisible({ timeout: 15_000 });
  expect(address(page)).toBe(WALLET);
  // The stack came back as it was: the app's back and the browser's back both reach the dashboard.
  await pressBack(page);
  await expect.poll(() => currentScreen(page)).toBe('Main');
  await expect.poll(() => address(page)).toBe(DASHBOARD);
  // Forward works only if the app's back moved within the history. Had it added a new entry, the
  // browser would have dropped the wallet's entry ahead.
  await page.goForward();
  await expect.poll(() => currentScreen(page)).toBe('Wallet');
});

test('on the dashboard, neither back shows an exit hint nor leaves the app', async ({ page, sandbox }) => {
  await openDashboard(page, sandbox, ONE_BUSINESS, SUPERMARKET);
  await page.getByRole('button', { name: /^کیف پول/ }).click();
  await expect.poll(() => address(page)).toBe(WALLET);
  await pressBack(page);
  await expect.poll(() => address(page)).toBe(DASHBOARD);

  // Pressed twice because the hint speaks of pressing again: the first press could show it and the
  // second could leave.
  await pressBack(page);
  await pressBack(page);
  await expect(page.getByText(EXIT_HINT)).toHaveCount(0);
  await expect(bell(page)).toBeVisible();
  expect(address(page)).toBe(DASHBOARD);
});

test('a signed-out browser opening the wallet address reaches SignIn and never draws the wallet', async ({ page }) => {
  await page.goto(WALLET);
  await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible({ timeout: 15_000 });
  // Looks through the names of all screens reported since the page loaded, so a wallet reported
  // for a moment is caught even after SignIn has replaced it.
  expect(await page.evaluate(() => (window.__analyticsEvents ?? []).map((event) => event.screenName))).not.toContain('Wallet');
  await expect.poll(() => address(page)).toBe('/signin');
});

test('an address of another business opens the dashboard, not the screen', async ({ page, sandbox }) => {
  const token = await sandbox.signIn(ONE_BUSINESS);
  // Stored before the first navigation, so the app already finds a session when it starts on the
  // address under test.
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: SUPERMARKET });
  // The stored business is 101, so 999 does not match and the app must fall back to the dashboard,
  // rewriting the address as well.
  await page.goto('/wallet?business=999');
  await expect(bell(page)).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => (window.__analyticsEvents ?? []).map((event) => event.screenName))).not.toContain('Wallet');
  await expect.poll(() => address(page)).toBe(DASHBOARD);
});

test('a shared address of a tab opens it over the dashboard, and back leaves the group', async ({ page, sandbox }) => {
  const token = await sandbox.signIn(ONE_BUSINESS);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: SUPERMARKET });
  await page.goto('/benefits/trips/history?business=101');
  await expect.poll(() => currentScreen(page), { timeout: 15_000 }).toBe('TripHistory');
  // The tab was opened straight on this address, so the dashboard entry below it can only come
  // from the app. One step back must reach it without passing another screen of the group.
  await page.goBack();
  await expect.poll(() => currentScreen(page)).toBe('Main');
  await expect.poll(() => address(page)).toBe(DASHBOARD);
});

test.describe('the profile', () => {
  // Leaves each test on the profile with its address settled and the dashboard one entry below.
  test.beforeEach(async ({ page, sandbox }) => {
    await openDashboard(page, sandbox, ONE_BUSINESS, SUPERMARKET);
    await openTile(page, 'حساب کاربری');
    await expect(ibanField(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => address(page)).toBe('/profile?business=101');
  });

  test('Escape in the IBAN field leaves the field; the next Escape asks the save question when the IBAN changed', async ({ page }) => {
    // fill also focuses the field, which the first Escape depends on.
    await ibanField(page).fill('210560000000555566667777');
    await expect(ibanField(page)).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(ibanField(page)).not.toBeFocused();
    // The IBAN has already changed here, so this shows that the first Escape is spent on leaving
    // the field.
    await expect(page.getByText(SAVE_QUESTION)).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(page.getByText(SAVE_QUESTION)).toBeVisible();
    expect(address(page)).toBe('/profile?business=101');
  });

  test("the browser's back asks the save question too and stays on the profile; «خیر» then goes back in both", async ({ page }) => {
    await ibanField(page).fill('210560000000555566667777');
    await ibanField(page).blur();

    await page.goBack();
    await expect(page.getByText(SAVE_QUESTION)).toBeVisible();
    // The browser steps back on its own before the app can object, so the address may pass through
    // the dashboard's. Polling waits until the profile's is restored.
    await expect.poll(() => address(page)).toBe('/profile?business=101');
    expect(await currentScreen(page)).toBe('Profile');

    await page.getByRole('button', { name: 'خیر', exact: true }).click();
    // The answer must complete the step that was held up, for the screen as well as for the
    // address.
    await expect.poll(() => currentScreen(page)).toBe('Main');
    await expect.poll(() => address(page)).toBe(DASHBOARD);
  });

  test("with a dialog open, the browser's back closes it first", async ({ page }) => {
    await page.getByRole('button', { name: 'نمایش QR Code' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => address(page)).toBe('/profile?business=101');
    expect(await currentScreen(page)).toBe('Profile');

    // The first back was used up by the dialog. The IBAN is unchanged in this test, so the second
    // leaves without a question.
    await page.goBack();
    await expect.poll(() => currentScreen(page)).toBe('Main');
  });
});

test('a second tab shares the session; signing out in one signs the other out at once', async ({ page, sandbox }) => {
  await openDashboard(page, sandbox, ONE_BUSINESS, SUPERMARKET);
  // A page of the same context shares its local storage, which is how the second tab starts signed
  // in without a code.
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(bell(second)).toBeVisible({ timeout: 15_000 });

  await openTile(page, 'حساب کاربری');
  await page.getByRole('button', { name: 'خروج' }).first().click();
  // Looked up inside the dialog because the profile's own button has the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
  await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible({ timeout: 10_000 });
  // Cleared only once the first tab shows SignIn, to keep the requests of the sign-out itself out
  // of the check below.
  await sandbox.clearRequests();

  // The other tab follows the stored session: SignIn, without asking anything with the ended one.
  await expect(second.getByLabel(MOBILE_LABEL)).toBeVisible({ timeout: 10_000 });
  await expect(bell(second)).toHaveCount(0);
  await expect.poll(() => address(second)).toBe('/signin');
  // Nothing was asked with the ended session.
  expect((await sandbox.requests()).map((request) => request.path)).toEqual([]);
  await second.close();
});

test.describe('entries of a session that has moved on are not reopened', () => {
  test('after signing in, forward does not bring back the code screen', async ({ page, sandbox }) => {
    // Nothing is stored here: signing in through the screens is what creates a real history with
    // the code screen in it.
    await openApp(page);
    await signInAs(page, sandbox, ONE_BUSINESS);
    await expect(bell(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => address(page)).toBe(DASHBOARD);

    await page.goForward();
    // When nothing should happen there is no event to wait for, so a wrongly reopened screen is
    // given a fixed time to appear.
    await page.waitForTimeout(500);
    // The whole stack is compared, so a code screen left underneath the dashboard would fail too.
    expect(await shownStack(page)).toEqual(['Main']);
    expect(address(page)).toBe(DASHBOARD);
    await expect(bell(page)).toBeVisible();
  });

  test('after signing out from the profile, forward does not bring back a signed-in screen', async ({ page, sandbox }) => {
    await openDashboard(page, sandbox, ONE_BUSINESS, SUPERMARKET);
    await openTile(page, 'حساب کاربری');
    await expect.poll(() => address(page)).toBe('/profile?business=101');
    await page.getByRole('button', { name: 'خروج' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
    await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible({ timeout: 10_000 });
    // Waits for the sign-out to reach the address before going forward, so the two moves do not
    // overlap.
    await expect.poll(() => address(page)).toBe('/signin');

    await page.goForward();
    await page.waitForTimeout(500);
    expect(address(page)).toBe('/signin');
    // SignIn must be the only screen left; a profile or dashboard kept below it would still belong
    // to the ended session.
    expect(await shownStack(page)).toEqual(['SignIn']);
    await expect(bell(page)).toHaveCount(0);
  });
});
