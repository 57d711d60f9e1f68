/*
 * Drives a business's customer club in the browser and checks, from the sandbox's record of
 * requests, which sort, page and date range the list asks for. openClub signs in and opens the
 * tile; queries then reads the recorded queries in order, so the tests compare them by position
 * and clear the record when a new visit should start from nothing. Expected figures are fetched
 * through apiAs with the same token and looked for on the drawn cards. The last test goes on to a
 * customer's purchases and delays one answer to see that it is not drawn under the next customer.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/testClient';
import { convertToDate, dateInJalaali } from '../src/util/dates';
import { monthsBefore } from '../src/util/walletDates';
import { apiAs } from './support/api';
import { openDashboard, openTile } from './support/dashboard';
import { expect, test } from './support/fixtures';

/**
 * Business 101 is also written into LIST and into the purchases path below, so the three have to
 * change together.
 */
const SHOP = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
const LIST = 'customers/list/101';
const NO_DATA = 'داده ای یافت نشد';

/**
 * Rows as the list answers them. newest_transaction_date holds day and time in one text parted by
 * a space, which the first test splits before comparing.
 */
interface ListedCustomer {
  id: number;
  f_name: string;
  l_name: string;
  newest_transaction_date: string;
  transactions_count: number;
  transactions_sum_amount: number;
}

/**
 * The sort caption marks the list screen as drawn, so callers can press and scroll straight away.
 * The token returned lets them ask the API as the same merchant.
 */
async function openClub(page: Page, sandbox: SandboxControl, mobile = '09120000001', business: object = SHOP) {
  const token = await openDashboard(page, sandbox, mobile, business);
  await openTile(page, 'باشگاه مشتریان');
  await expect(page.getByText('مرتب سازی بر اساس:')).toBeVisible();
  return token;
}

/** A card is named by its texts, each column's title with its value: the name column before the count. */
const card = (page: Page, customer: ListedCustomer) =>
  page.getByRole('button', { name: `نام مشتری ${`${customer.f_name} ${customer.l_name}`.trim()} تعداد تراکنش` });

/** Scrolls the list to its end, which asks for the next page. */
async function scrollToEnd(page: Page) {
  // Wheel turns go to whatever lies under the pointer, so it is first placed on the list screen.
  // Six turns of 2500 make 15000 pixels in all.
  await page.getByText('مرتب سازی بر اساس:').hover();
  for (let n = 0; n < 6; n++) await page.mouse.wheel(0, 2500);
}

/**
 * Values come back as text, hence page '1' and not 1 in the expectations. Entries run from the
 * oldest request since the last clearRequests, so [0] is the first.
 */
const queries = async (sandbox: { requests(path?: string): Promise<{ query: Record<string, unknown> }[]> }, path = LIST) =>
  (await sandbox.requests(path)).map((request) => request.query);

test('the first visit lists by newest over the ten-month range the header shows', async ({ page, sandbox, baseURL }) => {
  const token = await openClub(page, sandbox);
  const start = new Date();
  const range = { from: convertToDate(monthsBefore(start, 10)), to: convertToDate(start) };
  await expect(page.getByTestId('range-from')).toHaveText(dateInJalaali(range.from));
  await expect(page.getByTestId('range-to')).toHaveText(dateInJalaali(range.to));
  await expect(page.getByRole('button', { name: 'جدید ترین تراکنش' })).toHaveAttribute('aria-pressed', 'true');
  // Comparing the whole record, not just its first entry, also fails when the screen asks twice on
  // opening.
  await expect.poll(() => queries(sandbox)).toEqual([{ sort: 'newest', page: '1', ...range }]);

  // The figures are those of the range shown: the same ones a sort press under it lists.
  const [newest]: ListedCustomer[] = (await apiAs(baseURL!, token, `${LIST}?sort=newest&page=1&from=${range.from}&to=${range.to}`)).customers.data;
  const shown = card(page, newest);
  await expect(shown).toBeVisible();
  await expect(shown).toContainText(newest.transactions_sum_amount.toLocaleString('en-US'));
  await expect(shown).toContainText(String(newest.transactions_count));
  await expect(shown).toContainText(String(newest.id));
  // A value such as '2024-05-01 13:45' gives the day '2024-05-01' and the time '13:45'. Of the
  // Jalaali text only the second word is then taken, as the card is expected to show it.
  const [day, time] = newest.newest_transaction_date.split(' ');
  const jalali = dateInJalaali(day).split(' ')[1];
  await expect(shown).toContainText(`تاریخ آخرین تراکنش: ${time}  ${jalali}`);
  // Read as one stop, each title with its value, from the right-hand column.
  await expect(shown).toHaveAccessibleName(
    `شناسه مشتری ${newest.id} نام مشتری ${newest.f_name} ${newest.l_name} تعداد تراکنش ${newest.transactions_count} ` +
      `مجموع مبلغ(تومان) ${newest.transactions_sum_amount.toLocaleString('en-US')} تاریخ آخرین تراکنش: ${time} ${jalali}`,
  );
  await expect(page.getByText(NO_DATA)).toHaveCount(0);
});

test('an order keeps the range for page 1 and its next page; a new visit pages by newest', async ({ page, sandbox }) => {
  await openClub(page, sandbox);
  const start = new Date();
  const range = { from: convertToDate(monthsBefore(start, 10)), to: convertToDate(start) };
  // Waits until the opening request is recorded, so that it surely stands before the one the sort
  // press causes.
  await expect.poll(() => queries(sandbox)).toHaveLength(1);

  await page.getByRole('button', { name: 'مجموع مبلغ تراکنش' }).click();
  await expect(page.getByRole('button', { name: 'مجموع مبلغ تراکنش' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => queries(sandbox)).toEqual([
    { sort: 'newest', page: '1', ...range },
    { sort: 'max_sum_amount', page: '1', ...range },
  ]);
  await scrollToEnd(page);
  // Third entry, after the two above. Looking at this index alone lets the long scroll load
  // further pages without failing the test.
  await expect.poll(async () => (await queries(sandbox))[2]).toEqual({ sort: 'max_sum_amount', page: '2', ...range });

  await page.getByRole('button', { name: 'بازگشت' }).click();
  // Cleared between leaving and reopening, so the record holds the new visit alone.
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'باشگاه مشتریان' }).click();
  await expect(page.getByRole('button', { name: 'جدید ترین تراکنش' })).toHaveAttribute('aria-pressed', 'true');
  // The chosen order is dropped on a new visit: newest again, though the last request sorted by
  // max_sum_amount.
  await expect.poll(() => queries(sandbox)).toEqual([{ sort: 'newest', page: '1', ...range }]);
  await scrollToEnd(page);
  await expect.poll(async () => (await queries(sandbox))[1]).toEqual({ sort: 'newest', page: '2', ...range });
});

test('dragging a knob asks for the chosen days as calendar dates; the header, a sort press and a new visit keep them', async ({ page, sandbox }) => {
  await openClub(page, sandbox);
  await expect.poll(() => queries(sandbox)).toHaveLength(1);
  const knob = page.getByLabel('پایان بازه');
  // boundingBox gives null for an element that is not visible; the ! relies on the knob being
  // drawn by now.
  const box = (await knob.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Six steps send moves of 10 pixels each while the button stays down. The record must still grow
  // by one request only, from 1 to 2.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect.poll(async () => (await queries(sandbox)).length).toBe(2);
  const [, sent] = await queries(sandbox);
  expect(sent).toEqual({ sort: 'newest', page: '1', from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), to: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  // Dates written year-month-day sort as text in calendar order, so < is enough. Strictly less
  // than today proves that the drag moved the end of the range.
  expect(String(sent.to) < convertToDate(new Date())).toBe(true);
  await expect(page.getByTestId('range-to')).toHaveText(dateInJalaali(String(sent.to)));

  await page.getByRole('button', { name: 'تعداد تراکنش', exact: true }).click();
  // Same page and range as the drag's request; only sort is overridden, since it comes after the
  // spread.
  await expect.poll(async () => (await queries(sandbox))[2]).toEqual({ ...sent, sort: 'max_count' });

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'باشگاه مشتریان' }).click();
  await expect.poll(() => queries(sandbox)).toEqual([{ ...sent, sort: 'newest' }]);
});

test('a business without customers says there is no data', async ({ page, sandbox }) => {
  await openClub(page, sandbox, '09120000003', { business_id: 302, business_name: 'قنادی گل یاس' });
  await expect(page.getByText(NO_DATA)).toBeVisible();
});

test('a customer’s purchases, newest first and paged; a late answer never shows under the next customer', async ({ page, sandbox, baseURL }) => {
  const token = await openClub(page, sandbox);
  // Taken from the API first, so the test knows which two customers to open and which row ids tell
  // their purchases apart.
  const byCount: ListedCustomer[] = (await apiAs(baseURL!, token, `${LIST}?sort=max_count&page=1`)).customers.data;
  const [frequent, other] = byCount;
  const detailsPath = (customer: ListedCustomer) => `customer/transactions/101/${customer.id}`;
  const firstRowOf = async (customer: ListedCustomer) => (await apiAs(baseURL!, token, `${detailsPath(customer)}?sort=desc&page=1`)).transactions.data[0];
  const row = await firstRowOf(frequent);
  const otherRow = await firstRowOf(other);
  // Drops what has been recorded so far, so that the purchases check below sees the screen's own
  // request alone.
  await sandbox.clearRequests();

  await page.getByRole('button', { name: 'تعداد تراکنش', exact: true }).click();
  await card(page, frequent).click();
  await expect(page.getByText(`مشتری- ${frequent.f_name} ${frequent.l_name}`, { exact: true })).toBeVisible();
  await expect.poll(() => queries(sandbox, detailsPath(frequent))).toEqual([{ page: '1', sort: 'desc' }]);
  await expect(page.getByText('مبلغ تراکنش (به تومان)')).toBeVisible();
  // exact keeps the id from matching inside a longer number, such as 12 in 4123.
  await expect(page.getByText(String(row.id), { exact: true })).toBeVisible();
  await expect(page.getByText(`${dateInJalaali(row.transaction_date.split(' ')[0]).split(' ')[1]}  ${row.transaction_date.split(' ')[1]}`).first()).toBeVisible();
  await page.getByText(String(row.id), { exact: true }).hover();
  for (let n = 0; n < 3; n++) await page.mouse.wheel(0, 2500);
  await expect.poll(async () => (await queries(sandbox, detailsPath(frequent)))[1]).toEqual({ page: '2', sort: 'desc' });

  // The frequent customer's answer is held back 3 s while the user opens another customer.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // Set before the card is pressed, or the request would leave undelayed.
  await sandbox.fault({ path: detailsPath(frequent), delayMs: 3000 });
  await card(page, frequent).click();
  // Registered after the press, yet in time, because the answer is held for 3 s; the 10 s limit
  // leaves room for that delay.
  const late = page.waitForResponse((response) => response.url().includes(detailsPath(frequent)), { timeout: 10_000 });
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await card(page, other).click();
  await expect(page.getByText(`مشتری- ${other.f_name} ${other.l_name}`, { exact: true })).toBeVisible();
  await expect(page.getByText(String(otherRow.id), { exact: true })).toBeVisible();
  await late;
  // An absent row proves nothing until the late answer has arrived and the page has had time to
  // draw it, hence both waits before counting zero.
  await page.waitForTimeout(300);
  await expect(page.getByText(String(row.id), { exact: true })).toHaveCount(0);
  await expect(page.getByText(String(otherRow.id), { exact: true })).toBeVisible();
});
