import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/testClient';
import { apiAs } from './support/api';
import { openDashboard } from './support/dashboard';
import { currentScreen, expect, reportedScreens, test } from './support/fixtures';
import { expectOnTop } from './support/onTop';

const MERCHANT = { mobile: '09120000001', business: { business_id: 101, business_name: 'سوپرمارکت آفتاب' } };
const PROMPT = 'امتیاز دلخواه خود را وارد کنید (هر امتیاز معادل 3.5 تومان)';

async function openPoints(page: Page, sandbox: SandboxControl): Promise<string> {
  const token = await openDashboard(page, sandbox, MERCHANT.mobile, MERCHANT.business);
  // The tile's name goes on with the balance.
  await page.getByRole('button', { name: 'امتیازات' }).click();
  await expect.poll(() => reportedScreens(page)).toContain('Points');
  return token;
}

/**
 * Fixes the locale, so that the grouping does not depend on the machine: 12500 gives "12,500".
 */
const grouped = (amount: number) => amount.toLocaleString('en-US');

test('"۱۰۰" points become credit: previewed, sent as Latin digits, and every balance reloaded', async ({ page, sandbox, baseURL }) => {
  const token = await openPoints(page, sandbox);
  const total: number = (await apiAs(baseURL!, token, 'user/reputation/sum')).reputation_sum;
  const credit: number = (await apiAs(baseURL!, token, 'wallet/history')).total_credit;
  await expect(page.getByTestId('points-total').first()).toHaveText(`امتیاز${grouped(total)} `);

  await page.getByRole('button', { name: 'انتقال به کیف پول' }).click();
  const field = page.getByLabel(PROMPT, { exact: true });
  await field.fill('۱۰۰');
  // 100 points at 3.5 toman each make 350. The same 350 is added to the credit at the end of the
  // test.
  await expect(page.getByTestId('conversion-preview')).toHaveText('معادل   350   تومان');

  // More than the total is undone, with a toast.
  await field.fill(String(total + 1));
  await expect(page.getByText('لطفا به امتیاز خود دقت کنید !')).toBeVisible();
  // The field falls back to the last accepted amount, and it holds Latin digits although "۱۰۰" was
  // typed.
  await expect(field).toHaveValue('100');

  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'ثبت درخواست انتقال' }).click();
  await expect(field).toBeHidden();
  // The amount travels as a string, and the single entry proves that the conversion was sent once.
  expect((await sandbox.requests('convert/reputation/credit')).map((request) => request.body)).toEqual([{ reputation_num: '100' }]);
  // Each path is cut down to what follows "business/". arrayContaining lets other requests pass,
  // so this asks only that the conversion and the three reloads are all present.
  await expect.poll(async () => (await sandbox.requests()).map((request) => request.path.replace(/^.*business\//, '')).sort()).toEqual(
    expect.arrayContaining(['convert/reputation/credit', 'reputations/list', 'user/reputation/sum', 'wallet/history']),
  );
  await expect(page.getByTestId('points-total').first()).toHaveText(`امتیاز${grouped(total - 100)} `);

  // The dashboard's tiles show both new balances.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentScreen(page)).toBe('Main');
  await expect(page.getByText(grouped(credit + 350), { exact: false }).first()).toBeVisible();
});

test('both knobs back at the ends ask for the first transaction up to today', async ({ page, sandbox, baseURL }) => {
  const token = await openPoints(page, sandbox);
  const first: string = (await apiAs(baseURL!, token, 'reputations/list')).first_transaction_date;
  const near = page.getByRole('slider', { name: 'پایان بازه' });
  await expect(near).toBeVisible();
  await near.focus();
  // The first key moves the end of the range one day back from today and the second returns it, so
  // the range ends where it began but has been asked for explicitly.
  await near.press('ArrowRight');
  await near.press('ArrowLeft');
  // Worked out in the browser, whose time zone may differ from that of the test process. getMonth
  // counts from zero, hence the added one.
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  // The list's first load carries no "to", so the filter leaves just the requests made by moving a
  // knob.
  const ranged = async () => (await sandbox.requests('reputations/list')).map((request) => request.query).filter((query) => 'to' in query);
  // One request per key: a knob one day in, then back at today.
  await expect.poll(async () => (await ranged()).length).toBe(2);
  expect((await ranged())[0].to).not.toBe(today);
  // first_transaction_date may carry a time after the date, and the first ten characters keep the
  // YYYY-MM-DD part.
  expect((await ranged())[1]).toEqual({ page: '1', from: first.slice(0, 10), to: today });
});

test('rows say whether points came from a sale, were received or were deducted', async ({ page, sandbox, baseURL }) => {
  const token = await openPoints(page, sandbox);
  type Row = { type: string; reputation: number };
  const rows: Row[] = (await apiAs(baseURL!, token, 'reputations/list')).transactions.data;
  const received = rows.find((row) => row.type !== 'transactions_rep' && row.reputation > 0);
  const deducted = rows.find((row) => row.reputation < 0);
  const sale = rows.find((row) => row.type === 'transactions_rep');
  expect([received, deducted, sale].every(Boolean)).toBe(true);

  // The list shows the rows in the answer's order.
  const shown = (row: Row) => page.getByTestId('point-row').nth(rows.indexOf(row));
  await expect(shown(received!)).toContainText(`${Math.abs(received!.reputation)}+`);
  await expect(shown(received!)).toContainText('امتیاز دریافتی');
  await expect(shown(deducted!)).toContainText(`${Math.abs(deducted!.reputation)}-`);
  await expect(shown(deducted!)).toContainText('امتیاز کسر شده');
  await expect(shown(sale!)).toContainText('امتیاز تراکنش زلوانی');
});

test('a count above the points held is refused on top of the dialog, and the field says which count it kept', async ({ page, sandbox, baseURL }) => {
  const token = await openPoints(page, sandbox);
  const held: number = (await apiAs(baseURL!, token, 'reputations/list')).total_reputation;
  await page.getByRole('button', { name: 'انتقال به کیف پول' }).click();
  const dialog = page.getByRole('dialog', { name: 'انتقال به کیف پول' });
  const typed = String(held * 10);
  await dialog.getByLabel(PROMPT, { exact: true }).pressSequentially(typed);

  const kept = typed.slice(0, -1);
  await expect(dialog.getByLabel(PROMPT, { exact: true })).toHaveValue(kept);
  await expectOnTop(dialog.getByText('لطفا به امتیاز خود دقت کنید !'));
  await expect(dialog.getByText(`${grouped(Number(typed))} بیش از ${grouped(held)} امتیاز شماست؛ در فیلد ${grouped(Number(kept))} ماند`)).toBeVisible();

  // The next accepted change takes the note away.
  await page.keyboard.press('Backspace');
  await expect(dialog.getByText('امتیاز شماست')).toHaveCount(0);
});
