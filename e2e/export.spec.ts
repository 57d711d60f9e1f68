import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';

import { apiAs } from './support/api';
import { openDashboard } from './support/dashboard';
import { expect, reportedScreens, test } from './support/fixtures';

// A merchant with no history of its own: the test gives it exactly 35 transactions (4 pages of 10).
const MERCHANT = { mobile: '09120000005', business: { business_id: 501, business_name: 'گل فروشی بهار' } };
const COUNT = 35;
const HEADER = 'تاریخ,تاریخ میلادی,نوع تراکنش,مبلغ (تومان)';
const PREPARING = 'در حال آماده سازی فایل';
const INCOMPLETE = 'دریافت فایل کامل نشد؛ لطفا دوباره تلاش کنید';

async function openWallet(page: Page, sandbox: Parameters<typeof openDashboard>[1]): Promise<string> {
  await sandbox.addTransactions(MERCHANT.mobile, COUNT);
  const token = await openDashboard(page, sandbox, MERCHANT.mobile, MERCHANT.business);
  await page.getByRole('button', { name: 'کیف پول' }).click();
  await expect.poll(() => reportedScreens(page)).toContain('Wallet');
  await expect(page.getByTestId('wallet-row')).toHaveCount(10);
  return token;
}

const exportButton = (page: Page) => page.getByRole('button', { name: 'خروجی فایل' });

/** Collects every download the page starts. */
function downloadsOf(page: Page): Download[] {
  const seen: Download[] = [];
  page.on('download', (download) => seen.push(download));
  return seen;
}

/** The file's data rows split into cells (no cell of this list holds a comma or a quote). */
const rowsOf = (text: string) =>
  text
    .split('\r\n')
    .slice(1)
    .filter((line) => line !== '')
    .map((line) => line.split(','));

test('the wallet history exports every page as a CSV whose rows match the screen', async ({ page, sandbox, baseURL }) => {
  const token = await openWallet(page, sandbox);
  await sandbox.clearRequests();
  const downloading = page.waitForEvent('download');
  await exportButton(page).click();
  const download = await downloading;

  expect(download.suggestedFilename()).toMatch(/^wallet-\d{4}-\d{2}-\d{2}-\d{4}-\d{2}-\d{2}\.csv$/);
  const bytes = await readFile((await download.path())!);
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.toString('utf8').slice(1);
  expect(text.split('\r\n')[0]).toBe(HEADER);
  const rows = rowsOf(text);
  expect(rows).toHaveLength(COUNT);
  // One request a page, in order, with the screen's (dateless) query.
  expect((await sandbox.requests('wallet/history')).map((request) => request.query)).toEqual([1, 2, 3, 4].map((n) => ({ page: String(n) })));

  // Every row as the platform lists it: the shown date, the ISO date, the kind label, the plain amount.
  const listed = [];
  for (const n of [1, 2, 3, 4]) listed.push(...(await apiAs(baseURL!, token, `wallet/history?page=${n}`)).wallet_transactions.data);
  expect(rows).toEqual(
    listed.map((item: { date: string; created_at: string; persian_type: string; credit: number }) => [
      item.date,
      item.created_at.replace(' ', 'T'),
      item.persian_type,
      String(item.credit),
    ]),
  );

  // The first page as the screen shows it: the same dates, kinds and amounts, in the same order.
  const shown = await page.getByTestId('wallet-row').allInnerTexts();
  shown.forEach((card, index) => {
    const [date, , kind, amount] = rows[index];
    expect(card).toContain(date);
    expect(card).toContain(kind);
    expect(card).toContain(Number(amount).toLocaleString('en-US'));
  });
  await expect(page.getByText(PREPARING)).toHaveCount(0);
});

test('cancel stops at once and keeps nothing', async ({ page, sandbox }) => {
  await openWallet(page, sandbox);
  const downloads = downloadsOf(page);
  await sandbox.clearRequests();
  // The second page keeps the dialog up long enough to cancel.
  await sandbox.fault({ path: 'wallet/history', delayMs: 100 });
  await sandbox.fault({ path: 'wallet/history', delayMs: 3000 });
  await exportButton(page).click();
  await expect(page.getByText(PREPARING)).toBeVisible();
  await expect(page.getByTestId('export-progress')).toHaveText('صفحه 2 از 4');
  await page.getByRole('button', { name: 'لغو', exact: true }).click();
  await expect(page.getByText(PREPARING)).toHaveCount(0);
  await page.waitForTimeout(3500);
  expect(downloads).toHaveLength(0);
  expect((await sandbox.requests('wallet/history')).map((request) => request.query.page)).toEqual(['1', '2']);
});

test('a page failing twice says so and gives no file', async ({ page, sandbox }) => {
  await openWallet(page, sandbox);
  const downloads = downloadsOf(page);
  await sandbox.clearRequests();
  await sandbox.fault({ path: 'wallet/history', status: 500, count: 2 });
  await exportButton(page).click();
  await expect(page.getByText(INCOMPLETE)).toBeVisible();
  await expect(page.getByText(PREPARING)).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(downloads).toHaveLength(0);
  // The failed page was asked twice, nothing after it.
  expect((await sandbox.requests('wallet/history')).map((request) => request.query.page)).toEqual(['1', '1']);
});
