/*
 * Drives the wallet screen in a browser and checks it from two sides: what the page shows and
 * which requests the sandbox received. Each test enters through openWallet, which signs a merchant
 * in on the dashboard, presses the wallet tile and hands back the session token. Some tests use
 * that token to read the balance from the API or to retire the session. The sandbox's request log
 * grows during a test, so it is cleared wherever a later count must leave out earlier traffic.
 * Prepared server answers have to be set before the press that asks for them.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/testClient';
import { apiAs } from './support/api';
import { openDashboard } from './support/dashboard';
import { currentScreen, expect, reportedScreens, test } from './support/fixtures';
import { returnToForeground } from './support/foreground';
import { expectOnTop } from './support/onTop';

/**
 * The mobile gets the token and the business is stored as the current one, so the two halves of an
 * entry belong together.
 */
const MERCHANT = { mobile: '09120000001', business: { business_id: 101, business_name: 'سوپرمارکت آفتاب' } };
const NO_IBAN_MERCHANT = { mobile: '09120000003', business: { business_id: 301, business_name: 'کافه نارنج' } };
const NEW_MERCHANT = { mobile: '09120000005', business: { business_id: 501, business_name: 'گل فروشی بهار' } };
/**
 * This prompt is also the beginning of WITHDRAW_PROMPT. The fields are therefore looked up with
 * `exact: true`, as a substring match on this text would accept the withdrawal field too.
 */
const CHARGE_PROMPT = 'مبلغ دلخواه خود را وارد کنید';
const WITHDRAW_PROMPT = 'مبلغ دلخواه خود را وارد کنید (حداقل 10,000 تومان)';
const NO_IBAN_TOAST = 'ابتدا شماره شبا را در پروفایل خود وارد نمایید';
/**
 * Checks the shape only. The zero padding matters: it lets two such strings be compared as text in
 * date order.
 */
const YMD = /^\d{4}-\d{2}-\d{2}$/;

type Merchant = typeof MERCHANT;

/**
 * Returns once 'Wallet' is among the reported screens, so callers can act on the wallet at once.
 * The token is for calls made beside the page, as in balanceOf.
 */
async function openWallet(page: Page, sandbox: SandboxControl, merchant: Merchant = MERCHANT): Promise<string> {
  const token = await openDashboard(page, sandbox, merchant.mobile, merchant.business);
  // The tile's name goes on with the balance.
  await page.getByRole('button', { name: 'کیف پول' }).click();
  await expect.poll(() => reportedScreens(page)).toContain('Wallet');
  return token;
}

/**
 * Asks the API with the merchant's own token instead of reading the page, so the expected amount
 * does not come from the screen under test.
 */
async function balanceOf(baseURL: string, token: string): Promise<number> {
  return (await apiAs(baseURL, token, 'wallet/history')).total_credit;
}

/**
 * Drops any fraction and groups by thousands with Latin digits: 50000 becomes '50,000'. The fixed
 * locale keeps the result independent of the machine.
 */
const grouped = (amount: number) => Math.trunc(amount).toLocaleString('en-US');
const balanceText = (page: Page) => page.getByTestId('wallet-balance').first();

/**
 * Fills the amount but sends nothing. The caller presses the dialog's own button, which leaves
 * room to change the session or check the dialog first.
 */
async function openDialog(page: Page, button: 'افزایش اعتبار' | 'برداشت وجه', amount: string) {
  await page.getByRole('button', { name: button }).click();
  const prompt = button === 'افزایش اعتبار' ? CHARGE_PROMPT : WITHDRAW_PROMPT;
  await page.getByLabel(prompt, { exact: true }).fill(amount);
}

test('a charge typed in Persian digits opens the payment page; paying and coming back raises the balance', async ({ page, sandbox, baseURL }) => {
  const token = await openWallet(page, sandbox);
  const before = await balanceOf(baseURL!, token);
  // toHaveText folds whitespace when given a string, so the leading space does not decide the
  // match.
  await expect(balanceText(page)).toHaveText(` ${grouped(before)} تومان`);

  await openDialog(page, 'افزایش اعتبار', '۵۰۰۰۰');
  await expect(page.getByText(' 50,000  ', { exact: true })).toBeVisible();
  // The wait starts before the press, since a popup that opened earlier than the listener would be
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'برو به صفحهی پرداخت' }).click();
  const payment = await popup;
  await expect(payment).toHaveURL(/\/payment\/[0-9a-f]+$/);
  // Comparing the whole list also proves that a single charge was sent. Its amount is a string of
  // Latin digits, though '۵۰۰۰۰' was typed.
  expect((await sandbox.requests('wallet/charge')).map((request) => request.body)).toEqual([{ amount: '50000' }]);

  await payment.getByRole('button', { name: 'پرداخت' }).click();
  await expect(payment.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  // Listening starts before the press here as well, because the payment tab may close right away.
  const closed = payment.waitForEvent('close');
  await payment.getByRole('button', { name: 'بازگشت به برنامه' }).click();
  await closed;

  // With the log emptied, the history request counted below can only be one sent after the
  // payment.
  await sandbox.clearRequests();
  await returnToForeground(page);
  await expect.poll(async () => (await sandbox.requests('wallet/history')).length).toBeGreaterThanOrEqual(1);
  await expect(balanceText(page)).toHaveText(` ${grouped(before + 50_000)} تومان`);
});

test.describe('the payment page address from the server', () => {
  // The last value says whether the address may open: only the https one does.
  for (const [label, address, opens] of [
    ['https', 'https://pay.example.com/gateway/1', true],
    ['plain http on another host', 'http://pay.example.com/gateway/1', false],
    ['a script address', 'javascript:alert(1)', false],
  ] as const) {
    test(`${label} ${opens ? 'opens' : 'opens nothing'}`, async ({ page, sandbox }) => {
      await openWallet(page, sandbox);
      // The answer is a success in both its HTTP status and its envelope, so the address alone
      // decides what happens next.
      await sandbox.fault({ path: 'wallet/charge', status: 200, body: { status: 200, message: '', data: { redirect_url: address } } });
      await openDialog(page, 'افزایش اعتبار', '20000');
      await page.getByRole('button', { name: 'برو به صفحهی پرداخت' }).click();
      await expect.poll(async () => (await sandbox.requests('wallet/charge')).length).toBe(1);
      if (opens) {
        // The list may not exist yet, which counts as empty. The two pages are the app and the tab
        // opened for the payment.
        await expect.poll(() => page.evaluate(() => window.__openedUrls ?? [])).toEqual([address]);
        expect(page.context().pages()).toHaveLength(2);
      } else {
        // The tab kept in the press is closed again.
        await expect.poll(() => page.context().pages().length).toBe(1);
        // Read once, after the tab count is back to one, so the address has been dealt with by
        // then.
        expect(await page.evaluate(() => window.__openedUrls ?? [])).toEqual([]);
      }
    });
  }
});

test('a withdrawal over the balance is not sent; the whole balance goes to the IBAN after confirmation', async ({ page, sandbox, baseURL }) => {
  const token = await openWallet(page, sandbox);
  const balance = await balanceOf(baseURL!, token);

  // One over the balance is the smallest whole amount that must be refused.
  await openDialog(page, 'برداشت وجه', String(balance + 1));
  await page.getByRole('button', { name: 'برداشت', exact: true }).click();
  await expect(page.getByText('لطفا به موجودی خود دقت کنید')).toBeVisible();
  // The message above is the sign that the press was handled. Reading the log before it showed
  // could find it empty too early.
  expect(await sandbox.requests('wallet/withdrawinit')).toEqual([]);

  // The refusal leaves the dialog open, and fill replaces the old amount instead of adding to it.
  await page.getByLabel(WITHDRAW_PROMPT, { exact: true }).fill(String(balance));
  await page.getByRole('button', { name: 'برداشت', exact: true }).click();
  await expect(page.getByTestId('iban-holder')).toHaveText('علی محمدی');
  await expect(page.getByTestId('iban-number')).toHaveText(/^\d{24}$/);
  // By the time the holder and number show, this request has gone out once. The withdrawal itself
  // waits for the confirmation below.
  expect((await sandbox.requests('profile/sheba/update')).length).toBe(1);

  await page.getByRole('button', { name: 'تایید و برداشت وجه' }).click();
  await expect(page.getByTestId('iban-holder')).toBeHidden();
  // The hidden confirmation is what makes a single read enough here. The list must hold one
  // withdrawal, for the full balance.
  expect((await sandbox.requests('wallet/withdraw')).map((request) => request.body)).toEqual([{ amount: String(balance) }]);
  await expect(balanceText(page)).toHaveText(' 0 تومان');
});

test('a merchant without an IBAN is sent to the profile, the dialog kept', async ({ page, sandbox }) => {
  await openWallet(page, sandbox, NO_IBAN_MERCHANT);
  await openDialog(page, 'برداشت وجه', '10000');
  await page.getByRole('button', { name: 'برداشت', exact: true }).click();
  await expect(page.getByText(NO_IBAN_TOAST)).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('Profile');
  expect(await sandbox.requests('wallet/withdraw')).toEqual([]);
  // The dialog waits behind the profile instead of covering it, and comes back with its amount.
  await expect(page.getByRole('button', { name: 'برداشت', exact: true })).toHaveCount(0);
  // Playwright clicks only what can receive the pointer, so this also fails if a dialog still lies
  // over the profile.
  await page.getByLabel('شماره شبا').click();
  await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
  await expect(page.getByLabel(WITHDRAW_PROMPT, { exact: true })).toHaveValue('10000');
});

test.describe('a refused withdrawal start', () => {
  const MESSAGE = 'پیام آزمایشی سرور';
  // The HTTP status outranks the envelope: envelope 401 leads to the profile under HTTP 200 or
  // 403, but to SignIn under HTTP 401. Envelope 422 stays in the dialog and shows the server's
  // message.
  for (const [http, envelope, outcome] of [
    [200, 422, 'stays'],
    [200, 401, 'Profile'],
    [403, 401, 'Profile'],
    [401, 401, 'SignIn'],
  ] as const) {
    test(`HTTP ${http} with envelope ${envelope}: ${outcome}`, async ({ page, sandbox }) => {
      const token = await openWallet(page, sandbox);
      await sandbox.fault({ path: 'wallet/withdrawinit', status: http, body: { status: envelope, message: MESSAGE, data: null } });
      await openDialog(page, 'برداشت وجه', '10000');
      // A refused token that cannot be renewed either.
      if (http === 401) await sandbox.retireTokens(token);
      await page.getByRole('button', { name: 'برداشت', exact: true }).click();
      if (outcome === 'stays') {
        await expect(page.getByText(MESSAGE)).toBeVisible();
        await expect(page.getByLabel(WITHDRAW_PROMPT, { exact: true })).toBeVisible();
        expect(await currentScreen(page)).toBe('Wallet');
      } else {
        await expect.poll(() => currentScreen(page)).toBe(outcome);
        if (outcome === 'Profile') await expect(page.getByText(NO_IBAN_TOAST)).toBeVisible();
      }
      // The session's end must not be mistaken for a missing IBAN, which uses the same envelope
      // status.
      if (outcome === 'SignIn') await expect(page.getByText(NO_IBAN_TOAST)).toHaveCount(0);
      // Whatever the outcome, a refused start ends the withdrawal: neither of the later requests
      // may follow.
      expect(await sandbox.requests('profile/sheba/update')).toEqual([]);
      expect(await sandbox.requests('wallet/withdraw')).toEqual([]);
    });
  }
});

/**
 * The browser clamps scrollTop to the real end. The event is sent by hand so that listeners on the
 * list hear one even if the position did not change.
 */
async function scrollToEnd(page: Page, list: string) {
  await page.getByTestId(list).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

test('later pages repeat the query of page 1: dateless, then the range of a knob drag', async ({ page, sandbox }) => {
  await openWallet(page, sandbox);
  await expect(page.getByRole('slider', { name: 'پایان بازه' })).toBeVisible();
  await scrollToEnd(page, 'wallet-list');
  // Reads the log anew on each call, so it covers the history requests since the last clearing.
  const pages = async () => (await sandbox.requests('wallet/history')).map((request) => request.query);
  await expect.poll(async () => (await pages()).some((query) => query.page === '2')).toBe(true);
  // The dashboard's balance, the screen's page 1, then page 2: none with a date.
  expect(new Set((await pages()).map((query) => JSON.stringify(query)))).toEqual(new Set(['{"page":"1"}', '{"page":"2"}']));

  // Makes the first logged query the one caused by the drag.
  await sandbox.clearRequests();
  const knob = page.getByRole('slider', { name: 'پایان بازه' });
  const box = (await knob.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Six steps over 60 px give moves of 10 px each, so the knob sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect.poll(async () => (await pages()).length).toBeGreaterThanOrEqual(1);
  const [query] = await pages();
  expect(query).toMatchObject({ page: '1', from: expect.stringMatching(YMD), to: expect.stringMatching(YMD) });
  // Text order equals date order here because the fields are padded: '09' sorts before '10', while
  // '9' would not. The drag must have moved the end of the range to before today.
  expect(String(query.to) < new Date().toISOString().slice(0, 10)).toBe(true);
  // The header shows the range that was asked for.
  const shown = await page.evaluate(({ from, to }) => [from, to].map((day) => new Date(`${day}T00:00:00`).toLocaleDateString('fa-IR-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', day: '2-digit' })), query as { from: string; to: string });
  // `shown` holds the asked days in the Persian calendar with Latin digits. They are parsed as
  // local midnight in the page, so formatting does not shift the day.
  await expect(page.getByTestId('range-from')).toContainText(shown[0]);
  await expect(page.getByTestId('range-to')).toContainText(shown[1]);

  await scrollToEnd(page, 'wallet-list');
  await expect.poll(async () => (await pages()).some((sent) => sent.page === '2')).toBe(true);
  // The first entry is `query` itself. Later ones may differ in the page number only; a lost date
  // or an extra key fails the comparison.
  for (const sent of (await pages()).slice(1)) expect(sent).toEqual({ ...query, page: sent.page });

  // A return to the app reloads page 1 once for the same range; the list, still scrolled to its
  // end, may then ask for its next pages, again for that range.
  await sandbox.clearRequests();
  await returnToForeground(page);
  const firstPages = async () => (await pages()).filter((sent) => sent.page === '1').length;
  await expect.poll(firstPages).toBe(1);
  // The poll stops at the first match, so a second reload would come unnoticed. The pause gives it
  // time to appear before the count is repeated.
  await page.waitForTimeout(1_000);
  expect(await firstPages()).toBe(1);
  for (const sent of await pages()) expect(sent).toEqual({ ...query, page: sent.page });
  await expect(page.getByTestId('range-from')).toContainText(shown[0]);
});

test('a new merchant sees the no-history text, then a paid charge listed under the header', async ({ page, sandbox }) => {
  await openWallet(page, sandbox, NEW_MERCHANT);
  await expect(page.getByText('شما هنوز هیچ تراکنش زلوانی ندارید.')).toBeVisible();
  // Without history there is no range to choose, hence no knobs.
  await expect(page.getByRole('slider')).toHaveCount(0);

  await openDialog(page, 'افزایش اعتبار', '30000');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'برو به صفحهی پرداخت' }).click();
  const payment = await popup;
  await payment.getByRole('button', { name: 'پرداخت' }).click();
  await expect(payment.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  // Closes the tab from the test, not by the page's own button; the app then has the return to the
  // foreground to learn of the payment.
  await payment.close();

  await returnToForeground(page);
  await expect(page.getByText('شارژ کیف پول')).toBeVisible();
  await expect(page.getByText('شما هنوز هیچ تراکنش زلوانی ندارید.')).toHaveCount(0);
  await expect(page.getByRole('slider', { name: 'شروع بازه' })).toBeVisible();
  // This merchant starts from nothing, so the balance equals the charge: 0 + 30,000.
  await expect(balanceText(page)).toHaveText(' 30,000 تومان');
});

test('a refusal raised in the withdrawal dialog is drawn on top of it, inside the dialog', async ({ page, sandbox }) => {
  await openWallet(page, sandbox);
  await page.getByRole('button', { name: 'برداشت وجه', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'برداشت وجه' });
  // The amount is left empty, which is what raises the minimum-amount message.
  await dialog.getByRole('button', { name: 'برداشت', exact: true }).click();
  await expectOnTop(dialog.getByText('مقدار حداقل خود را وارد نمایید'));
  // Counted over the whole page: the message must not be drawn a second time outside the dialog.
  await expect(page.getByText('مقدار حداقل خود را وارد نمایید')).toHaveCount(1);
});
