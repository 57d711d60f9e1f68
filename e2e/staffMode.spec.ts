/*
 * Tests staff mode, in which the phone stays signed in but the owner's screens and figures are
 * closed until the PIN is entered at the band. Most tests start from turnStaffModeOn, which sets
 * the app lock and the mode together and ends on the dashboard. They then look for owner tiles,
 * figures and requests that must be absent, and try the ways out: the right PIN, wrong ones, a
 * direct address, an edited storage record and a second tab. PINs are typed on the keyboard
 * without choosing a field, so each step waits for its dialog or lock screen first.
 */
import type { Page } from '@playwright/test';

import { auditScreen, expectScreen } from './support/axe';
import { openDashboard, openTile } from './support/dashboard';
import { expect, test } from './support/fixtures';

const SUPERMARKET = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
const PIN = '2580';
const LOCK_TITLE = 'برای ادامه رمز را وارد کنید';
const DASHBOARD = 'زلوان اصناف';
const band = (page: Page) => page.getByRole('region', { name: 'حالت فروشنده' });
const leave = (page: Page) => page.getByRole('button', { name: 'خروج از حالت فروشنده' });
/**
 * The same title names two things: a dialog when the PIN is asked inside the app, and a main
 * region when the whole app is locked. The role tells them apart.
 */
const pinDialog = (page: Page) => page.getByRole('dialog', { name: LOCK_TITLE });
/**
 * Exact, so a tile named with a dash in place of its figure is not found under a name that carries
 * the figure, nor the other way round.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The owner turns staff mode on from the profile: the lock first (the PIN twice), then the PIN once more. */
async function turnStaffModeOn(page: Page, sandbox: Parameters<typeof openDashboard>[1]) {
  await openDashboard(page, sandbox, '09120000001', SUPERMARKET);
  await openTile(page, 'حساب کاربری');
  const row = page.getByRole('switch', { name: 'حالت فروشنده' });
  // Waits for the switch to be drawn and off; clicking one that was already on would turn the mode
  // off instead.
  await expect(row).not.toBeChecked({ timeout: 15_000 });
  await row.click();
  await expect(page.getByText('برای حالت فروشنده ابتدا قفل برنامه را روشن کنید')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'رمز چهار رقمی را وارد کنید' })).toBeVisible();
  // The keys go to whatever has the focus, so the dialog has to be up before typing and the next
  // one before the PIN is typed again.
  await page.keyboard.type(PIN);
  await expect(page.getByRole('dialog', { name: 'رمز را دوباره وارد کنید' })).toBeVisible();
  await page.keyboard.type(PIN);
  await expect(pinDialog(page)).toBeVisible();
  await page.keyboard.type(PIN);
  // The profile is the owner's: staff mode starts on the dashboard.
  await expect(band(page)).toBeVisible();
  await expectScreen(page, DASHBOARD);
}

test('staff mode keeps the owner\'s screens, figures and requests from the cashier; the right PIN at the band gives everything back', async ({
  page,
  sandbox,
}) => {
  await turnStaffModeOn(page, sandbox);
  await expect(tile(page, 'حساب کاربری')).toHaveCount(0);
  await expect(tile(page, 'لیست تسهیلات')).toHaveCount(0);
  await expect(tile(page, 'صدور لینک پرداخت')).toBeVisible();
  // The dash stands where the owner sees points or a balance, and the exact name fails if a figure
  // is shown instead.
  await expect(tile(page, 'امتیازات —')).toBeVisible();
  await expect(tile(page, 'کیف پول —')).toBeVisible();
  await auditScreen(page, 'Main, staff mode');

  // The sales report: today's cards alone.
  await openTile(page, 'گزارش فروش');
  await expect(page.getByTestId('today-cards')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('sales-chart')).toHaveCount(0);
  await page.goBack();
  await expectScreen(page, DASHBOARD);

  // Drops what the dashboard and report asked for, so the history requests checked below come from
  // this visit to the wallet.
  await sandbox.clearRequests();
  await openTile(page, 'کیف پول —');
  await expect(page.getByTestId('range-today')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('wallet-balance')).toHaveText(/—/);
  await expect(page.getByRole('button', { name: 'برداشت وجه' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'افزایش اعتبار' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'خروجی فایل' })).toHaveCount(0);
  // The history asked for is today's, and nothing else of the wallet.
  await expect.poll(async () => (await sandbox.requests('wallet/history')).length).toBeGreaterThan(0);
  const today = new Date();
  // Uses the local date of the machine running the test. getMonth counts from 0, so March is 2 +
  // 1, padded to 03.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // The poll above guarantees at least one request; with none, this loop would pass without
  // checking anything.
  for (const request of await sandbox.requests('wallet/history')) expect(request.query).toMatchObject({ from: day, to: day });

  // The address of a screen staff mode keeps closed opens the dashboard (after the lock, as every start).
  await page.goto('/profile?business=101');
  // goto loads the app afresh, so the full lock screen comes first and the requested address is
  // dealt with after the PIN.
  await expect(page.getByRole('main', { name: LOCK_TITLE })).toBeVisible({ timeout: 15_000 });
  await page.keyboard.type(PIN);
  await expectScreen(page, DASHBOARD);
  await expect(band(page)).toBeVisible();
  await expect(tile(page, 'حساب کاربری')).toHaveCount(0);
  await openTile(page, 'کیف پول —');
  await expect(page.getByTestId('range-today')).toBeVisible({ timeout: 15_000 });

  await leave(page).click();
  await expect(pinDialog(page)).toBeVisible();
  await auditScreen(page, 'Staff mode band, PIN');
  await page.keyboard.type('1111');
  // The text says that four of four digits are entered. Waiting for it to go means the field has
  // been emptied, so the right PIN typed next is not added to the wrong one.
  await expect(page.getByText('۴ رقم از ۴ رقم وارد شد')).toHaveCount(0);
  await expect(page.getByText('رمز اشتباه است')).toBeVisible();
  // A wrong PIN must leave staff mode on, with the dialog ready for another try.
  await expect(band(page)).toBeVisible();
  await page.keyboard.type(PIN);
  await expect(band(page)).toHaveCount(0);
  // The owner's wallet again: the balance, both buttons, the whole history.
  await expect(page.getByRole('button', { name: 'برداشت وجه' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'افزایش اعتبار' })).toBeVisible();
  // In staff mode this same element held a dash; the figure has to return without leaving the
  // wallet.
  await expect(page.getByTestId('wallet-balance')).not.toHaveText(/—/);
  await expect(page.getByTestId('range-today')).toHaveCount(0);
  await page.goBack();
  await expectScreen(page, DASHBOARD);
  await expect(tile(page, 'حساب کاربری')).toBeVisible();
  await expect(tile(page, 'لیست تسهیلات')).toBeVisible();
  // The dash is gone from the tile's name because the dashboard shows the balance again.
  await expect(tile(page, 'کیف پول —')).toHaveCount(0);
  await openTile(page, 'حساب کاربری');
  await expect(page.getByRole('switch', { name: 'حالت فروشنده' })).not.toBeChecked({ timeout: 15_000 });
});

test('five wrong PINs at the band sign out on this phone', async ({ page, sandbox }) => {
  await turnStaffModeOn(page, sandbox);
  await leave(page).click();
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await expect(pinDialog(page)).toBeVisible();
    await page.keyboard.type('0000');
    // Attempts 1 to 4 leave the dialog open with an error. The fifth signs out, so there is no
    // emptied field to wait for.
    if (attempt === 5) break;
    await expect(page.getByText('۴ رقم از ۴ رقم وارد شد')).toHaveCount(0);
    await expect(page.getByText('رمز اشتباه است')).toBeVisible();
    await expect(band(page)).toBeVisible();
  }
  await expect(page.getByText('بیش از حد تلاش ناموفق؛ لطفا دوباره وارد شوید')).toBeVisible();
  await expect(page.getByLabel('شمارهی موبایل خود را وارد کنید')).toBeVisible({ timeout: 15_000 });
  await expect(band(page)).toHaveCount(0);
});

test('a storage edit of the lock\'s record does not give the owner\'s phone back', async ({ page, sandbox }) => {
  await turnStaffModeOn(page, sandbox);
  await page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('APP_LOCK_DB') ?? '{}') as Record<string, unknown>;
    // Removes one field and keeps the rest of the record, so the lock still exists but no longer
    // matches what the app stored.
    delete record.guarded;
    window.localStorage.setItem('APP_LOCK_DB', JSON.stringify(record));
  });
  // The edit is made behind the running app's back; the reload makes it start from the changed
  // record.
  await page.reload();
  await expect(page.getByRole('main', { name: LOCK_TITLE })).toBeVisible({ timeout: 15_000 });
  await page.keyboard.type(PIN);
  // A count of 0 is already true while the lock is still up. The pause gives a wrongly opened
  // dashboard time to appear before the checks.
  await page.waitForTimeout(2_000);
  await expect(tile(page, 'حساب کاربری')).toHaveCount(0);
  // Even the right PIN must not lead to the dashboard once the record has been altered.
  await expect(page.getByRole('main', { name: DASHBOARD })).toHaveCount(0);
});

test('turned on in one tab, staff mode reaches a tab opened before: it locks, and its PIN opens it in staff mode', async ({ page, sandbox, context }) => {
  await openDashboard(page, sandbox, '09120000001', SUPERMARKET);
  await openTile(page, 'حساب کاربری');
  // Turns on the lock alone, so that the second tab can be opened with the owner's screens before
  // staff mode begins.
  await page.getByRole('switch', { name: 'قفل برنامه' }).click({ timeout: 15_000 });
  await expect(page.getByRole('dialog', { name: 'رمز چهار رقمی را وارد کنید' })).toBeVisible();
  await page.keyboard.type(PIN);
  await expect(page.getByRole('dialog', { name: 'رمز را دوباره وارد کنید' })).toBeVisible();
  await page.keyboard.type(PIN);
  await expect(page.getByRole('switch', { name: 'قفل برنامه' })).toBeChecked();

  // A page of the same context shares its storage, so the new tab finds the lock already set.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByRole('main', { name: LOCK_TITLE })).toBeVisible({ timeout: 15_000 });
  await other.keyboard.type(PIN);
  // Proves that the second tab had the owner's view, without which its later change to staff mode
  // would show nothing.
  await expect(tile(other, 'حساب کاربری')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('switch', { name: 'حالت فروشنده' }).click();
  await expect(pinDialog(page)).toBeVisible();
  await page.keyboard.type(PIN);
  await expect(band(page)).toBeVisible();

  // The second tab has been neither reloaded nor clicked since; the change made in the first has
  // to reach it by itself.
  await expect(other.getByRole('main', { name: LOCK_TITLE })).toBeVisible();
  await other.keyboard.type(PIN);
  await expect(band(other)).toBeVisible({ timeout: 15_000 });
  await expect(tile(other, 'حساب کاربری')).toHaveCount(0);
});
