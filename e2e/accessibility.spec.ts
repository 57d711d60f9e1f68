/*
 * Walks the app through its screens in a browser and hands each settled state, under a readable
 * name, to a check passed in from outside. Every walk is registered twice: once with the axe
 * audit, once in a zoomed window with doubled text and a check that collects texts that do not
 * fit. A walk must therefore reach a state and wait for its content before calling the check,
 * since the check looks at the page as it is at that moment. Results gather in arrays shared by
 * the walks, and a closing hook prints them as two summaries.
 */
import type { Page } from '@playwright/test';

import { areaByName, } from '../sandbox/data/locations';
import { subCategoryByName } from '../sandbox/data/categories';
import type { SandboxControl } from '../sandbox/testClient';
import { httpRequest } from '../sandbox/testHttp';
import { auditFigures, auditScreen, expectScreen } from './support/axe';
import { openDashboard, openMain } from './support/dashboard';
import { expect, openApp, pressBack, seedStorage, test } from './support/fixtures';
import { CODE_LABEL, codeFor, MOBILE_LABEL } from './support/signIn';
import { doubleTextSize, misfitTexts, ZOOMED_WINDOW } from './support/textFit';

// axe-core over every built screen state: no critical or serious violation; contrast is reported as
// the design draws it, and fails with the system asking for more contrast. The same walks, at twice
// the text size in a 200 % zoom, list every text that does not fit.

const THREE_BUSINESSES = '09120000003';
/**
 * A number without an account: continuing from sign-in with it leads to the personal details form,
 * where the number above gets the code screen.
 */
const NEWCOMER = '09129999999';
const CAFE = { business_id: 301, business_name: 'کافه نارنج' };

/** Opens a dashboard tile by a part of its name (the balance tiles add their figure) and waits for its screen. */
async function openTile(page: Page, tile: string, title: string) {
  // A string name matches any part of the button's name, which lets a tile with a figure in it be
  // found; `first` settles the case where several buttons contain the same words.
  await page.getByRole('button', { name: tile }).first().click();
  await expectScreen(page, title);
}

/**
 * Waits until the tab bar's labels have finished cross-fading: each is drawn twice, in its plain
 * and its chosen colour, and only the layer that matches the tab's state shows. (Merely waiting
 * for whole opacities could pass before the fade has started.)
 */
async function tabsSettled(page: Page) {
  // Polls because the fade has no end event to wait for here. `every` is true for an empty list,
  // so callers first wait for the title of a screen with tabs.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]')).every((tab) => {
          const layers = Array.from(tab.querySelectorAll<HTMLElement>('[style*="opacity"]'));
          const chosen = tab.getAttribute('aria-selected') === 'true';
          // A chosen tab must read '0' then '1' and an unchosen one '1' then '0'. A layer caught
          // halfway, say at '0.4', matches neither and the poll goes on.
          return layers.length === 2 && layers[0].style.opacity === (chosen ? '0' : '1') && layers[1].style.opacity === (chosen ? '1' : '0');
        }),
      ),
    )
    .toBe(true);
}

/** What a screen state is checked for: the axe audit, or the fit of its texts at twice their size. */
type Check = (page: Page, screen: string) => Promise<unknown>;
/**
 * The body gets its check as an argument and must not assume which one it is, as the same steps
 * serve both runs.
 */
type Walk = (fixtures: { page: Page; sandbox: SandboxControl }, check: Check) => Promise<void>;

/** Texts that do not fit, by screen state, for the closing summary. */
const misfits: { screen: string; texts: string[] }[] = [];

/**
 * The state's name also names the picture: each run of characters outside letters, digits and
 * underscore becomes one dash, so 'Main, business switcher' is saved as
 * Main-business-switcher.png. Two states of one walk need different names, or the later picture
 * replaces the earlier.
 */
async function checkTextFit(page: Page, screen: string) {
  // The picture the list is read from, kept beside the test's results.
  await page.screenshot({ path: test.info().outputPath(`${screen.replace(/[^\w]+/g, '-')}.png`) });
  const texts = await misfitTexts(page);
  // Recorded before the expectation below and even when the list is empty, so the summary also
  // shows the states with 0 misfits.
  misfits.push({ screen, texts });
  console.log(`text fit ${screen}: ${texts.length} not fitting${texts.map((text) => `\n    ${text}`).join('')}`);
  // Soft: the walk goes on, so one run lists every screen state.
  expect.soft(texts, `texts that do not fit on ${screen}`).toEqual([]);
}

/**
 * One walk through screen states, run twice: audited by axe as the page opens normally, and, in a
 * 200 % zoom with the text size doubled, checked for texts that do not fit.
 */
function walk(title: string, body: Walk) {
  test(title, ({ page, sandbox }) => body({ page, sandbox }, auditScreen));
  // The describe block keeps the zoomed window to the second run, and lets both tests carry the
  // same title, which Playwright refuses within one block.
  test.describe('at twice the text size', () => {
    test.use(ZOOMED_WINDOW);
    test(title, async ({ page, sandbox }) => {
      // Comes before the body, which opens the app itself, so that even the first state of a walk
      // is met with doubled text.
      await doubleTextSize(page);
      await body({ page, sandbox }, checkTextFit);
    });
  });
}

// Playwright runs this once in each worker process, and the arrays live in that process, so a
// summary covers the walks of its own worker. When walks are spread over several workers, several
// partial summaries are printed.
test.afterAll(() => {
  console.log('axe figures (critical / serious / texts below the contrast minimum; the same with more contrast):');
  for (const { screen, critical, serious, lowContrast, moreContrast: more } of auditFigures) {
    console.log(`  ${screen}: ${critical} / ${serious} / ${lowContrast.length}; ${more.critical} / ${more.serious} / ${more.lowContrast.length}`);
  }
  console.log('texts that do not fit at twice the text size:');
  for (const { screen, texts } of misfits) console.log(`  ${screen}: ${texts.length}`);
});

walk('sign-in screens, the dashboard and its two panels', async ({ page, sandbox }, check) => {
  await openApp(page);
  // The start screen passes by itself on the way to sign-in, so it has to be checked here, before
  // anything waits for the next screen.
  await expectScreen(page, 'شروع');
  await check(page, 'Loading');

  await expectScreen(page, 'ورود');
  await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible();
  await check(page, 'SignIn');

  await page.getByRole('button', { name: 'قوانین و شرایط' }).click();
  await expectScreen(page, 'قوانین و مقررات');
  await check(page, 'SignInTerms');
  // Back from the terms returns to the sign-in form, whose mobile field the next step fills.
  await pressBack(page);

  await page.getByLabel(MOBILE_LABEL).fill(THREE_BUSINESSES);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expectScreen(page, 'کد تایید');
  await check(page, 'OTP');

  // The code is fetched from the sandbox for this number and typed key by key. No button is
  // pressed afterwards: the last digit alone leads on to the choice of business.
  await page.getByLabel(CODE_LABEL).pressSequentially(await codeFor(sandbox, THREE_BUSINESSES));
  await expectScreen(page, 'انتخاب صنف');
  await expect(page.getByRole('button', { name: CAFE.business_name })).toBeVisible();
  await check(page, 'ChooseAccount');

  await page.getByRole('button', { name: CAFE.business_name }).click();
  await expectScreen(page, 'زلوان اصناف');
  // The title shows before the merchant's details are in, so the walk waits for the name, for up
  // to 15 s, to have the filled dashboard checked.
  await expect(page.getByText('مریم احمدی', { exact: true })).toBeVisible({ timeout: 15_000 });
  await check(page, 'Main');

  await page.getByRole('button', { name: /^اعلان ها/ }).click();
  // An open dialog may still be empty; waiting for its first button means the panel is checked
  // with notifications in it.
  await expect(page.getByRole('dialog', { name: 'آخرین اعلانات' }).getByRole('button').first()).toBeVisible();
  await check(page, 'Main, notifications panel');
  await pressBack(page);

  await page.getByRole('button', { name: `${CAFE.business_name} (تغییر)` }).click();
  // The checked radio shows that the list has arrived and the current business is marked, which is
  // the state worth checking.
  await expect(page.getByRole('dialog', { name: 'انتخاب صنف' }).getByRole('radio', { checked: true })).toBeVisible();
  await check(page, 'Main, business switcher');
});

walk('registration screens, a picker and Done', async ({ page, sandbox }, check) => {
  await openApp(page);
  await page.getByLabel(MOBILE_LABEL).fill(NEWCOMER);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expectScreen(page, 'اطلاعات فردی');
  await check(page, 'Personal');

  // The exact match is needed: 'نام' is also the beginning of 'نام خانوادگی', so a loose match
  // would find both fields.
  await page.getByLabel('نام', { exact: true }).fill('سارا');
  await page.getByLabel('نام خانوادگی', { exact: true }).fill('رضایی');
  await page.getByLabel('کدملی', { exact: true }).fill('0012345678');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expectScreen(page, 'اطلاعات کسب وکار');
  await check(page, 'Store');

  await page.getByRole('button', { name: /^دسته بندی: / }).click();
  await expect(page.getByRole('dialog', { name: 'دسته بندی' })).toBeVisible();
  await check(page, 'Store, category picker');

  // Done as a later start shows it, while the registration is pending.
  const registered = await httpRequest('POST', `${new URL(page.url()).origin}/api/v1/business/profile/register`, {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      mobile: NEWCOMER, name: 'سارا', family: 'رضایی', national_id: '0012345678', sheba: '', email: '', shop_name: 'کافه بهار',
      sub_category_id: subCategoryByName('کافه').id, tel: '02188776655', address: 'خیابان شریعتی',
      latitude: '', longitude: '', region_id: areaByName('تهران', 'تجریش').id,
    }),
  });
  // The registration is posted straight to the server, not by finishing the form. Without this
  // check a refused request would only surface later, as a missing Done screen.
  expect(registered.status).toBe(200);
  // The stored number decides whose registration is pending: it is the newcomer's, while the token
  // comes from signing in 09120000001. The app has to be opened again afterwards to start from
  // these values.
  await seedStorage(page, { ACCESS_DB: await sandbox.signIn('09120000001'), MOBILE_DB: NEWCOMER });
  await openApp(page);
  await expectScreen(page, 'درخواست ثبت شد');
  await expect(page.getByRole('link', { name: /^تماس با پشتیبانی/ })).toBeVisible();
  await check(page, 'Done');
});

walk('wallet and points, with their dialogs', async ({ page, sandbox }, check) => {
  await openMain(page, sandbox);
  await openTile(page, 'کیف پول', 'کیف پول');
  await check(page, 'Wallet');
  await page.getByRole('button', { name: 'افزایش اعتبار' }).click();
  await expect(page.getByRole('dialog', { name: 'افزایش اعتبار' })).toBeVisible();
  await check(page, 'Wallet, charge dialog');
  // This back closes only the dialog; the wallet stays open for the export below.
  await pressBack(page);
  // The export's progress dialog, held open by a slow first page.
  await sandbox.fault({ path: 'wallet/history', delayMs: 5000 });
  await page.getByRole('button', { name: 'خروجی فایل' }).click();
  await expect(page.getByRole('dialog', { name: 'در حال آماده سازی فایل' })).toBeVisible();
  await check(page, 'Wallet, export progress dialog');
  // Cancelling removes the progress dialog without waiting out the 5 s delay, and the back after
  // it leaves the wallet, so the points tile can be reached.
  await page.getByRole('button', { name: 'لغو', exact: true }).click();
  await pressBack(page);

  await openTile(page, 'امتیازات', 'امتیازات');
  await check(page, 'Points');
  await page.getByRole('button', { name: 'انتقال به کیف پول' }).click();
  await expect(page.getByRole('dialog', { name: 'انتقال به کیف پول' })).toBeVisible();
  await check(page, 'Points, conversion dialog');
});

walk('benefits, the doctor visit and the trip and loan tabs', async ({ page, sandbox }, check) => {
  await openMain(page, sandbox);
  await openTile(page, 'لیست تسهیلات', 'لیست تسهیلات');
  await check(page, 'Benefits');

  await page.getByRole('button', { name: 'پزشک', exact: true }).click();
  await expectScreen(page, 'ویزیت پزشک');
  await check(page, 'DoctorVisit');
  await page.getByRole('button', { name: 'تماس', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'تماس با واحد پشتیبانی' })).toBeVisible();
  await check(page, 'DoctorVisit, call dialog');
  // Two backs for two layers: the first closes the call dialog, the second leaves the doctor visit
  // for the list of benefits.
  await pressBack(page);
  await pressBack(page);

  await page.getByRole('button', { name: 'سفر', exact: true }).click();
  await expect(page).toHaveTitle(/^سفر: ثبت درخواست/);
  await expect(page.getByRole('button', { name: /^سقف اعتبار/ })).toBeVisible();
  // Checked in the middle of the fade, a label would have a blended colour and its contrast figure
  // would depend on timing.
  await tabsSettled(page);
  await check(page, 'TripTab, request');
  await page.getByRole('button', { name: /^سقف اعتبار/ }).click();
  await expect(page.getByRole('dialog', { name: 'سقف اعتبار' })).toBeVisible();
  await check(page, 'TripTab, ceiling dialog');
  await pressBack(page);
  await page.getByRole('tab', { name: 'تاریخچه درخواست ها' }).click();
  await expect(page).toHaveTitle(/^سفر: تاریخچه درخواست ها/);
  await tabsSettled(page);
  await check(page, 'TripTab, history');
  // One back is enough to reach the benefits again, although a tab was changed: switching tabs
  // adds no step of its own to go back through.
  await pressBack(page);

  await page.getByRole('button', { name: 'وام', exact: true }).click();
  await expect(page).toHaveTitle(/^وام: درخواست وام/);
  await tabsSettled(page);
  await check(page, 'LoanTab, request');
  await page.getByRole('tab', { name: 'لیست وام ها' }).click();
  await expect(page).toHaveTitle(/^وام: لیست وام ها/);
  await tabsSettled(page);
  await check(page, 'LoanTab, list');
});

walk('the notification list and one notification', async ({ page, sandbox }, check) => {
  await openMain(page, sandbox);
  await page.getByRole('button', { name: /^اعلان ها/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'همهی اعلانات' }).click();
  await expectScreen(page, 'اعلانها');
  // The pattern is not anchored, so it finds a name with 'نخوانده' (unread) as well as one with
  // 'خوانده' (read); either shows that the list has loaded.
  await expect(page.getByRole('button', { name: /خوانده/ }).first()).toBeVisible();
  await check(page, 'Notifications');

  await page.getByRole('button', { name: /خوانده/ }).first().click();
  await expectScreen(page, 'اعلان');
  await check(page, 'NotificationDetail');
});

walk('the sales report, its table and a customer group', async ({ page, sandbox }, check) => {
  // Seeded before the dashboard opens, so the sales are in place when the report asks for them.
  await sandbox.seedReportSales('09120000005', 30);
  await openDashboard(page, sandbox, '09120000005', { business_id: 501, business_name: 'گل فروشی بهار' });
  await page.getByRole('button', { name: 'گزارش فروش', exact: true }).click();
  await expectScreen(page, 'گزارش فروش');
  // The title appears while the report is still being gathered. The check waits up to 30 s for the
  // progress mark to go, or it would see a half-built page.
  await expect(page.getByTestId('report-progress')).toHaveCount(0, { timeout: 30_000 });
  await check(page, 'SalesReport');
  await page.getByRole('switch', { name: 'نمایش جدول' }).first().click();
  // The count is part of the button's name, so this step also needs the seeded sales to put
  // exactly 10 customers into the group.
  await page.getByRole('button', { name: 'مشتریان پرخرید، 10 مشتری' }).click();
  await check(page, 'SalesReport table and group');
});

walk('customer details, payment link, profile, support and about', async ({ page, sandbox }, check) => {
  await openDashboard(page, sandbox, '09120000001', { business_id: 101, business_name: 'سوپرمارکت آفتاب' });
  await expectScreen(page, 'زلوان اصناف');

  await openTile(page, 'باشگاه مشتریان', 'باشگاه مشتریان');
  // Waits for a first customer row, which the next step also clicks; the empty list would
  // otherwise be what gets checked.
  await expect(page.getByRole('button', { name: /^شناسه مشتری / }).first()).toBeVisible();
  await check(page, 'CustomerList');
  await page.getByRole('button', { name: /^شناسه مشتری / }).first().click();
  await expectScreen(page, 'مشتری');
  await check(page, 'CustomerDetails');
  // Details lie over the list and the list over the dashboard, so two backs are needed before the
  // next tile can be pressed.
  await pressBack(page);
  await pressBack(page);

  await openTile(page, 'صدور لینک پرداخت', 'صدور لینک پرداخت');
  await check(page, 'QRCodeGenerate');
  await page.getByLabel('مبلغ مورد نظر را وارد کنید').fill('50000');
  await page.getByRole('button', { name: 'درخواست کد' }).click();
  await expectScreen(page, 'دریافت کد');
  // The transaction button marks the answer to the request, so the result is checked once it is
  // filled in.
  await expect(page.getByRole('button', { name: /^شناسه تراکنش: / })).toBeVisible();
  await check(page, 'QRCodeResult');
  await pressBack(page);
  await pressBack(page);

  await openTile(page, 'حساب کاربری', 'حساب کاربری');
  await check(page, 'Profile');
  await page.getByRole('button', { name: 'نمایش QR Code' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, 'Profile, QR panel');
  // The first back closes the QR panel, the second leaves the profile.
  await pressBack(page);
  await pressBack(page);

  // Here the tile and its screen are worded differently, which is why `openTile` takes the two
  // names apart.
  await openTile(page, 'راهنما و پشتیبانی', 'پشتیبانی');
  await check(page, 'Support');
  await pressBack(page);

  await openTile(page, 'درباره زلوان', 'درباره زلوان');
  await check(page, 'AboutUs');
});
