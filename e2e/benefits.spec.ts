/*
 * Checks the benefits hub and the trip, loan, doctor and insurance screens behind it against the
 * sandbox server. Tests reach the hub through a shared helper, which also returns the access
 * token, so expected figures can be asked from the same server and need not be written down.
 * Faults delay or fail a chosen path, and must be set before the action that sends the request.
 * That is how late, failed and repeated answers are provoked, while the server's record of
 * requests shows what the app really sent.
 */
import type { Page } from '@playwright/test';
import { jalaaliMonthLength, toJalaali } from 'jalaali-js';

import type { SandboxControl } from '../sandbox/testClient';
import { httpRequest } from '../sandbox/testHttp';
import { apiAs } from './support/api';
import { openDashboard, openTile } from './support/dashboard';
import { expect, pressBack, test } from './support/fixtures';

const MERCHANT = '09120000001';
const SHOP = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };

/**
 * Groups digits as the screens do: 37500 becomes 37,500.
 */
const separated = (value: number) => value.toLocaleString('en-US');

/** Signs the merchant in through storage and opens the hub from the dashboard's menu. */
async function openHub(page: Page, sandbox: SandboxControl): Promise<string> {
  const token = await openDashboard(page, sandbox, MERCHANT, SHOP);
  await openTile(page, 'لیست تسهیلات');
  await expect(page.getByText('جمع امتیازات')).toBeVisible();
  return token;
}

test('the hub asks for the sum itself, lists the four benefits in order and a tab goes back to it', async ({ page, sandbox, baseURL }) => {
  // Set before the hub opens and good for one request: the first ask for the sum gets a 500, so
  // the figure can only come from a later one.
  await sandbox.fault({ path: 'user/reputation/sum', status: 500, count: 1 });
  const token = await openHub(page, sandbox);
  const { reputation_sum } = await apiAs(baseURL!, token, 'user/reputation/sum');
  await expect(page.getByTestId('benefits-points-sum')).toHaveText(separated(reputation_sum));
  expect((await sandbox.requests('user/reputation/sum')).length).toBeGreaterThanOrEqual(2);

  const labels = ['سفر', 'وام', 'پزشک', 'بیمه تکمیلی'];
  // Anchored at both ends, so a button that merely contains one of these words is left out.
  // Comparing with the list then checks number and order together.
  const cards = page.getByRole('button').filter({ hasText: /^(سفر|وام|پزشک|بیمه تکمیلی)$/ });
  await expect(cards).toHaveText(labels);
  const [trip, loan] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  const [doctor] = await Promise.all([cards.nth(2).boundingBox()]);
  // Trip and loan share a row with the trip on the right, as Persian reads from right to left, and
  // the doctor card starts the row below.
  expect(trip!.y).toBe(loan!.y);
  expect(trip!.x).toBeGreaterThan(loan!.x);
  expect(doctor!.y).toBeGreaterThan(trip!.y);

  await cards.nth(1).click();
  await expect(page.getByTestId('tab-header-points-sum')).toHaveText(separated(reputation_sum));
  await pressBack(page);
  await expect(page.getByText('جمع امتیازات')).toBeVisible();
});

test('the doctor dialog dials only from its number', async ({ page, sandbox }) => {
  await openHub(page, sandbox);
  await page.getByRole('button', { name: 'پزشک', exact: true }).click();
  await expect(page.getByText('ویزیت پزشک')).toBeVisible();

  await page.getByRole('button', { name: 'تماس', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('تماس با واحد پشتیبانی')).toBeVisible();
  await dialog.getByRole('button', { name: 'بستن' }).click({ position: { x: 10, y: 10 } });
  await expect(dialog).toBeHidden();
  // The list of opened addresses may not exist until something is opened, hence the fallback.
  // Closing the dialog must leave it empty; after the number is pressed it must hold exactly one
  // tel: address.
  expect(await page.evaluate(() => window.__openedUrls ?? [])).toEqual([]);

  await page.getByRole('button', { name: 'تماس', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: /^0/ }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect.poll(() => page.evaluate(() => window.__openedUrls ?? [])).toEqual([expect.stringMatching(/^tel:0\d+$/)]);
});

test('a trip of 2,500,000 for three travellers is sent, listed and paid for with 37,500 points', async ({ page, sandbox, baseURL }) => {
  const token = await openHub(page, sandbox);
  const { reputation_sum: before } = await apiAs(baseURL!, token, 'user/reputation/sum');
  await page.getByRole('button', { name: 'سفر', exact: true }).click();
  await expect(page.getByTestId('tab-header-points-sum')).toHaveText(separated(before));

  await page.getByRole('button', { name: /^سقف اعتبار/ }).click();
  await page.getByRole('button', { name: 'تا سقف 2,500,000 تومان' }).click();
  // The count of travellers starts at 0, so three presses make three. At 12,500 points each the
  // total is 3 × 12,500 = 37,500, which is the number sent and later taken off the sum.
  for (let n = 0; n < 3; n++) await page.getByRole('button', { name: 'افزودن یک نفر' }).click();
  await expect(page.getByTestId('points-per-traveller')).toContainText('12500');
  await expect(page.getByTestId('trip-total')).toContainText('37,500');
  // Drops what was sent while the screens opened, so the counts below start from the press on the
  // send button.
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'ثبت درخواست سفر' }).click();

  await expect(page.getByText('درخواست سفر شما ثبت شد و در انتظار تایید است')).toBeVisible();
  const sent = await sandbox.requests('tourism/allowance/request');
  // One body in the list means one request. The types matter too: points and travellers go out as
  // numbers, the credit as a string without separators.
  expect(sent.map((request) => request.body)).toEqual([{ internal_external: 'internal', needed_rep_num: 37500, companions_num: 3, requested_credit: '2500000' }]);
  await expect(page.getByTestId('tab-header-points-sum')).toHaveText(separated(before - 37_500));

  // Counted before the tab is pressed and compared afterwards: opening the history must send
  // nothing more, so the new trip has to be in the list already.
  const historyCalls = (await sandbox.requests('tourism/allowance/history')).length;
  await page.getByRole('tab', { name: 'تاریخچه درخواست ها' }).click();
  const rows = page.getByTestId('trip-row');
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('2,500,000');
  await expect(rows.first()).toContainText('داخلی');
  await expect(rows.first()).toContainText('در انتظار تایید');
  expect((await sandbox.requests('tourism/allowance/history')).length).toBe(historyCalls);
});

test('a trip form that is not ready shows why and sends nothing', async ({ page, sandbox }) => {
  await openHub(page, sandbox);
  await page.getByRole('button', { name: 'سفر', exact: true }).click();
  const toast = (text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
  const send = () => page.getByRole('button', { name: 'ثبت درخواست سفر' }).click();
  const add = () => page.getByRole('button', { name: 'افزودن یک نفر' }).click();
  const choose = async (ceiling: string) => {
    await page.getByRole('button', { name: /^سقف اعتبار/ }).click();
    await page.getByRole('button', { name: `تا سقف ${ceiling} تومان` }).click();
  };

  // The count is 0 here, so taking one away is refused. The sends that follow then meet the
  // conditions in order: travellers first, then the ceiling, then enough points.
  await page.getByRole('button', { name: 'کم کردن یک نفر' }).click();
  await toast('تعداد نفرات نامعتبر');
  await send();
  await toast('به تعداد نفرات دقت کنید');
  await add();
  await send();
  await toast('لطفا سقف اعتبار سفر را انتخاب کنید');
  await choose('5,000,000');
  // One traveller is left from the earlier step, so three more make four, and at the 5,000,000
  // ceiling that costs more points than the merchant has.
  for (let n = 0; n < 3; n++) await add();
  await send();
  await toast('امتیاز شما کافی نیست');
  expect(await sandbox.requests('tourism/allowance/request')).toEqual([]);
});

test('a double tap on a loan offer sends one request and the offer turns pending', async ({ page, sandbox }) => {
  await openHub(page, sandbox);
  await page.getByRole('button', { name: 'وام', exact: true }).click();
  const offer = page.getByTestId('loan-offer').filter({ hasText: '10,000,000' });
  await expect(offer.getByRole('button', { name: 'درخواست وام' })).toBeEnabled();
  // The 2 s delay keeps the first request open while the second click of the double tap lands,
  // which is when a duplicate could be sent.
  await sandbox.fault({ path: 'loan/register/request', delayMs: 2000 });
  await offer.getByRole('button').dblclick();
  await expect(offer.getByTestId('loan-offer-spinner')).toBeVisible();
  await expect(page.getByText('درخواست وام شما ثبت شد و در انتظار تایید است')).toBeVisible({ timeout: 5000 });
  await expect(offer.getByRole('button', { name: 'در انتظار تایید' })).toBeVisible();
  const sent = await sandbox.requests('loan/register/request');
  expect(sent.map((request) => request.body)).toEqual([{ loan_id: 1 }]);
});

test('each loan panel shows only its own details, whatever order the answers come in', async ({ page, sandbox }) => {
  await openHub(page, sandbox);
  await page.getByRole('button', { name: 'وام', exact: true }).click();
  await page.getByRole('tab', { name: 'لیست وام ها' }).click();
  const active = page.getByTestId('loan-card').filter({ hasText: 'فعال' });
  const loanA = active.filter({ hasText: '10,000,000' });
  // Takes the card that shows 5,000,000 and rules out one that shows 10,000,000 as well, so the
  // two locators cannot meet on the same card.
  const loanB = active.filter({ hasText: /^(?!.*10,000,000).*5,000,000/ });
  const toggle = (card: typeof loanA) => card.getByRole('button').first().click();
  const due = (card: typeof loanA) => card.getByTestId('loan-due');

  await toggle(loanA);
  await expect(due(loanA)).toHaveText(/3 روز/);

  // Path 501 belongs to loan B and 502 to loan A. While B's answer is held back, its line must
  // have no number of days at all, not the 3 days of the open panel A.
  await sandbox.fault({ path: 'loan/history/details/501', delayMs: 2000 });
  await toggle(loanB);
  await expect(due(loanB)).toHaveText(/بعد:\s+روز/);
  await expect(loanB.getByTestId('loan-details')).not.toContainText('870,833');
  await expect(due(loanB)).toHaveText(/12 روز/, { timeout: 5000 });
  await expect(due(loanA)).toHaveText(/3 روز/);

  // Closes B and opens it again with a 404 waiting: the line must be blank again, not the 12 days
  // seen a moment ago.
  await toggle(loanB);
  await sandbox.fault({ path: 'loan/history/details/501', status: 404 });
  await toggle(loanB);
  // A blank line is also what shows before any answer, so the test gives the failure half a second
  // to arrive before looking.
  await page.waitForTimeout(500);
  await expect(due(loanB)).toHaveText(/بعد:\s+روز/);
  await expect(loanB.getByTestId('loan-details')).not.toContainText('515,000');

  // Both panels are closed first. Then A is opened and closed with its answer still 2 s away, and
  // B is opened, so A's late answer arrives while only B is showing.
  await toggle(loanB);
  await toggle(loanA);
  await sandbox.fault({ path: 'loan/history/details/502', delayMs: 2000 });
  await toggle(loanA);
  await toggle(loanA);
  await toggle(loanB);
  await expect(due(loanB)).toHaveText(/12 روز/);
  // Longer than the 2 s delay, so A's answer has come in by the time B is read again.
  await page.waitForTimeout(2500);
  await expect(due(loanB)).toHaveText(/12 روز/);
  await expect(loanA.getByTestId('loan-details')).toHaveCount(0);
});

test('the first sale gives the date line; a merchant without one sees none', async ({ page, sandbox, baseURL }) => {
  const token = await openHub(page, sandbox);
  const { first_transaction_date } = await apiAs(baseURL!, token, 'insurance/first/transaction');
  // The first ten characters are the date part, year-month-day, which become three numbers for the
  // conversion to the Jalali calendar.
  const [year, month, day] = String(first_transaction_date).slice(0, 10).split('-').map(Number);
  const { jy, jm } = toJalaali(year, month, day);
  await page.getByRole('button', { name: 'بیمه تکمیلی', exact: true }).click();
  // The line names the last day of the sale's Jalali month, not the day of the sale: any sale in
  // month 7 is shown with day 30.
  await expect(page.getByTestId('first-transaction-line')).toHaveText(`(اولین تراکنش زلوانی شما در تاریخ ${jy}/${jm}/${jalaaliMonthLength(jy, jm)} ثبت شده است)`);
  await expect(page.getByTestId('insured-row')).toHaveCount(3);
});

test('a merchant registered today has no date line and nobody insured', async ({ page, sandbox, baseURL }) => {
  const mobile = '09129999999';
  await httpRequest('POST', `${baseURL}/api/v1/business/profile/register`, {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile, name: 'سارا', family: 'رحیمی', national_id: '1234567890', sheba: '', email: '', shop_name: 'گل فروشی یاس', sub_category_id: 1, tel: '02144556677', address: 'تهران، ونک', latitude: 35.75, longitude: 51.41, region_id: 10301 }),
  });
  // Activation returns the ids of the new businesses; the first is needed to open the dashboard as
  // this merchant.
  const { business_ids } = await sandbox.activate(mobile);
  await openDashboard(page, sandbox, mobile, { business_id: business_ids[0], business_name: 'گل فروشی یاس' });
  await openTile(page, 'لیست تسهیلات');
  await page.getByRole('button', { name: 'بیمه تکمیلی', exact: true }).click();
  await expect(page.getByText('لیست افراد بیمه شده ی این حساب کاربری')).toBeVisible();
  // Waits for the successful answer before looking for the date line. Its absence would otherwise
  // hold simply because nothing had arrived yet.
  await expect.poll(async () => (await sandbox.requests('insurance/first/transaction')).filter((request) => request.status === 200).length).toBe(1);
  await expect(page.getByTestId('first-transaction-line')).toHaveCount(0);
  await expect(page.getByTestId('insured-row')).toHaveCount(0);
  await page.getByRole('tab', { name: 'سابقه بیمه شده ها' }).click();
  await expect(page.getByText('شما هنوز هیچ سابقه ای از بیمه شده ها ندارید')).toBeVisible();
});

test("each person's periods show under that person only, whatever order the answers come in", async ({ page, sandbox }) => {
  await openHub(page, sandbox);
  await page.getByRole('button', { name: 'بیمه تکمیلی', exact: true }).click();
  await expect(page.getByTestId('insured-row')).toHaveCount(3);
  await page.getByRole('tab', { name: 'سابقه بیمه شده ها' }).click();
  const person = (name: string) => page.getByRole('button', { name: `بیمه شده ${name}` });
  const rows = page.getByTestId('period-row');
  const band = page.getByTestId('periods-panel').getByText(/^تعداد ماه : /);

  await person('علی محمدی').click();
  await expect(band).toHaveText('تعداد ماه : 15');
  await expect(rows).toHaveCount(3);

  // Path 12 is Zahra's and 11 is Ali's. With her answer delayed, the month count must already read
  // 6 while the rows are empty, so Ali's three periods cannot linger under her name.
  await sandbox.fault({ path: 'insurance/dependants/list/12', delayMs: 2000 });
  await person('زهرا محمدی').click();
  await expect(band).toHaveText('تعداد ماه : 6');
  await expect(rows).toHaveCount(0);
  await expect(rows).toHaveCount(1, { timeout: 5000 });
  await expect(page.getByTestId('periods-panel')).toHaveCount(1);

  await person('زهرا محمدی').click();
  await expect(page.getByTestId('periods-panel')).toHaveCount(0);
  // The closing tap asks too; its answer must be in before the next one is made to fail.
  await expect.poll(async () => (await sandbox.requests('insurance/dependants/list/12')).filter((request) => request.status !== null).length).toBe(2);
  await sandbox.fault({ path: 'insurance/dependants/list/12', status: 404 });
  await person('زهرا محمدی').click();
  // Leaves time for the 404 to arrive; the single row loaded earlier must not come back with it.
  await page.waitForTimeout(500);
  await expect(rows).toHaveCount(0);

  // A person with no periods still gets the panel and its column heading, with 0 months and no
  // rows.
  await person('سارا محمدی').click();
  await expect(band).toHaveText('تعداد ماه : 0');
  await expect(page.getByTestId('periods-panel').getByText('از تاریخ')).toBeVisible();
  await expect(rows).toHaveCount(0);

  // Ali is opened and closed while his answers are on the way, then Zahra is opened. When his
  // three periods arrive late, her panel must keep its one row and its 6 months.
  await sandbox.fault({ path: 'insurance/dependants/list/11', delayMs: 2000 });
  await person('علی محمدی').click();
  await person('علی محمدی').click();
  await person('زهرا محمدی').click();
  await expect(rows).toHaveCount(1);
  // Outlasts the 2 s delay, so the repeated checks below are made after Ali's late answer.
  await page.waitForTimeout(2500);
  await expect(rows).toHaveCount(1);
  await expect(band).toHaveText('تعداد ماه : 6');
});
