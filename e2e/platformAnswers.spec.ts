/*
 * Checks how the app behaves when the platform or the network answers badly: at start-up, when a
 * token has expired, and when a screen's code cannot be loaded. Faults and routes are put in place
 * before the step that meets them, and recovery is tested by lifting them without reloading the
 * page, so the app has to notice by itself.
 */
import { bell } from './support/dashboard';
import { expect, openApp, reportedScreens, seedStorage, test } from './support/fixtures';

const ONE_BUSINESS = '09120000001';
const NO_INTERNET_NOTICE = 'دسترسی شما به اینترنت قطع می باشد.';

test.describe('reachability at start-up', () => {
  const answers: [string, number][] = [
    ['HEAD refused with 405', 405],
    ['the policy page down with 500', 500],
    ['the policy page missing', 404],
  ];
  for (const [name, status] of answers) {
    test(`any answer from the platform host counts as online: ${name}`, async ({ page, sandbox }) => {
      // Installed before the app opens, because the start-up check could otherwise pass first. The
      // high count keeps repeated checks on the same status.
      await sandbox.fault({ path: '/api/v1/policy', status, count: 100 });
      await openApp(page);
      await expect.poll(() => reportedScreens(page), { timeout: 10_000 }).toEqual(['SignIn']);
      await expect(page.getByText(NO_INTERNET_NOTICE)).toHaveCount(0);
    });
  }

  test('with the platform out of reach the notice shows, and SignIn follows once it answers', async ({ page }) => {
    // An aborted request gives no HTTP status at all, unlike the 405, 500 and 404 above, and only
    // that may count as offline.
    await page.route('**/api/v1/policy', (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await expect(page.getByText(NO_INTERNET_NOTICE)).toBeVisible({ timeout: 15_000 });
    await page.unroute('**/api/v1/policy');
    await expect.poll(() => reportedScreens(page), { timeout: 20_000 }).toEqual(['SignIn']);
  });
});

test('the token renewal goes out with its JSON Content-Type', async ({ page, sandbox }) => {
  const token = await sandbox.signIn(ONE_BUSINESS);
  // The token is expired before it is stored, so the app starts with a session that looks signed
  // in but must be renewed before the bell can show.
  await sandbox.expireTokens(token);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: { business_id: 101, business_name: 'x' } });
  await openApp(page);
  await expect.poll(async () => (await sandbox.requests('token/refresh')).length, { timeout: 15_000 }).toBe(1);
  const [renewal] = await sandbox.requests('token/refresh');
  expect(renewal.contentType).toBe('application/json; charset=utf-8');
  expect(renewal.status).toBe(200);
  await expect(bell(page)).toBeVisible();
});

test('a screen whose code cannot arrive shows the notice with its back icon, and itself once the network is back', async ({ page, context }) => {
  const errors: string[] = [];
  // Listening starts before the app opens, so a failed load of a screen's code that ends as an
  // uncaught error is caught by the final check.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.getByLabel('شمارهی موبایل خود را وارد کنید')).toBeVisible({ timeout: 15_000 });

  await context.setOffline(true);
  await page.getByRole('button', { name: 'قوانین و شرایط' }).click();
  await expect(page.getByText(NO_INTERNET_NOTICE)).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByLabel('شمارهی موبایل خود را وارد کنید')).toBeVisible();

  // The second visit stays on the notice. When the network returns nothing is clicked, so the
  // screen has to load itself.
  await page.getByRole('button', { name: 'قوانین و شرایط' }).click();
  await expect(page.getByText(NO_INTERNET_NOTICE)).toBeVisible();
  await context.setOffline(false);
  await expect(page.locator('iframe[title="قوانین و مقررات"]')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
