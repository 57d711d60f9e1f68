/*
 * Checks what happens when answers arrive late, fail, or come back after the merchant has moved on
 * or been signed out. Faults are set in the sandbox before the app opens, so they catch its first
 * requests; the business switch instead cuts its request in the browser. Tests then wait until the
 * slow answer was given, leave the app a moment to react, and look for unwanted effects: extra
 * screens, a second sign-out, or stored data coming back.
 */
import { bell, openDashboard } from './support/dashboard';
import { returnToForeground } from './support/foreground';
import { currentScreen, expect, openApp, pressBack, reportedScreens, seedStorage, test, shownStack } from './support/fixtures';
import { MOBILE_LABEL } from './support/signIn';

const MERCHANT = '09120000003';
const PERSON = 'مریم احمدی';
const CAFE = { business_id: 301, business_name: 'کافه نارنج' };
const EXIT_HINT = 'برای خروج از اپ دوباره بزنید';
const SESSION_OVER = { status: 401, message: 'نشست شما به پایان رسیده است', data: null };

/** A local sign-out as a refused renewal makes it: the unread count and the renewal both refused with 401. */
async function refuseNextRenewal(sandbox: { fault(fault: object): Promise<unknown> }) {
  await sandbox.fault({ path: 'notification/unread/count', status: 401, body: SESSION_OVER });
  await sandbox.fault({ path: 'token/refresh', status: 401, body: SESSION_OVER });
}

test('a tile opened before a late app-init answer stays on top, and one back press reaches the one dashboard', async ({ page, sandbox }) => {
  await sandbox.fault({ path: 'app/init/301', delayMs: 3_000 });
  await openDashboard(page, sandbox, MERCHANT, CAFE);
  await page.getByRole('button', { name: 'کیف پول' }).click();
  // This is the history of screens reported so far, not the current stack, so a screen that was
  // opened again by mistake stays visible in it as an extra entry.
  await expect.poll(() => reportedScreens(page)).toEqual(['Main', 'Wallet']);

  // Until the request is recorded the status is undefined and the poll goes on; 200 means the
  // delayed answer has been given.
  await expect.poll(async () => (await sandbox.requests('app/init/301'))[0]?.status, { timeout: 10_000 }).toBe(200);
  await page.waitForTimeout(500);
  expect(await reportedScreens(page)).toEqual(['Main', 'Wallet']);

  await pressBack(page);
  await expect.poll(() => reportedScreens(page)).toEqual(['Main', 'Wallet', 'Main']);
  // The late answer was not thrown away: its data is on the dashboard although another screen was
  // on top when it came.
  await expect(page.getByText(PERSON, { exact: true })).toBeVisible();
  await expect(page.getByText(EXIT_HINT)).toHaveCount(0);
  // Only one dashboard: the next press is the dashboard's own, not a way back.
  await expect.poll(() => shownStack(page)).toEqual(['Main']);
  await pressBack(page);
  await page.waitForTimeout(300);
  // The second press adds no entry to the history, so it did not uncover another dashboard.
  expect(await reportedScreens(page)).toEqual(['Main', 'Wallet', 'Main']);
});

test('a late 401 after a refused renewal neither renews nor signs out again: what was typed on SignIn stays', async ({ page, sandbox }) => {
  // The 4-second delay keeps this answer outstanding while the refused renewal signs the merchant
  // out, so its 401 reaches an app that has no session left.
  await sandbox.fault({ path: 'app/init/301', delayMs: 4_000, status: 401, body: SESSION_OVER });
  await refuseNextRenewal(sandbox);
  const token = await sandbox.signIn(MERCHANT);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: CAFE });
  await openApp(page);

  const field = page.getByLabel(MOBILE_LABEL);
  await expect(field).toBeVisible({ timeout: 15_000 });
  // A half-typed number serves as a marker: a second sign-out that drew the screen afresh would
  // empty the field.
  await field.fill('0912345');
  await expect.poll(async () => (await sandbox.requests('app/init/301'))[0]?.status, { timeout: 10_000 }).toBe(401);
  await page.waitForTimeout(500);

  await expect(field).toHaveValue('0912345');
  // The one renewal is the refused one from the start; a second would mean the late 401 had
  // triggered its own.
  expect(await sandbox.requests('token/refresh')).toHaveLength(1);
  expect(await currentScreen(page)).toBe('SignIn');
});

test('an app-init answer that arrives after a sign-out leaves SignIn alone, with nothing of the merchant', async ({ page, sandbox }) => {
  // The same timing as in the test before, but the late answer succeeds, so the danger is data
  // being shown or stored after the session has ended.
  await sandbox.fault({ path: 'app/init/301', delayMs: 4_000 });
  await refuseNextRenewal(sandbox);
  const token = await sandbox.signIn(MERCHANT);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: CAFE });
  await openApp(page);

  await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await sandbox.requests('app/init/301'))[0]?.status, { timeout: 10_000 }).toBe(200);
  await page.waitForTimeout(500);

  expect(await currentScreen(page)).toBe('SignIn');
  await expect(bell(page)).toHaveCount(0);
  await expect(page.getByText(PERSON)).toHaveCount(0);
  // Signing out removed this entry, and the late answer must not write it back.
  expect(await page.evaluate(() => window.localStorage.getItem('BUSINESS_DB'))).toBeNull();
});

test('a failed app initialisation is loaded again when the dashboard is shown again', async ({ page, sandbox }) => {
  await sandbox.fault({ path: 'app/init/301', status: 404 });
  await openDashboard(page, sandbox, MERCHANT, CAFE);
  await expect(page.getByText(PERSON, { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'کیف پول' }).click();
  await expect.poll(() => reportedScreens(page)).toEqual(['Main', 'Wallet']);
  await pressBack(page);
  await expect(page.getByText(PERSON, { exact: true })).toBeVisible({ timeout: 10_000 });
  expect(await reportedScreens(page)).toEqual(['Main', 'Wallet', 'Main']);
  // The failed load and one repeat. A higher count would mean that coming back to the dashboard
  // loads more than once.
  expect(await sandbox.requests('app/init/301')).toHaveLength(2);
});

test('a failed app initialisation is loaded again when the app returns to the foreground', async ({ page, sandbox }) => {
  await sandbox.fault({ path: 'app/init/301', status: 404 });
  await openDashboard(page, sandbox, MERCHANT, CAFE);
  await expect(page.getByText(PERSON, { exact: true })).toHaveCount(0);

  // No screen is opened or left here, so the return to the foreground is the only thing that can
  // cause the new load.
  await returnToForeground(page);
  await expect(page.getByText(PERSON, { exact: true })).toBeVisible({ timeout: 10_000 });
});

test('a switch whose details cannot be loaded keeps the business shown before, and says so', async ({ page, sandbox }) => {
  await openDashboard(page, sandbox, MERCHANT, CAFE);
  await expect(page.getByText(PERSON, { exact: true })).toBeVisible();
  // Set after the first business has loaded, and only for business 303. The request is aborted in
  // the browser, so the app sees a lost connection and not an error status from the server.
  await page.route('**/api/v1/business/app/init/303', (route) => route.abort('internetdisconnected'));

  await page.getByRole('button', { name: 'کافه نارنج (تغییر)' }).click();
  const panel = page.getByRole('dialog');
  await panel.getByRole('radio', { name: 'پوشاک آرام', exact: true }).click();
  await expect(page.getByText('لطفا دسترسی خود به اینترنت را چک کنید', { exact: true })).toBeVisible();
  await expect(panel).toBeHidden();

  await expect(page.getByRole('button', { name: 'کافه نارنج (تغییر)' })).toBeVisible();
  await expect(page.getByText(PERSON, { exact: true })).toBeVisible();
  // The stored choice must stay with the old business too, or the next start would open the one
  // that failed to load. A missing entry becomes null and fails the match.
  expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('BUSINESS_DB'))) ?? 'null')).toMatchObject(CAFE);
});
