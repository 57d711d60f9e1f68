/*
 * Drives the sales report in a browser against sales seeded into the sandbox for one merchant, and
 * compares the cards, chart, table and customer groups with the figures the seeding returned.
 * Tests enter through openReport, whose returned days supply the expected amounts, then wait for
 * the progress marker to go before they read totals or stored data. The sandbox's request log
 * tells which days were asked, so it is cleared just before the visit being measured. Kept days
 * are tested twice: a second visit may ask for today only, and an offline visit must still show
 * the period's total.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/testClient';
import { formatMoney } from '../src/util/numbers';
import { formatDate } from '../src/util/dates';
import { shiftDay, tehranDay } from '../src/util/tehranDay';
import { auditScreen, expectScreen } from './support/axe';
import { openDashboard, openTile } from './support/dashboard';
import { expect, pressBack, test } from './support/fixtures';
import { doubleTextSize, ZOOMED_WINDOW } from './support/textFit';

const MERCHANT = '09120000005';
const SHOP = { business_id: 501, business_name: 'گل فروشی بهار' };
const TITLE = 'گزارش فروش';
const SEEDED_DAYS = 30;

/**
 * When formatMoney gives an empty text, '0' takes its place, so the expected label is never a bare
 * unit.
 */
const toman = (amount: number) => `${formatMoney(amount) || '0'} تومان`;

/**
 * Derived from what the sandbox control returns, so a change in the shape of a seeded day shows up
 * here at type checking.
 */
type Seeded = Awaited<ReturnType<SandboxControl['seedReportSales']>>['days'];

/**
 * Seeds before the dashboard opens, so the figures exist by the time the report asks for them, and
 * returns the seeded days as the expected values.
 */
async function openReport(page: Page, sandbox: SandboxControl): Promise<Seeded> {
  const { days } = await sandbox.seedReportSales(MERCHANT, SEEDED_DAYS);
  await openDashboard(page, sandbox, MERCHANT, SHOP);
  // The dashboard has sent its own requests by now; clearing here leaves the log to what opening
  // the report sends.
  await sandbox.clearRequests();
  await openTile(page, TITLE);
  await expectScreen(page, TITLE);
  return days;
}

/** The days the report asked for, one per request of the list at `path`. */
async function askedDays(sandbox: SandboxControl, path: string): Promise<{ from: unknown; to: unknown }[]> {
  return (await sandbox.requests(path)).map(({ query }) => ({ from: query.from, to: query.to }));
}

/**
 * Allows 30 seconds because the report asks day by day. Totals and request logs are read after
 * this, when no more days are due.
 */
const walkDone = (page: Page) => expect(page.getByTestId('report-progress')).toHaveCount(0, { timeout: 30_000 });

test('30 seeded days: today against last week, the period, one bar, the groups; a second visit asks from today only', async ({ page, sandbox }) => {
  const days = await openReport(page, sandbox);
  await walkDone(page);
  const today = tehranDay();
  // Both days are looked up by key, not by position. A day missing from the seed counts as 0 in
  // the expectations below.
  const seededToday = days.find((day) => day.day === today);
  const weekBefore = days.find((day) => day.day === shiftDay(today, -7));

  const salesCard = page.getByTestId('today-فروش امروز');
  await expect(salesCard).toContainText(toman(seededToday?.amount ?? 0));
  await expect(salesCard).toContainText(`هفته گذشته: ${toman(weekBefore?.amount ?? 0)}`);
  await expect(page.getByTestId('today-تعداد فروش')).toContainText(String(seededToday?.count ?? 0));
  await expect(page.getByText('تا این لحظه', { exact: false })).toBeVisible();

  // The 30-day chart (the period chosen at first) and its total.
  await expect(page.getByRole('radio', { name: '30 روز' })).toHaveAttribute('aria-checked', 'true');
  // The bound itself is left out: counting today as day 30, shiftDay gives day 0 and the strict
  // comparison keeps days 1 to 30, thirty days with today among them. It relies on day keys
  // sorting as text in date order.
  const periodTotal = days.filter((day) => day.day > shiftDay(today, -30)).reduce((sum, day) => sum + day.amount, 0);
  await expect(page.getByTestId('period-total')).toHaveText(`مجموع دوره: ${toman(periodTotal)}`);

  const chosen = days[3];
  // The bar's test id carries the day key, so the same seeded record both picks the bar and
  // supplies the figures expected under it.
  await page.getByTestId(`bar-${chosen.day}`).click();
  await expect(page.getByTestId('chosen-day')).toContainText(`${formatDate(chosen.day)}: ${toman(chosen.amount)}، ${formatMoney(chosen.count)} فروش، ${formatMoney(chosen.points)} امتیاز`);
  await expect(page.getByTestId('chosen-day')).toContainText(`واریز ${toman(chosen.walletIn)}، برداشت ${toman(chosen.walletOut)}`);

  await expect(page.getByRole('button', { name: 'مشتریان پرخرید، 10 مشتری' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'مشتریان از دست رفته، 4 مشتری' })).toBeVisible();

  // Every day was asked as its own range, the 60 days of the period and the one before.
  const first = await askedDays(sandbox, 'reputations/list');
  expect(first.every(({ from, to }) => from === to)).toBe(true);
  // The set counts a day once however many requests it took: 30 days of the period and 30 before
  // it make 60.
  expect(new Set(first.map(({ from }) => from)).size).toBe(60);
  const wallet = await askedDays(sandbox, 'wallet/history');
  expect(new Set(wallet.map(({ from }) => from)).size).toBe(60);

  await pressBack(page);
  await expect(page.getByRole('button', { name: TITLE, exact: true })).toBeVisible();
  // Cleared after leaving the report, so the log read below belongs to the second visit alone.
  await sandbox.clearRequests();
  await openTile(page, TITLE);
  await expectScreen(page, TITLE);
  // Must equal the first visit's total although this visit asks for today only, so the earlier
  // days have to come from what was kept.
  await expect(page.getByTestId('period-total')).toHaveText(`مجموع دوره: ${toman(periodTotal)}`);
  await walkDone(page);
  const second = [...(await askedDays(sandbox, 'reputations/list')), ...(await askedDays(sandbox, 'wallet/history'))];
  // every() is true for an empty list; without this line a visit that asked nothing would pass the
  // next check.
  expect(second.length).toBeGreaterThan(0);
  expect(second.every(({ from, to }) => from === today && to === today)).toBe(true);
});

test('the table of the days, and a group opens its customer cards', async ({ page, sandbox }) => {
  const days = await openReport(page, sandbox);
  await walkDone(page);
  await page.getByRole('switch', { name: 'نمایش جدول' }).first().click();
  const table = page.getByTestId('sales-chart').getByRole('table');
  // One header row and 30 days.
  await expect(table.getByRole('row')).toHaveCount(31);
  // nth counts from 0: row 0 is the header, row 1 holds days[0] and row 2 holds days[1]. The table
  // therefore has to follow the order of the seeded days.
  await expect(table.getByRole('row').nth(2)).toContainText(formatMoney(days[1].amount));

  await page.getByRole('button', { name: 'مشتریان از دست رفته، 4 مشتری' }).click();
  await expect(page.getByRole('button', { name: /^شناسه مشتری/ })).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'خروجی فایل' })).toBeVisible();
});

test('offline, a later visit shows the kept days and today as last seen, dated, and says the report is not complete', async ({ page, sandbox, context }) => {
  const days = await openReport(page, sandbox);
  await walkDone(page);
  const today = tehranDay();
  const periodTotal = days.filter((day) => day.day > shiftDay(today, -30)).reduce((sum, day) => sum + day.amount, 0);
  // The walk's days, and then its customer groups, are written after its last answer is drawn:
  // leave once both are kept.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // A missing record, or one still without partial or groups, gives 0 instead of throwing,
          // so the poll goes on until both are stored and at least 30 days are counted.
          const kept = JSON.parse(localStorage.getItem('REPORT_DB') ?? 'null') as { businesses?: Record<string, { days?: object; partial?: object; groups?: object }> } | null;
          const business = Object.values(kept?.businesses ?? {})[0];
          return business?.partial && business.groups ? Object.keys(business.days ?? {}).length : 0;
        }),
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(30);
  await pressBack(page);
  // Set without reloading: the running app can still open the tile, while its requests for data
  // fail.
  await context.setOffline(true);
  await openTile(page, TITLE);
  const report = page.getByRole('main', { name: TITLE });
  // \d matches Latin digits only, so the date and time must be written with them.
  await expect(report.getByTestId('last-figures-band')).toHaveText(/^آخرین اطلاعات دریافت شده: \d{4}\/\d{2}\/\d{2} ساعت \d{2}:\d{2}$/, { timeout: 20_000 });
  await expect(page.getByTestId('period-total')).toHaveText(`مجموع دوره: ${toman(periodTotal)}`);
  await expect(page.getByText('دریافت اطلاعات گزارش کامل نشد؛ لطفا دوباره تلاش کنید')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'مشتریان پرخرید، 10 مشتری' })).toBeVisible();
  await context.setOffline(false);
});

test('audited: nothing critical or serious, also with more contrast', async ({ page, sandbox }) => {
  await openReport(page, sandbox);
  await walkDone(page);
  await auditScreen(page, 'SalesReport');
  // The second audit covers the table and an opened customer group, neither of which had been
  // opened for the first.
  await page.getByRole('switch', { name: 'نمایش جدول' }).first().click();
  await page.getByRole('button', { name: 'مشتریان پرخرید، 10 مشتری' }).click();
  await auditScreen(page, 'SalesReport table and group');
});

test.describe('at twice the text size', () => {
  test.use(ZOOMED_WINDOW);
  test('audited: nothing critical or serious', async ({ page, sandbox }) => {
    // Doubled before the report opens, so the screen is laid out at this size from its first
    // drawing.
    await doubleTextSize(page);
    await openReport(page, sandbox);
    await walkDone(page);
    await auditScreen(page, 'SalesReport at twice the text size');
  });
});
