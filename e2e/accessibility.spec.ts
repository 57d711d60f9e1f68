import type { Page } from '@playwright/test';

import { areaByName, } from '../sandbox/data/locations';
import { subCategoryByName } from '../sandbox/data/categories';
import { httpRequest } from '../sandbox/testHttp';
import { auditFigures, auditScreen, expectScreen } from './support/axe';
import { openDashboard, openMain } from './support/dashboard';
import { expect, openApp, pressBack, seedStorage, test } from './support/fixtures';
import { CODE_LABEL, codeFor, MOBILE_LABEL } from './support/signIn';

// axe-core over every built screen state: no critical or serious violation; contrast is reported.

const THREE_BUSINESSES = '09120000003';
const NEWCOMER = '09129999999';
const CAFE = { business_id: 301, business_name: 'کافه نارنج' };

/** Opens a dashboard tile by a part of its name (the balance tiles add their figure) and waits for its screen. */
async function openTile(page: Page, tile: string, title: string) {
  await page.getByRole('button', { name: tile }).first().click();
  await expectScreen(page, title);
}

/**
 * Waits until the tab bar's labels have finished cross-fading: each is drawn twice, in its plain
 * and its chosen colour, and only the layer that matches the tab's state shows. (Merely waiting
 * for whole opacities could pass before the fade has started.)
 */
async function tabsSettled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]')).every((tab) => {
          const layers = Array.from(tab.querySelectorAll<HTMLElement>('[style*="opacity"]'));
          const chosen = tab.getAttribute('aria-selected') === 'true';
          return layers.length === 2 && layers[0].style.opacity === (chosen ? '0' : '1') && layers[1].style.opacity === (chosen ? '1' : '0');
        }),
      ),
    )
    .toBe(true);
}

test.afterAll(() => {
  console.log('axe figures (critical / serious / texts below the contrast minimum):');
  for (const figure of auditFigures) console.log(`  ${figure.screen}: ${figure.critical} / ${figure.serious} / ${figure.lowContrast.length}`);
});

test('sign-in screens, the dashboard and its two panels', async ({ page, sandbox }) => {
  await openApp(page);
  await expectScreen(page, 'شروع');
  await auditScreen(page, 'Loading');

  await expectScreen(page, 'ورود');
  await expect(page.getByLabel(MOBILE_LABEL)).toBeVisible();
  await auditScreen(page, 'SignIn');

  await page.getByRole('button', { name: 'قوانین و شرایط' }).click();
  await expectScreen(page, 'قوانین و مقررات');
  await auditScreen(page, 'SignInTerms');
  await pressBack(page);

  await page.getByLabel(MOBILE_LABEL).fill(THREE_BUSINESSES);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expectScreen(page, 'کد تایید');
  await auditScreen(page, 'OTP');

  await page.getByLabel(CODE_LABEL).pressSequentially(await codeFor(sandbox, THREE_BUSINESSES));
  await expectScreen(page, 'انتخاب صنف');
  await expect(page.getByRole('button', { name: CAFE.business_name })).toBeVisible();
  await auditScreen(page, 'ChooseAccount');

  await page.getByRole('button', { name: CAFE.business_name }).click();
  await expectScreen(page, 'زلوان اصناف');
  await expect(page.getByText('مریم احمدی', { exact: true })).toBeVisible({ timeout: 15_000 });
  await auditScreen(page, 'Main');

  await page.getByRole('button', { name: /^اعلان ها/ }).click();
  await expect(page.getByRole('dialog', { name: 'آخرین اعلانات' }).getByRole('button').first()).toBeVisible();
  await auditScreen(page, 'Main, notifications panel');
  await pressBack(page);

  await page.getByRole('button', { name: `${CAFE.business_name} (تغییر)` }).click();
  await expect(page.getByRole('dialog', { name: 'انتخاب صنف' }).getByRole('radio', { checked: true })).toBeVisible();
  await auditScreen(page, 'Main, business switcher');
});

test('registration screens, a picker and Done', async ({ page, sandbox }) => {
  await openApp(page);
  await page.getByLabel(MOBILE_LABEL).fill(NEWCOMER);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expectScreen(page, 'اطلاعات فردی');
  await auditScreen(page, 'Personal');

  await page.getByLabel('نام', { exact: true }).fill('سارا');
  await page.getByLabel('نام خانوادگی', { exact: true }).fill('رضایی');
  await page.getByLabel('کدملی', { exact: true }).fill('0012345678');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expectScreen(page, 'اطلاعات کسب وکار');
  await auditScreen(page, 'Store');

  await page.getByRole('button', { name: /^دسته بندی: / }).click();
  await expect(page.getByRole('dialog', { name: 'دسته بندی' })).toBeVisible();
  await auditScreen(page, 'Store, category picker');

  // Done as a later start shows it, while the registration is pending.
  const registered = await httpRequest('POST', `${new URL(page.url()).origin}/api/v1/business/profile/register`, {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      mobile: NEWCOMER, name: 'سارا', family: 'رضایی', national_id: '0012345678', sheba: '', email: '', shop_name: 'کافه بهار',
      sub_category_id: subCategoryByName('کافه').id, tel: '02188776655', address: 'خیابان شریعتی',
      latitude: '', longitude: '', region_id: areaByName('تهران', 'تجریش').id,
    }),
  });
  expect(registered.status).toBe(200);
  await seedStorage(page, { ACCESS_DB: await sandbox.signIn('09120000001'), MOBILE_DB: NEWCOMER });
  await openApp(page);
  await expectScreen(page, 'درخواست ثبت شد');
  await expect(page.getByRole('link', { name: /^تماس با پشتیبانی/ })).toBeVisible();
  await auditScreen(page, 'Done');
});

test('wallet and points, with their dialogs', async ({ page, sandbox }) => {
  await openMain(page, sandbox);
  await openTile(page, 'کیف پول', 'کیف پول');
  await auditScreen(page, 'Wallet');
  await page.getByRole('button', { name: 'افزایش اعتبار' }).click();
  await expect(page.getByRole('dialog', { name: 'افزایش اعتبار' })).toBeVisible();
  await auditScreen(page, 'Wallet, charge dialog');
  await pressBack(page);
  // The export's progress dialog, held open by a slow first page.
  await sandbox.fault({ path: 'wallet/history', delayMs: 5000 });
  await page.getByRole('button', { name: 'خروجی فایل' }).click();
  await expect(page.getByRole('dialog', { name: 'در حال آماده سازی فایل' })).toBeVisible();
  await auditScreen(page, 'Wallet, export progress dialog');
  await page.getByRole('button', { name: 'لغو', exact: true }).click();
  await pressBack(page);

  await openTile(page, 'امتیازات', 'امتیازات');
  await auditScreen(page, 'Points');
  await page.getByRole('button', { name: 'انتقال به کیف پول' }).click();
  await expect(page.getByRole('dialog', { name: 'انتقال به کیف پول' })).toBeVisible();
  await auditScreen(page, 'Points, conversion dialog');
});

test('benefits, the doctor visit and the trip and loan tabs', async ({ page, sandbox }) => {
  await openMain(page, sandbox);
  await openTile(page, 'لیست تسهیلات', 'لیست تسهیلات');
  await auditScreen(page, 'Benefits');

  await page.getByRole('button', { name: 'پزشک', exact: true }).click();
  await expectScreen(page, 'ویزیت پزشک');
  await auditScreen(page, 'DoctorVisit');
  await page.getByRole('button', { name: 'تماس', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'تماس با واحد پشتیبانی' })).toBeVisible();
  await auditScreen(page, 'DoctorVisit, call dialog');
  await pressBack(page);
  await pressBack(page);

  await page.getByRole('button', { name: 'سفر', exact: true }).click();
  await expect(page).toHaveTitle(/^سفر: ثبت درخواست/);
  await expect(page.getByRole('button', { name: /^سقف اعتبار/ })).toBeVisible();
  await tabsSettled(page);
  await auditScreen(page, 'TripTab, request');
  await page.getByRole('button', { name: /^سقف اعتبار/ }).click();
  await expect(page.getByRole('dialog', { name: 'سقف اعتبار' })).toBeVisible();
  await auditScreen(page, 'TripTab, ceiling dialog');
  await pressBack(page);
  await page.getByRole('tab', { name: 'تاریخچه درخواست ها' }).click();
  await expect(page).toHaveTitle(/^سفر: تاریخچه درخواست ها/);
  await tabsSettled(page);
  await auditScreen(page, 'TripTab, history');
  await pressBack(page);

  await page.getByRole('button', { name: 'وام', exact: true }).click();
  await expect(page).toHaveTitle(/^وام: درخواست وام/);
  await tabsSettled(page);
  await auditScreen(page, 'LoanTab, request');
  await page.getByRole('tab', { name: 'لیست وام ها' }).click();
  await expect(page).toHaveTitle(/^وام: لیست وام ها/);
  await tabsSettled(page);
  await auditScreen(page, 'LoanTab, list');
});

test('the notification list and one notification', async ({ page, sandbox }) => {
  await openMain(page, sandbox);
  await page.getByRole('button', { name: /^اعلان ها/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'همهی اعلانات' }).click();
  await expectScreen(page, 'اعلانها');
  await expect(page.getByRole('button', { name: /خوانده/ }).first()).toBeVisible();
  await auditScreen(page, 'Notifications');

  await page.getByRole('button', { name: /خوانده/ }).first().click();
  await expectScreen(page, 'اعلان');
  await auditScreen(page, 'NotificationDetail');
});

test('customer details, payment link, profile, support and about', async ({ page, sandbox }) => {
  await openDashboard(page, sandbox, '09120000001', { business_id: 101, business_name: 'سوپرمارکت آفتاب' });
  await expectScreen(page, 'زلوان اصناف');

  await openTile(page, 'باشگاه مشتریان', 'باشگاه مشتریان');
  await expect(page.getByRole('button', { name: /^شناسه مشتری / }).first()).toBeVisible();
  await auditScreen(page, 'CustomerList');
  await page.getByRole('button', { name: /^شناسه مشتری / }).first().click();
  await expectScreen(page, 'مشتری');
  await auditScreen(page, 'CustomerDetails');
  await pressBack(page);
  await pressBack(page);

  await openTile(page, 'صدور لینک پرداخت', 'صدور لینک پرداخت');
  await auditScreen(page, 'QRCodeGenerate');
  await page.getByLabel('مبلغ مورد نظر را وارد کنید').fill('50000');
  await page.getByRole('button', { name: 'درخواست کد' }).click();
  await expectScreen(page, 'دریافت کد');
  await expect(page.getByRole('button', { name: /^شناسه تراکنش: / })).toBeVisible();
  await auditScreen(page, 'QRCodeResult');
  await pressBack(page);
  await pressBack(page);

  await openTile(page, 'حساب کاربری', 'حساب کاربری');
  await auditScreen(page, 'Profile');
  await page.getByRole('button', { name: 'نمایش QR Code' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await auditScreen(page, 'Profile, QR panel');
  await pressBack(page);
  await pressBack(page);

  await openTile(page, 'راهنما و پشتیبانی', 'پشتیبانی');
  await auditScreen(page, 'Support');
  await pressBack(page);

  await openTile(page, 'درباره زلوان', 'درباره زلوان');
  await auditScreen(page, 'AboutUs');
});
