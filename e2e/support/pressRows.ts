// The presses that send a request, each as a row of the fault table: how to reach the moment of
// pressing (again, from wherever the last cell left the app), the press, and what an answer that
// is an acceptance without data leads to.
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../../sandbox/testClient';
import { openDashboard, openTile } from './dashboard';
import { expect, openApp, seedStorage } from './fixtures';
import { CODE_LABEL, codeFor, CONTINUE, MOBILE_LABEL, requestCode } from './signIn';

export const NO_INTERNET = 'لطفا دسترسی خود به اینترنت را چک کنید';
export const UNREADABLE = 'پاسخ سرور قابل خواندن نیست؛ لطفا دوباره تلاش کنید';
export const UNKNOWN = 'وضعیت درخواست مشخص نیست؛ پیش از تلاش دوباره تاریخچه را بررسی کنید';
export const TEST_FAULT = 'خطای آزمایشی سرور';
export const REFUSED = 'درخواست شما پذیرفته نشد';
export const PAYMENT_LINK_REFUSED = 'صدور کد پرداخت انجام نشد؛ لطفا دوباره تلاش کنید';
export const PROFILE_HALF_SAVED = 'شماره شبا ذخیره شد، اما اطلاعات حساب کاربری ذخیره نشد؛ لطفا دوباره تلاش کنید';

const MERCHANT = '09120000001';
const SHOP = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
const NEWCOMER = '09121234567';
const OTHER_IBAN = '210560000000555566667777';
const WITHDRAW_PROMPT = 'مبلغ دلخواه خود را وارد کنید (حداقل 10,000 تومان)';
const CHARGE_PROMPT = 'مبلغ دلخواه خود را وارد کنید';
const CONVERSION_PROMPT = 'امتیاز دلخواه خود را وارد کنید (هر امتیاز معادل 3.5 تومان)';
const PAYMENT_PROMPT = 'مبلغ مورد نظر را وارد کنید';

export type PressFault = 'no network' | 'time-out' | 'connection lost' | 'HTML 502' | 'HTML 200' | '200 refusal' | '200 without data' | '500 with a message';

/** Ordered so that neighbouring cells mostly expect different texts; the last may leave the form. */
export const PRESS_FAULTS: readonly PressFault[] = ['time-out', '200 refusal', 'connection lost', '500 with a message', 'HTML 502', 'no network', 'HTML 200', '200 without data'];

/** What the cell `200 without data` ends with: a message, or none and where the app is then. */
export interface WithoutData {
  message: string | null;
  screen?: string;
}

export interface PressRow {
  name: string;
  /** The request the fault hits (the end of its path). */
  path: string;
  /** A request that moves money or files a request: a lost answer is an unknown outcome. */
  money?: boolean;
  /** Once per row: signs in and opens the screen. */
  start(page: Page, sandbox: SandboxControl): Promise<void>;
  /** Before every press: back to the moment of pressing, typing what the press sends. */
  ready(page: Page, sandbox: SandboxControl): Promise<void>;
  press(page: Page, sandbox: SandboxControl): Promise<void>;
  /** What was typed, when the form is still shown after a failure. */
  kept?(page: Page): Promise<void>;
  withoutData: WithoutData;
  /** The faults in another order than the table's (the last one may leave the form). */
  order?: readonly PressFault[];
  /** The one text every failure after sending shows (a press that tells what was saved instead). */
  failureText?: string;
  /** The outcome of every fault alike (a press that ends the same whatever the platform says). */
  always?: WithoutData;
  /** A request asked once more after it went unanswered or unsent (a sign-out's logout). */
  askedAgainWhenUnanswered?: boolean;
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function fillIfShown(page: Page, label: string, value: string): Promise<boolean> {
  const input = field(page, label);
  if (!(await input.isVisible())) return false;
  await input.fill(value);
  return true;
}

const shop = (page: Page, sandbox: SandboxControl) => openDashboard(page, sandbox, MERCHANT, SHOP).then(() => undefined);

/** The wallet dialog in `mode`, its amount typed, opened again when a cell has closed it. */
async function walletDialog(page: Page, mode: 'برداشت وجه' | 'افزایش اعتبار', amount: string) {
  const prompt = mode === 'برداشت وجه' ? WITHDRAW_PROMPT : CHARGE_PROMPT;
  if (!(await field(page, prompt).isVisible())) await button(page, mode).click();
  await field(page, prompt).fill(amount);
}

async function openWallet(page: Page, sandbox: SandboxControl) {
  await shop(page, sandbox);
  await page.getByRole('button', { name: 'کیف پول' }).click();
  await expect(button(page, 'برداشت وجه')).toBeVisible();
}

/** The withdrawal's confirmation, reached afresh unless it is still shown. */
async function confirmation(page: Page) {
  if (await button(page, 'تایید و برداشت وجه').isVisible()) return;
  await walletDialog(page, 'برداشت وجه', '10000');
  await button(page, 'برداشت').click();
  await expect(button(page, 'تایید و برداشت وجه')).toBeVisible({ timeout: 10_000 });
}

async function profileWithIban(page: Page) {
  if (!(await field(page, 'شماره شبا').isVisible())) await openTile(page, 'حساب کاربری');
  await field(page, 'شماره شبا').fill(OTHER_IBAN);
  await field(page, 'شماره شبا').blur();
}

const keptAmount = (label: string, amount: string) => async (page: Page) => {
  if (await field(page, label).isVisible()) await expect(field(page, label)).toHaveValue(amount);
};

async function reachStore(page: Page) {
  await openApp(page);
  await field(page, MOBILE_LABEL).fill(NEWCOMER);
  await button(page, CONTINUE).click();
  await field(page, 'نام').fill('سارا');
  await field(page, 'نام خانوادگی').fill('رضایی');
  await field(page, 'کدملی').fill('0012345678');
  await button(page, 'بعدی').click();
  await field(page, 'نام صنف').fill('کافه بهار');
  for (const [row, item] of [['دسته بندی', 'کافه'], ['شهر', 'تهران'], ['منطقه', 'منطقه ۱'], ['محله', 'تجریش']]) {
    await page.getByRole('button', { name: new RegExp(`^${row}: `) }).click();
    await page.getByRole('dialog').getByRole('button', { name: item, exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await field(page, 'تلفن فروشگاه').fill('02188776655');
  await field(page, 'آدرس').fill('خیابان شریعتی، پلاک ۱۲');
}

/**
 * The platform sends a number at most five codes in ten minutes: rows that sign in afresh for
 * every cell take turns between two merchants.
 */
const MERCHANTS_IN_TURN = [
  { mobile: MERCHANT, business: SHOP },
  { mobile: '09120000003', business: { business_id: 301, business_name: 'کافه نارنج' } },
];
let turn = 0;
const nextMerchant = () => MERCHANTS_IN_TURN[turn++ % MERCHANTS_IN_TURN.length];
let checking = MERCHANTS_IN_TURN[0];

/** A fresh sign-in per cell: a sign-out (or a lost answer to it) ends the session it was sent for. */
async function signedInProfile(page: Page, sandbox: SandboxControl) {
  const merchant = nextMerchant();
  const token = await sandbox.signIn(merchant.mobile);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: merchant.business });
  await openApp(page);
  await openTile(page, 'حساب کاربری');
  await expect(field(page, 'شماره شبا')).toBeVisible({ timeout: 15_000 });
}

const nothing = async () => undefined;

export const PRESS_ROWS: PressRow[] = [
  {
    name: 'sign-in',
    path: 'otp/sms/send',
    start: (page) => openApp(page),
    async ready(page) {
      await field(page, MOBILE_LABEL).fill(MERCHANT, { timeout: 15_000 });
      const terms = page.getByRole('checkbox', { name: /^من قوانین/ });
      if ((await terms.count()) > 0 && !(await terms.isChecked())) await terms.click();
    },
    press: (page) => button(page, CONTINUE).click(),
    kept: keptAmount(MOBILE_LABEL, MERCHANT),
    // An answer whose `user_exists` is not true leads to registration.
    withoutData: { message: null, screen: 'Personal' },
  },
  {
    name: 'code check',
    path: 'otp/check/login',
    start: nothing,
    // A code is spent once the platform has checked it: a fresh one for every cell.
    async ready(page) {
      checking = nextMerchant();
      await openApp(page);
      await requestCode(page, checking.mobile);
    },
    async press(page, sandbox) {
      await field(page, CODE_LABEL).pressSequentially(await codeFor(sandbox, checking.mobile));
    },
    withoutData: { message: UNREADABLE },
  },
  {
    name: 'registration',
    path: 'profile/register',
    start: reachStore,
    ready: nothing,
    press: (page) => button(page, 'ثبت درخواست').click(),
    kept: keptAmount('نام صنف', 'کافه بهار'),
    withoutData: { message: null, screen: 'Done' },
  },
  {
    name: 'IBAN save',
    path: 'profile/sheba/update',
    start: shop,
    ready: profileWithIban,
    press: (page) => button(page, 'ثبت').click(),
    // Accepted: the profile is sent and the dashboard shown.
    withoutData: { message: null, screen: 'Main' },
  },
  {
    name: 'profile save',
    path: 'profile/edit',
    start: shop,
    ready: profileWithIban,
    press: (page) => button(page, 'ثبت').click(),
    // The IBAN was accepted before the edit failed: the merchant is told which half was saved.
    failureText: PROFILE_HALF_SAVED,
    kept: async (page) => expect(field(page, 'شماره شبا')).toBeVisible(),
    withoutData: { message: null, screen: 'Main' },
  },
  {
    name: 'charge',
    path: 'wallet/charge',
    start: openWallet,
    ready: (page) => walletDialog(page, 'افزایش اعتبار', '20000'),
    press: (page) => button(page, 'برو به صفحهی پرداخت').click(),
    withoutData: { message: UNREADABLE },
  },
  {
    name: 'withdrawal start',
    path: 'wallet/withdrawinit',
    start: openWallet,
    ready: (page) => walletDialog(page, 'برداشت وجه', '10000'),
    press: (page) => button(page, 'برداشت').click(),
    kept: keptAmount(WITHDRAW_PROMPT, '10000'),
    // Accepted: the IBAN is asked about and its confirmation shown.
    withoutData: { message: null, screen: 'Wallet' },
  },
  {
    name: 'IBAN inquiry',
    path: 'profile/sheba/update',
    start: openWallet,
    ready: (page) => walletDialog(page, 'برداشت وجه', '10000'),
    press: (page) => button(page, 'برداشت').click(),
    kept: keptAmount(WITHDRAW_PROMPT, '10000'),
    withoutData: { message: UNREADABLE },
  },
  {
    name: 'withdrawal',
    path: 'wallet/withdraw',
    money: true,
    start: openWallet,
    ready: confirmation,
    press: (page) => button(page, 'تایید و برداشت وجه').click(),
    withoutData: { message: null, screen: 'Wallet' },
  },
  {
    name: 'conversion',
    path: 'convert/reputation/credit',
    money: true,
    async start(page, sandbox) {
      await shop(page, sandbox);
      await page.getByRole('button', { name: 'امتیازات' }).click();
      await expect(button(page, 'انتقال به کیف پول')).toBeVisible();
    },
    async ready(page) {
      if (!(await fillIfShown(page, CONVERSION_PROMPT, '100'))) {
        await button(page, 'انتقال به کیف پول').click();
        await field(page, CONVERSION_PROMPT).fill('100');
      }
    },
    press: (page) => button(page, 'ثبت درخواست انتقال').click(),
    kept: keptAmount(CONVERSION_PROMPT, '100'),
    withoutData: { message: null, screen: 'Points' },
  },
  {
    name: 'trip',
    path: 'tourism/allowance/request',
    money: true,
    async start(page, sandbox) {
      await shop(page, sandbox);
      await openTile(page, 'لیست تسهیلات');
      await button(page, 'سفر').click();
      await page.getByRole('button', { name: /^سقف اعتبار/ }).click();
      await button(page, 'تا سقف 1,500,000 تومان').click();
      await button(page, 'افزودن یک نفر').click();
      await expect(page.getByTestId('trip-total')).toContainText('7,500');
    },
    ready: nothing,
    press: (page) => button(page, 'ثبت درخواست سفر').click(),
    kept: async (page) => expect(page.getByTestId('trip-total')).toContainText('7,500'),
    withoutData: { message: null },
  },
  {
    name: 'loan',
    path: 'loan/register/request',
    money: true,
    async start(page, sandbox) {
      // Two cells carry a request out though its answer is lost: the demo merchant has one free
      // offer, so enough points (about 90,000 more) for the dearest one too.
      for (let n = 0; n < 6; n++) await sandbox.addTransactions(MERCHANT, 5000);
      await shop(page, sandbox);
      await openTile(page, 'لیست تسهیلات');
      await button(page, 'وام').click();
      await expect(page.getByTestId('loan-offer').first()).toBeVisible();
    },
    // The cells that carry the request out come last: each leaves its offer pending.
    order: ['time-out', '200 refusal', '500 with a message', 'no network', 'HTML 200', '200 without data', 'connection lost', 'HTML 502'],
    // The offers reloaded after the last cell turn a carried-out one pending: wait for them.
    ready: (page) => page.waitForTimeout(1_000),
    // An offer carried out by an earlier cell is pending: the next free one is asked for.
    press: (page) => page.getByTestId('loan-offer').getByRole('button', { name: 'درخواست وام', exact: true }).first().click(),
    withoutData: { message: null },
  },
  {
    name: 'payment link',
    path: 'agency/business/validateqr/dynamic',
    async start(page, sandbox) {
      await shop(page, sandbox);
      await openTile(page, 'صدور لینک پرداخت');
    },
    ready: (page) => field(page, PAYMENT_PROMPT).fill('50000'),
    press: (page) => button(page, 'درخواست کد').click(),
    kept: keptAmount(PAYMENT_PROMPT, '50000'),
    withoutData: { message: PAYMENT_LINK_REFUSED },
  },
  {
    name: 'support',
    path: 'support/create',
    async start(page, sandbox) {
      await shop(page, sandbox);
      await openTile(page, 'راهنما و پشتیبانی');
    },
    ready: (page) => field(page, 'پیام').fill('کارت خوان کار نمی کند'),
    press: (page) => button(page, 'ارسال').click(),
    kept: keptAmount('پیام', 'کارت خوان کار نمی کند'),
    withoutData: { message: null },
  },
  {
    name: 'sign-out',
    path: 'logout',
    start: nothing,
    ready: signedInProfile,
    async press(page) {
      await page.getByRole('button', { name: 'خروج' }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
    },
    withoutData: { message: null, screen: 'SignIn' },
    // A merchant who asks to leave is signed out on this phone whatever the platform says.
    always: { message: null, screen: 'SignIn' },
    // The platform is told later when the logout went unanswered, so the old token ends there too.
    askedAgainWhenUnanswered: true,
  },
];
