/*
 * Tests the contact form, from the account details it is filled with to the request that leaves
 * the app, along with the call button and the about page. openSupport brings a merchant to the
 * drawn form; the tests then send, and read the request back from the sandbox's log, cleared just
 * before. The bell belongs to the dashboard, so seeing it means the app has gone back after
 * sending, and its absence means the form stayed. Delays set in the sandbox open the moments that
 * are otherwise too short to test: a pending send and a late account.
 */
import type { Page } from '@playwright/test';

import { bell, openDashboard, openTile } from './support/dashboard';
import { expect, test } from './support/fixtures';

const ONE_BUSINESS = '09120000001';
const SUPERMARKET = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
/**
 * This account has no name, which the test of the empty name depends on.
 */
const BARE_PROFILE = '09120000006';
const HERB_SHOP = { business_id: 601, business_name: 'عطاری نو' };

/**
 * Exact, because a label search otherwise also accepts labels that merely contain the word.
 */
const message = (page: Page) => page.getByLabel('پیام', { exact: true });
const send = (page: Page) => page.getByRole('button', { name: 'ارسال', exact: true });

/**
 * Without further arguments it opens the form for the merchant with a full profile. It returns
 * once the form's heading is drawn, which can be before the account has arrived.
 */
async function openSupport(page: Page, sandbox: Parameters<typeof openDashboard>[1], mobile = ONE_BUSINESS, business: object = SUPERMARKET) {
  await openDashboard(page, sandbox, mobile, business);
  await openTile(page, 'راهنما و پشتیبانی');
  await expect(page.getByText('فرم تماس')).toBeVisible({ timeout: 15_000 });
}

test('a message goes without the token, with the name, the Latin mobile and the support address, then back', async ({ page, sandbox }) => {
  await openSupport(page, sandbox);
  await expect(page.getByLabel('نام و نام خانوادگی')).toHaveValue('علی محمدی');
  await expect(page.getByLabel('شماره موبایل')).toHaveValue(ONE_BUSINESS);
  await expect(page.getByLabel('شماره موبایل')).not.toBeEditable();
  await message(page).fill('کارت خوان کار نمی کند');
  await sandbox.clearRequests();
  await send(page).click();
  await expect(bell(page)).toBeVisible();
  await expect(page.getByText('پیام شما برای تیم پشتیبانی ارسال شد؛ به زودی با شما تماس می گیریم')).toBeVisible();
  const [sent] = await sandbox.requests('support/create');
  // The merchant is signed in at this point, yet this one request must go without the token.
  expect(sent.hasAuthorization).toBe(false);
  // Compares the whole body, so an added or missing field fails as well as a wrong value.
  expect(sent.body).toEqual({ title: 'علی محمدی', type: 'business', cellphone: ONE_BUSINESS, email: 'support@example.com', description: 'کارت خوان کار نمی کند' });
});

test('a merchant without a name sees the placeholder and sends an empty name', async ({ page, sandbox }) => {
  await openSupport(page, sandbox, BARE_PROFILE, HERB_SHOP);
  await expect(page.getByLabel('نام و نام خانوادگی')).toHaveValue('');
  // A placeholder is only a hint in an empty field; the request below must carry an empty title,
  // not this example name.
  await expect(page.getByPlaceholder('مثال: علی محمدی')).toBeVisible();
  await message(page).fill('سلام');
  await sandbox.clearRequests();
  await send(page).click();
  await expect(bell(page)).toBeVisible();
  const [sent] = await sandbox.requests('support/create');
  expect(sent.body).toMatchObject({ title: '', cellphone: BARE_PROFILE });
});

test('a refusal keeps the form and the screen', async ({ page, sandbox }) => {
  await openSupport(page, sandbox);
  // Changes the name and leaves the message empty, so the refusal can be shown to keep what was
  // typed and not put the account's name back.
  await page.getByLabel('نام و نام خانوادگی').fill('علی');
  await send(page).click();
  await expect(page.getByText('متن پیام را وارد کنید')).toBeVisible();
  await expect(page.getByLabel('نام و نام خانوادگی')).toHaveValue('علی');
  await expect(page.getByText('فرم تماس')).toBeVisible();
  await expect(bell(page)).toBeHidden();
});

test('while an answer is delayed a second press sends nothing; the call button opens the dialler', async ({ page, sandbox }) => {
  await openSupport(page, sandbox);
  await message(page).fill('سلام');
  // Set before the press. The two seconds keep the first request pending while the second press
  // and the call button are tried.
  await sandbox.fault({ path: 'support/create', delayMs: 2_000 });
  await sandbox.clearRequests();
  await send(page).click();
  await expect(send(page)).toHaveAttribute('aria-busy', 'true');
  // force skips Playwright's wait for the button to be ready for a click, so the press is
  // attempted even while it is busy.
  await send(page).click({ force: true });
  await page.getByRole('button', { name: 'تماس تلفنی' }).click();
  expect(await page.evaluate(() => window.__openedUrls)).toContain('tel:02100000000');
  await expect(bell(page)).toBeVisible({ timeout: 10_000 });
  // Counted after the screen has gone back, when a second request would already be in the log.
  expect(await sandbox.requests('support/create')).toHaveLength(1);
});

test('the about page shows the platform page, the loading animation until it has loaded', async ({ page, sandbox }) => {
  await openDashboard(page, sandbox, ONE_BUSINESS, SUPERMARKET);
  await openTile(page, 'درباره زلوان');
  // The platform page lives in its own document, so its heading has to be looked up through the
  // frame.
  const frame = page.frameLocator('iframe[title="درباره زلوان"]');
  await expect(frame.getByRole('heading', { name: 'درباره زلوان' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar', { name: 'در حال بارگذاری' })).toHaveCount(0);
});

test('after a reload the form is filled from the account once it arrives, and the message goes with the mobile', async ({ page, sandbox }) => {
  await openSupport(page, sandbox);
  // The account answers after the form has been drawn, as on a slow network.
  await sandbox.fault({ path: 'app/init/101', delayMs: 1_500 });
  // The delay is set first because the reload is what makes the app ask for the account again.
  await page.reload();
  await expect(page.getByText('فرم تماس')).toBeVisible({ timeout: 15_000 });
  // The field starts without the account's name and the expectation retries, so it passes once the
  // late answer has filled it in.
  await expect(page.getByLabel('نام و نام خانوادگی')).toHaveValue('علی محمدی');
  await expect(page.getByLabel('شماره موبایل')).toHaveValue(ONE_BUSINESS);
  await message(page).fill('سلام');
  await sandbox.clearRequests();
  await send(page).click();
  await expect(bell(page)).toBeVisible();
  const [sent] = await sandbox.requests('support/create');
  expect(sent.body).toMatchObject({ title: 'علی محمدی', cellphone: ONE_BUSINESS, description: 'سلام' });
});

test('a name typed before the account arrives is kept', async ({ page, sandbox }) => {
  await openSupport(page, sandbox);
  // Leaves 2.5 seconds in which the form is drawn but the account has not answered, enough to type
  // a name.
  await sandbox.fault({ path: 'app/init/101', delayMs: 2_500 });
  await page.reload();
  await expect(page.getByText('فرم تماس')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('نام و نام خانوادگی').fill('رضا');
  // The mobile comes from the account, so its appearance marks the answer's arrival. Checking the
  // name before that would not show whether the answer overwrites it.
  await expect(page.getByLabel('شماره موبایل')).toHaveValue(ONE_BUSINESS, { timeout: 10_000 });
  await expect(page.getByLabel('نام و نام خانوادگی')).toHaveValue('رضا');
});
