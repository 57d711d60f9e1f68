import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/testClient';
import { openDashboard, openTile } from './support/dashboard';
import { expect, pressBack, test } from './support/fixtures';

const SHOP = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
const PROMPT = 'مبلغ مورد نظر را وارد کنید';
const REQUEST = 'درخواست کد';
const PATH = 'agency/business/validateqr/dynamic';

// The first test reads the clipboard from inside the page, and readText is refused or left waiting
// on a prompt without this grant.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function openForm(page: Page, sandbox: SandboxControl, mobile = '09120000001', business: object = SHOP) {
  await openDashboard(page, sandbox, mobile, business);
  await openTile(page, 'صدور لینک پرداخت');
  await expect(page.getByLabel(PROMPT)).toBeVisible();
}

const field = (page: Page) => page.getByLabel(PROMPT);
/**
 * Returns the assertion's promise, so a caller that forgets to await it checks nothing. The match
 * is on the whole text, not a part of it.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

test('an amount in Persian digits becomes a code to scan, its details copied, then back to the amount', async ({ page, sandbox }) => {
  await openForm(page, sandbox);
  await field(page).fill('۵۰۰۰۰');
  await page.getByRole('button', { name: REQUEST }).click();

  const idLine = page.getByRole('button', { name: /^شناسه تراکنش: / });
  await expect(idLine).toBeVisible();
  const sent = await sandbox.requests(PATH);
  expect(sent).toHaveLength(1);
  // The field was filled with Persian digits, yet the query must carry the same number as ASCII
  // "50000".
  expect(sent[0]).toMatchObject({ method: 'GET', query: { payment_code: '4100101', amount: '50000' }, hasAuthorization: true });

  const transactionId = (await idLine.innerText()).replace('شناسه تراکنش: ', '').trim();
  expect(transactionId).not.toBe('');
  await expect(page.getByText('مبلغ: 50,000 تومان', { exact: true })).toBeVisible();
  await expect(page.getByText('لطفا این صفحه را در معرض دید مشتری به منظور اسکن کردن قرار دهید.')).toBeVisible();
  const code = page.getByRole('img', { name: 'کد QR پرداخت' });
  // The attribute is compared as a raw string, so the id has to be escaped here just as the page
  // escapes it.
  await expect(code).toHaveAttribute('data-qr-value', `?payment_code=4100101&amount=50000&transaction_id=${encodeURIComponent(transactionId)}`);
  await expect(code.locator('svg')).toBeVisible();

  await idLine.click();
  await toast(page, 'شناسه پرداخت کپی شد.');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // toBe compares the whitespace too: the leading newline, the four-space indents and the trailing
  // spaces are part of the expected text. The amount is grouped here as 50,000, while the query
  // and the code carry 50000.
  expect(copied).toBe(`\n    شناسه پرداخت: ${transactionId} \n    کد پرداخت: 4100101\n    مبلغ: 50,000 تومان \n    `);

  await page.getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  await expect(field(page)).toHaveValue('50000');
  // The system back button of the result screen leads to the same place.
  await page.getByRole('button', { name: REQUEST }).click();
  await expect(idLine).toBeVisible();
  await pressBack(page);
  await expect(field(page)).toHaveValue('50000');
});

test('an empty amount or 0 is never sent', async ({ page, sandbox }) => {
  await openForm(page, sandbox);
  await page.getByRole('button', { name: REQUEST }).click();
  await toast(page, 'مبلغ را وارد کنید');
  await field(page).fill('0');
  await page.getByRole('button', { name: REQUEST }).click();
  await toast(page, 'مبلغ باید عددی صحیح و بزرگتر از صفر باشد');
  await expect(field(page)).toHaveValue('0');
  expect(await sandbox.requests(PATH)).toHaveLength(0);
});

test('two quick Enters, or presses while the answer is slow, open one transaction', async ({ page, sandbox }) => {
  await openForm(page, sandbox);
  await field(page).fill('20000');
  await field(page).press('Enter');
  await field(page).press('Enter');
  await expect(page.getByRole('button', { name: /^شناسه تراکنش: / })).toBeVisible();
  expect(await sandbox.requests(PATH)).toHaveLength(1);

  await page.getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  // Drops the request of the first half, so the final count of one belongs to the slow half alone.
  await sandbox.clearRequests();
  await sandbox.fault({ path: PATH, delayMs: 2000 });
  const button = page.getByRole('button', { name: REQUEST });
  await button.click();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  // force skips Playwright's actionability checks, so the press is made at once even if the busy
  // button is disabled or covered. A plain click could wait until the answer had arrived and miss
  // the moment under test.
  await button.click({ force: true });
  await field(page).press('Enter');
  await expect(page.getByRole('button', { name: /^شناسه تراکنش: / })).toBeVisible({ timeout: 10_000 });
  expect(await sandbox.requests(PATH)).toHaveLength(1);
});

test('a refusal keeps the amount and the button', async ({ page, sandbox }) => {
  await openForm(page, sandbox);
  await field(page).fill('999');
  await page.getByRole('button', { name: REQUEST }).click();
  await toast(page, 'حداقل مبلغ پرداخت ۱٬۰۰۰ تومان است');
  await expect(field(page)).toHaveValue('999');
  await page.getByRole('button', { name: REQUEST }).click();
  // The second press brings the same toast as the first, so the request count is what shows that
  // the button still works after a refusal.
  await expect.poll(async () => (await sandbox.requests(PATH)).length).toBe(2);
  await expect(field(page)).toHaveValue('999');
});

test('after a switch whose details are held back, nothing is sent and the user is told why', async ({ page, sandbox }) => {
  await openDashboard(page, sandbox, '09120000003', { business_id: 301, business_name: 'کافه نارنج' });
  await expect(page.getByText('مریم احمدی', { exact: true })).toBeVisible({ timeout: 15_000 });

  // Set before the switch, so that the new business's details are held back from the first request
  // on.
  await sandbox.fault({ path: 'app/init/303', hang: true, count: 5 });
  await page.getByRole('button', { name: 'کافه نارنج (تغییر)' }).click();
  const panel = page.getByRole('dialog');
  await panel.getByRole('radio', { name: 'پوشاک آرام', exact: true }).click();
  await expect(panel).toBeHidden();

  await openTile(page, 'صدور لینک پرداخت');
  await field(page).fill('50000');
  await page.getByRole('button', { name: REQUEST }).click();
  await toast(page, 'کد پرداخت این کسب و کار هنوز دریافت نشده است؛ لطفا کمی بعد دوباره تلاش کنید');
  // The amount is valid here. What stops the request is the payment code, which the query also
  // needs and which has not arrived for the new business.
  expect(await sandbox.requests(PATH)).toHaveLength(0);
});
