// Requests the platform carried out whose answer never arrived readable, an IBAN changed on
// another device before a withdrawal, and a slow answer for a business the merchant has left.
import type { Page } from '@playwright/test';

import { httpRequest } from '../sandbox/testHttp';
import { apiAs } from './support/api';
import { openDashboard, openTile } from './support/dashboard';
import { expect, reportedScreens, test } from './support/fixtures';

const MERCHANT = '09120000001';
const SHOP = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
/**
 * Tells the merchant that the outcome is unknown and to look in the history before trying again.
 * The lost-answer tests match it whole, so a change of wording in the app must be made here too.
 */
const UNKNOWN = 'وضعیت درخواست مشخص نیست؛ پیش از تلاش دوباره تاریخچه را بررسی کنید';
const WITHDRAW_PROMPT = 'مبلغ دلخواه خود را وارد کنید (حداقل 10,000 تومان)';
const CONVERSION_PROMPT = 'امتیاز دلخواه خود را وارد کنید (هر امتیاز معادل 3.5 تومان)';
const OTHER_IBAN = '210560000000555566667777';

/**
 * Gives Latin digits with commas, so 20000 becomes "20,000", the form in which the page draws
 * amounts.
 */
const grouped = (amount: number) => amount.toLocaleString('en-US');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns the session's token so that a test can ask the API, or change something through it,
 * beside the open page. The poll holds the test until the wallet has reported itself.
 */
async function openWallet(page: Page, sandbox: Parameters<typeof openDashboard>[1]): Promise<string> {
  const token = await openDashboard(page, sandbox, MERCHANT, SHOP);
  await page.getByRole('button', { name: 'کیف پول' }).click();
  await expect.poll(() => reportedScreens(page)).toContain('Wallet');
  return token;
}

/**
 * Stops one step before the money moves: the confirming button is visible but not pressed, so a
 * test can set a fault or change the IBAN in between. The short label pressed after the amount is
 * also part of the other two labels, which is why `button` matches names exactly.
 */
async function startWithdrawal(page: Page, amount: string) {
  await button(page, 'برداشت وجه').click();
  await page.getByLabel(WITHDRAW_PROMPT, { exact: true }).fill(amount);
  await button(page, 'برداشت').click();
  await expect(button(page, 'تایید و برداشت وجه')).toBeVisible({ timeout: 10_000 });
}

for (const afterwards of ['drop', 'html502'] as const) {
  test(`a withdrawal carried out whose answer is lost (${afterwards}) is sent once, said to be unknown, closed and reloaded`, async ({ page, sandbox, baseURL }) => {
    const token = await openWallet(page, sandbox);
    // Read before anything is withdrawn, as the base for the later sum: with 50,000 before, the
    // page must show 30,000 afterwards.
    const before: number = (await apiAs(baseURL!, token, 'wallet/history')).total_credit;
    await startWithdrawal(page, '20000');
    // Set only now, so that the steps up to the confirmation get their ordinary answers.
    await sandbox.fault({ path: 'wallet/withdraw', afterwards });
    await button(page, 'تایید و برداشت وجه').click();

    await expect(page.getByText(UNKNOWN, { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(button(page, 'تایید و برداشت وجه')).toBeHidden();
    await expect(page.getByLabel(WITHDRAW_PROMPT, { exact: true })).toBeHidden();
    // The balance shown is the platform's, after the withdrawal it did carry out.
    await expect(page.getByTestId('wallet-balance').first()).toHaveText(` ${grouped(before - 20_000)} تومان`);
    // Exactly one request: the platform has already paid, so an automatic second try could pay
    // twice.
    expect(await sandbox.requests('wallet/withdraw')).toHaveLength(1);
  });
}

test('a conversion carried out whose answer is an HTML 502 is sent once, said to be unknown, closed and both balances reloaded', async ({ page, sandbox, baseURL }) => {
  const token = await openDashboard(page, sandbox, MERCHANT, SHOP);
  await page.getByRole('button', { name: 'امتیازات' }).click();
  // The total comes from the API and is first compared with the page, so the drop of 100 checked
  // at the end can only be the conversion's.
  const points: number = (await apiAs(baseURL!, token, 'user/reputation/sum')).reputation_sum;
  await expect(page.getByTestId('points-total').first()).toHaveText(`امتیاز${grouped(points)} `);

  await button(page, 'انتقال به کیف پول').click();
  await page.getByLabel(CONVERSION_PROMPT, { exact: true }).fill('100');
  await sandbox.fault({ path: 'convert/reputation/credit', afterwards: 'html502' });
  // The dashboard asks for the wallet history too. Without this the last check would be met by a
  // request made before the conversion.
  await sandbox.clearRequests();
  await button(page, 'ثبت درخواست انتقال').click();

  await expect(page.getByText(UNKNOWN, { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByLabel(CONVERSION_PROMPT, { exact: true })).toBeHidden();
  await expect(page.getByTestId('points-total').first()).toHaveText(`امتیاز${grouped(points - 100)} `);
  expect(await sandbox.requests('convert/reputation/credit')).toHaveLength(1);
  // The wallet screen is not open here, so its reload is seen through the request. It is polled
  // because nothing on the page tells when it was sent.
  await expect.poll(async () => (await sandbox.requests('wallet/history')).length).toBeGreaterThanOrEqual(1);
});

test('an IBAN changed on another device since sign-in is the one asked about and shown, never the old one', async ({ page, sandbox, baseURL }) => {
  const token = await openWallet(page, sandbox);
  // Sent with the merchant's own token but outside the page, so the page still holds the IBAN it
  // got at sign-in.
  const elsewhere = await httpRequest('POST', `${baseURL}/api/v1/business/profile/sheba/update`, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ iban: OTHER_IBAN }),
  });
  expect(elsewhere.status).toBe(200);
  // Takes the update just made out of the record, leaving only what the page itself sends.
  await sandbox.clearRequests();

  await startWithdrawal(page, '10000');
  await expect(page.getByTestId('iban-number')).toHaveText(OTHER_IBAN);
  // Starting a withdrawal sends the IBAN to the platform. A page working from its old copy would
  // send that one here and undo the other device's change.
  expect((await sandbox.requests('profile/sheba/update')).map((request) => request.body)).toEqual([{ iban: OTHER_IBAN }]);
  expect((await apiAs(baseURL!, token, 'app/init/101'))[0].sheba_default.sheba_number).toBe(OTHER_IBAN);
});

test('a withdrawal confirmed after its IBAN changed is refused with the reason and pays nothing', async ({ page, sandbox, baseURL }) => {
  const token = await openWallet(page, sandbox);
  const before: number = (await apiAs(baseURL!, token, 'wallet/history')).total_credit;
  // The order matters: the withdrawal starts with the old IBAN, and the change falls between the
  // prompt and the confirmation.
  await startWithdrawal(page, '10000');
  await httpRequest('POST', `${baseURL}/api/v1/business/profile/sheba/update`, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ iban: OTHER_IBAN }),
  });
  await button(page, 'تایید و برداشت وجه').click();
  await expect(page.getByText('شماره شبا پس از شروع برداشت تغییر کرده است؛ لطفا دوباره درخواست برداشت بدهید')).toBeVisible();
  expect((await apiAs(baseURL!, token, 'wallet/history')).total_credit).toBe(before);
});

test('a slow customer page of the business left behind is never shown as the next one’s club', async ({ page, sandbox, baseURL }) => {
  const token = await openDashboard(page, sandbox, '09120000003', { business_id: 301, business_name: 'کافه نارنج' });
  await expect(page.getByText('مریم احمدی', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The café has customers; the sweet shop has none.
  const [first] = (await apiAs(baseURL!, token, 'customers/list/301?sort=newest&page=1')).customers.data as { f_name: string; l_name: string }[];
  // Built from the first customer in the API's answer, so it follows the sandbox's data. The trim
  // covers a customer with an empty first or last name.
  const cafeCustomer = page.getByRole('button', { name: `نام مشتری ${`${first.f_name} ${first.l_name}`.trim()} تعداد تراکنش` });

  // Set after the API read above, which uses the same path and would otherwise be delayed itself.
  await sandbox.fault({ path: 'customers/list/301', delayMs: 4_000, count: 5 });
  await openTile(page, 'باشگاه مشتریان');
  // The sort heading is drawn without waiting for the customers, so the test can go back while
  // their answer is still on its way.
  await expect(page.getByText('مرتب سازی بر اساس:')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).first().click();

  await page.getByRole('button', { name: 'کافه نارنج (تغییر)' }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'قنادی گل یاس', exact: true }).click();
  // The switch has to be finished before the tile is opened again, or the second visit could still
  // be the café's.
  await expect(page.getByRole('button', { name: 'قنادی گل یاس (تغییر)' })).toBeVisible({ timeout: 10_000 });
  await openTile(page, 'باشگاه مشتریان');
  await expect(page.getByText('داده ای یافت نشد')).toBeVisible();

  // The café's page arrives now: it is dropped.
  await expect.poll(async () => (await sandbox.requests('customers/list/301')).every((request) => request.status !== null), { timeout: 15_000 }).toBe(true);
  // A count of zero passes at once, so the page first gets time to draw the late answer, if it
  // were going to.
  await page.waitForTimeout(500);
  await expect(cafeCustomer).toHaveCount(0);
  await expect(page.getByText('داده ای یافت نشد')).toBeVisible();
});
