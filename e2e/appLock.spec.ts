/*
 * Drives the app's PIN lock from the profile switch through reloads, time spent hidden, wrong
 * entries and touch. Each test starts with the same helper, which signs in, turns the lock on and
 * leaves the page on the profile, so the IBAN field serves as the sign that the profile is back.
 * While the lock shows, tests empty the sandbox's record of requests and later expect it to be
 * still empty. PINs are typed on the keyboard or pressed on the pad, whose keys are named with
 * Persian digits.
 */
import type { Page } from '@playwright/test';

import { auditScreen, expectScreen } from './support/axe';
import { bell, openDashboard, openTile } from './support/dashboard';
import { hiddenFor } from './support/foreground';
import { expect, test } from './support/fixtures';
import { expectOnTop } from './support/onTop';

const SUPERMARKET = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
const PIN = '1357';
const LOCK_TITLE = 'برای ادامه رمز را وارد کنید';
const ibanField = (page: Page) => page.getByLabel('شماره شبا', { exact: true });
const lockSwitch = (page: Page) => page.getByRole('switch', { name: 'قفل برنامه' });
const lockScreen = (page: Page) => page.getByRole('main', { name: LOCK_TITLE });

/** Signed in on the supermarket's profile with the lock turned on by keyboard. */
async function turnLockOn(page: Page, sandbox: Parameters<typeof openDashboard>[1]) {
  await openDashboard(page, sandbox, '09120000001', SUPERMARKET);
  await openTile(page, 'حساب کاربری');
  await expect(ibanField(page)).toBeVisible({ timeout: 15_000 });
  // The switch has to be off at this point, because the click below toggles it.
  await expect(lockSwitch(page)).not.toBeChecked();

  await lockSwitch(page).click();
  const dialog = page.getByRole('dialog', { name: 'رمز چهار رقمی را وارد کنید' });
  await expect(dialog).toBeVisible();
  await auditScreen(page, 'Profile, new PIN');
  await page.keyboard.type(PIN);
  await expect(page.getByRole('dialog', { name: 'رمز را دوباره وارد کنید' })).toBeVisible();
  // Differs from the PIN in the last digit only. The mismatch sends the dialog back to the first
  // entry, so the PIN is then typed twice: once to choose it, once to repeat it.
  await page.keyboard.type('1358');
  await expect(page.getByText('رمزها یکسان نیستند')).toBeVisible();
  await page.keyboard.type(PIN);
  await page.keyboard.type(PIN);
  await expect(lockSwitch(page)).toBeChecked();
}

test('turned on in the profile, the lock covers a reload until the right PIN, typed by keyboard, reopens it', async ({ page, sandbox }) => {
  await turnLockOn(page, sandbox);
  const stored = await page.evaluate(() => window.localStorage.getItem('APP_LOCK_DB'));
  expect(stored).toMatch(/"hash":"[0-9a-f]{64}"/);
  expect(stored).not.toContain(PIN);

  // Emptied just before the reload, so the record checked below holds only what the locked page
  // sent.
  await sandbox.clearRequests();
  await page.reload();
  await expectScreen(page, LOCK_TITLE);
  await auditScreen(page, 'Lock');
  await expect(page.getByText('۰ رقم از ۴ رقم وارد شد')).toBeVisible();
  // An absent bell and an empty record prove little right after loading; 4 s give the app time to
  // send something if it were going to.
  await page.waitForTimeout(4_000);
  await expect(bell(page)).toHaveCount(0);
  expect((await sandbox.requests()).map((request) => request.path)).toEqual([]);

  await page.keyboard.type('2468');
  // The pad must have emptied before more keys are typed, or they could fall into the finished
  // wrong entry.
  await expect(page.getByText('۴ رقم از ۴ رقم وارد شد')).toHaveCount(0);
  await expect(page.getByText('رمز اشتباه است')).toBeVisible();
  await expect(page.getByText('۰ رقم از ۴ رقم وارد شد')).toBeVisible();
  // The entry goes 139, then 13 after Backspace, then 1357: deleting takes off just the last
  // digit, and the fourth digit submits without a button.
  await page.keyboard.type('139');
  await expect(page.getByText('۳ رقم از ۴ رقم وارد شد')).toBeVisible();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('57');

  // The reload reopens the screen its address names: the profile, on top of the dashboard.
  await expect(ibanField(page)).toBeVisible({ timeout: 15_000 });
  await expect(lockScreen(page)).toHaveCount(0);
});

test('a page hidden for 60 s locks and the right PIN opens the profile as it was; 59 s does not lock', async ({ page, sandbox }) => {
  await turnLockOn(page, sandbox);
  await ibanField(page).fill('1111');

  await hiddenFor(page, 59_000);
  await expect(lockScreen(page)).toHaveCount(0);
  await expect(ibanField(page)).toBeVisible();

  // Exactly 60,000 ms must lock while 59,000 ms above must not, so the limit itself counts as
  // locked.
  await hiddenFor(page, 60_000);
  await expect(lockScreen(page)).toBeVisible();
  // The profile is hidden and not rebuilt: the unsaved 1111 typed above has to be there again
  // after unlocking.
  await expect(ibanField(page)).toBeHidden();
  await sandbox.clearRequests();
  // The dashboard underneath polls every 15 s: held while locked, sent once opened.
  await page.waitForTimeout(16_000);
  expect((await sandbox.requests()).map((request) => request.path)).toEqual([]);
  // The browser's back while locked leaves the screens under the lock as they are.
  await page.goBack();
  await expect(lockScreen(page)).toBeVisible();

  // 0x6f0 is the Persian zero, so digit 1 becomes ۱ and the PIN is pressed as ۱, ۳, ۵, ۷.
  for (const digit of PIN) await page.getByRole('button', { name: String.fromCharCode(0x6f0 + Number(digit)), exact: true }).click();
  await expect(ibanField(page)).toBeVisible();
  await expect(ibanField(page)).toHaveValue('1111');
  // Focus comes back to the field last used, not to the page itself.
  await expect(ibanField(page)).toBeFocused();
  await expect(page).toHaveTitle('حساب کاربری | زلوان اصناف');
  await expect.poll(async () => (await sandbox.requests()).map((request) => request.path)).toContain('/api/v1/business/notification/unread/count');
});

test('five wrong PINs in a row sign out on this phone and the lock is off', async ({ page, sandbox }) => {
  await turnLockOn(page, sandbox);
  await page.reload();
  await expect(lockScreen(page)).toBeVisible({ timeout: 15_000 });
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await page.keyboard.type('0000');
    // The fifth wrong entry signs out, so there is no emptied pad to wait for. After the first
    // four, the waits below keep the next 0000 from running into the last one.
    if (attempt === 5) break;
    await expect(page.getByText('۴ رقم از ۴ رقم وارد شد')).toHaveCount(0);
    await expect(page.getByText('رمز اشتباه است')).toBeVisible();
  }
  await expect(page.getByText('بیش از حد تلاش ناموفق؛ لطفا دوباره وارد شوید')).toBeVisible();
  await expect(page.getByLabel('شمارهی موبایل خود را وارد کنید')).toBeVisible({ timeout: 15_000 });
  // Both the lock and the access token must be gone from storage; a leftover lock would greet the
  // next sign-in.
  expect(await page.evaluate(() => [window.localStorage.getItem('APP_LOCK_DB'), window.localStorage.getItem('ACCESS_DB')])).toEqual([null, null]);
});

test.describe('on a touch screen', () => {
  // Playwright's `tap` works only in a context with touch turned on.
  test.use({ hasTouch: true });

  test('after a reload the pad takes taps: the start drawing of the page is gone once the lock shows', async ({ page, sandbox }) => {
    await turnLockOn(page, sandbox);
    await page.reload();
    await expect(lockScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#app-shell')).toHaveCount(0);
    for (const digit of PIN) {
      const key = page.getByRole('button', { name: String.fromCharCode(0x6f0 + Number(digit)), exact: true });
      // Checked for every key before its tap, so something lying over the pad is reported as such.
      await expectOnTop(key);
      await key.tap();
    }
    await expect(ibanField(page)).toBeVisible({ timeout: 15_000 });
    await expect(lockScreen(page)).toHaveCount(0);
  });
});
