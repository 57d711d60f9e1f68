/*
 * Walks the payment-link form as one signed-in merchant and saves a picture of the filled form and
 * one of its result.
 */
import { expect, openApp, seedStorage, test } from './support/fixtures';
test('shots', async ({ page, sandbox }) => {
  const token = await sandbox.signIn('09120000001');
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: { business_id: 101, business_name: 'x' } });
  await openApp(page);
  await page.getByRole('button', { name: 'صدور لینک پرداخت' }).click({ timeout: 15_000 });
  await page.getByLabel('مبلغ مورد نظر را وارد کنید').fill('1250000');
  await page.screenshot({ path: '/tmp/tmp-merchant/form.png' });
  await page.getByRole('button', { name: 'درخواست کد' }).click();
  // Matched by its start, since the rest varies; waiting here keeps the second picture from being
  // taken too early.
  await expect(page.getByRole('button', { name: /^شناسه تراکنش: / })).toBeVisible();
  await page.screenshot({ path: '/tmp/tmp-merchant/result.png' });
});
