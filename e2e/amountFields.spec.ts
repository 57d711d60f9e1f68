import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest, SandboxControl } from '../sandbox/testClient';
import { apiAs } from './support/api';
import { openDashboard } from './support/dashboard';
import { expect, test } from './support/fixtures';

const MERCHANT = { mobile: '09120000001', business: { business_id: 101, business_name: 'سوپرمارکت آفتاب' } };
const HINT = 'فقط عدد صحیح وارد کنید؛ ممیز و حروف پذیرفته نمی‌شود';
const NOT_WHOLE = 'مبلغ باید عددی صحیح و بزرگتر از صفر باشد';
const MINIMUM = 'مقدار حداقل خود را وارد نمایید';
const MISSING = 'مبلغ را وارد کنید';
// Every amount that is sent is refused by the platform with this, so each field stays as it was
// (the charge closes its dialog before sending, as it always does) and the next row starts at once.
const REFUSAL = 'پاسخ آزمایشی: مبلغ پذیرفته نشد';

interface AmountField {
  name: string;
  /** Opens the screen that holds the field; returns what the field may hold at most, if anything. */
  open: (page: Page, token: string, baseURL: string) => Promise<number | null>;
  /** Shows the field again after a row (the charge's dialog closes on every send). */
  reopen?: (page: Page) => Promise<void>;
  label: string;
  button: string;
  path: string;
  sentAmount: (request: RecordedRequest) => unknown;
  /** What the press says for an empty field and for 0. */
  empty: string;
  zero: string;
}

const openWalletDialog = (button: string) => async (page: Page) => {
  await page.getByRole('button', { name: button, exact: true }).click();
};

/** Opens the wallet tab, then its dialog behind `button`; no cap on the amount. */
const openFromWallet = (button: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'کیف پول' }).click();
  await openWalletDialog(button)(page);
  return null;
};

const FIELDS: AmountField[] = [
  {
    name: 'the charge',
    open: openFromWallet('افزایش اعتبار'),
    reopen: openWalletDialog('افزایش اعتبار'),
    label: 'مبلغ دلخواه خود را وارد کنید',
    button: 'برو به صفحهی پرداخت',
    path: 'wallet/charge',
    sentAmount: (request) => request.body.amount,
    empty: MINIMUM,
    zero: MINIMUM,
  },
  {
    name: 'the withdrawal',
    open: openFromWallet('برداشت وجه'),
    label: 'مبلغ دلخواه خود را وارد کنید (حداقل 10,000 تومان)',
    button: 'برداشت',
    path: 'wallet/withdrawinit',
    sentAmount: (request) => request.body.amount,
    empty: MINIMUM,
    zero: MINIMUM,
  },
  {
    name: 'the points conversion',
    // The conversion also undoes a count above the points held, as it always has.
    open: async (page, token, baseURL) => {
      const held: number = (await apiAs(baseURL, token, 'reputations/list')).total_reputation;
      await page.getByRole('button', { name: 'امتیازات' }).click();
      await page.getByRole('button', { name: 'انتقال به کیف پول' }).click();
      return held;
    },
    label: 'امتیاز دلخواه خود را وارد کنید (هر امتیاز معادل 3.5 تومان)',
    button: 'ثبت درخواست انتقال',
    path: 'convert/reputation/credit',
    sentAmount: (request) => request.body.reputation_num,
    empty: MINIMUM,
    zero: MINIMUM,
  },
  {
    name: 'the payment link',
    open: async (page) => {
      await page.getByRole('button', { name: 'صدور لینک پرداخت', exact: true }).click();
      return null;
    },
    label: 'مبلغ مورد نظر را وارد کنید',
    button: 'درخواست کد',
    path: 'agency/business/validateqr/dynamic',
    sentAmount: (request) => request.query.amount,
    empty: MISSING,
    zero: NOT_WHOLE,
  },
];

// What is typed key by key, the digits the field keeps, and whether something typed was refused.
const ROWS: [typed: string, kept: string, refused: boolean][] = [
  ['20000.4', '20000', true],
  ['1.5', '1', true],
  ['1e5', '1', true],
  ['0x10', '0', true],
  ['9007199254740993', '9007199254740993', false],
  ['12345678901234567890', '12345678901234567890', false],
  ['abc', '', true],
  ['-500', '', true],
  ['۱۲۳۴۵', '12345', false],
];

/** The digits kept when each key that would take the count above `held` is undone. */
function keptWithin(kept: string, held: number | null): string {
  if (held === null) return kept;
  let within = '';
  for (const digit of kept) if (Number(within + digit) <= held) within += digit;
  return within;
}

const grouped = (digits: string) => (digits === '' ? '' : BigInt(digits).toLocaleString('en-US'));

/** Whether the amount is one the app sends: a positive whole number a double holds exactly. */
const sendable = (digits: string) => /^[1-9]\d*$/.test(digits) && Number.isSafeInteger(Number(digits));

/** The amount drawn over the field stays inside it and clear of the unit. */
async function expectInsideField(page: Page, field: Locator) {
  const [shown, unit, box] = await Promise.all([
    page.getByTestId('amount-shown').boundingBox(),
    page.getByTestId('amount-unit').boundingBox(),
    field.boundingBox(),
  ]);
  const fits = await page.getByTestId('amount-shown').evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
  expect(fits).toBe(true);
  expect(shown!.x).toBeGreaterThanOrEqual(unit!.x + unit!.width - 1);
  expect(shown!.x + shown!.width).toBeLessThanOrEqual(box!.x + box!.width + 1);
}

async function sentAmounts(sandbox: SandboxControl, field: AmountField) {
  return (await sandbox.requests(field.path)).map(field.sentAmount);
}

for (const amountField of FIELDS) {
  test(`${amountField.name} keeps only digits as typed and sends exactly the whole number it shows, or nothing`, async ({ page, sandbox, baseURL }) => {
    const token = await openDashboard(page, sandbox, MERCHANT.mobile, MERCHANT.business);
    const held = await amountField.open(page, token, baseURL!);
    await sandbox.fault({
      path: amountField.path,
      status: 422,
      body: { status: 422, message: REFUSAL, data: null },
      count: ROWS.length,
    });
    const field = page.getByLabel(amountField.label, { exact: true });

    for (const [typed, keptTyped, refused] of ROWS) {
      await test.step(typed, async () => {
        if (!(await field.isVisible())) await amountField.reopen?.(page);
        await field.fill('');
        await sandbox.clearRequests();

        await field.pressSequentially(typed);
        const kept = keptWithin(keptTyped, held);
        await expect(field).toHaveValue(kept);
        await expect(page.getByTestId('amount-shown')).toHaveText(` ${grouped(kept)}  `);
        // Said once under the field, not once per key.
        await expect(page.getByText(HINT)).toHaveCount(refused ? 1 : 0);
        await expectInsideField(page, field);

        await page.getByRole('button', { name: amountField.button, exact: true }).click();
        if (sendable(kept)) {
          await expect.poll(() => sentAmounts(sandbox, amountField)).toEqual([kept]);
          await expect(page.getByText(REFUSAL).first()).toBeVisible();
          // The tab a charge opens in the press closes again on the refusal.
          await expect.poll(() => page.context().pages().length).toBe(1);
        } else {
          const message = kept === '' ? amountField.empty : kept === '0' ? amountField.zero : NOT_WHOLE;
          await expect(page.getByText(message).first()).toBeVisible();
          expect(await sentAmounts(sandbox, amountField)).toEqual([]);
        }
      });
    }
  });
}

for (const amountField of FIELDS) {
  test(`${amountField.name} takes digits again after a refusal once Backspace, a tap or a caret move ends it`, async ({ page, sandbox, baseURL }) => {
    const token = await openDashboard(page, sandbox, MERCHANT.mobile, MERCHANT.business);
    await amountField.open(page, token, baseURL!);
    const field = page.getByLabel(amountField.label, { exact: true });
    await field.click();

    // Digits typed right after a refused character stay refused ("1.5" is never 15)...
    await field.pressSequentially('a5');
    await expect(field).toHaveValue('');
    await expect(page.getByText(HINT)).toHaveCount(1);
    // ...until Backspace, even in an empty field, where it deletes nothing.
    await page.keyboard.press('Backspace');
    await field.pressSequentially('5');
    await expect(field).toHaveValue('5');

    await field.pressSequentially('.0');
    await expect(field).toHaveValue('5');
    await field.click();
    await field.pressSequentially('0');
    await expect(field).toHaveValue('50');

    await field.pressSequentially('x0');
    await expect(field).toHaveValue('50');
    await page.keyboard.press('Home');
    await page.keyboard.press('End');
    await field.pressSequentially('0');
    await expect(field).toHaveValue('500');
  });
}
