/*
 * Cuts the browser's network and checks that the app falls back to the figures it last received,
 * marks them with a dated band and drops the band once fresh ones arrive. The figures are kept in
 * local storage under SNAPSHOT_DB, which the tests read directly to learn when enough has been
 * kept and what must not be in it. Tests that reload without a network also turn the service
 * worker on and wait until it is ready before going offline, because the page itself then has to
 * come from it. Figures read online are compared with those drawn offline.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './support/axe';
import { bell, openDashboard, openTile } from './support/dashboard';
import { expect, pressBack, reportedScreens, test } from './support/fixtures';
import { expectOnTop } from './support/onTop';

const MERCHANT = { mobile: '09120000001', business: { business_id: 101, business_name: 'سوپرمارکت آفتاب' } };
const NO_INTERNET = 'دسترسی شما به اینترنت قطع می باشد.';
const SHOW_LAST = 'نمایش آخرین اطلاعات';
const NO_INTERNET_TOAST = 'لطفا دسترسی خود به اینترنت را چک کنید';
/**
 * Anchored at both ends, so nothing may stand around the date. \d takes Latin digits only:
 * 1405/01/01 with 09:30 fits, the same in Persian digits does not.
 */
const BAND = /^آخرین اطلاعات دریافت شده: \d{4}\/\d{2}\/\d{2} ساعت \d{2}:\d{2}$/;
const WITHDRAW_PROMPT = 'مبلغ دلخواه خود را وارد کنید (حداقل 10,000 تومان)';

/**
 * Counts visible bands only, so one in a hidden part of the page does not matter.
 */
const band = (page: Page) => page.getByTestId('last-figures-band').filter({ visible: true });
const walletBalance = (page: Page) => page.getByTestId('wallet-balance').first();
const pointsTotal = (page: Page) => page.getByTestId('points-total').first();

/**
 * Null means that nothing is stored at all, while a snapshot without this business gives an empty
 * list of types. The key 101 is the id of the business in MERCHANT.
 */
const keptFigures = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('SNAPSHOT_DB');
    return stored ? { size: stored.length, types: Object.keys(JSON.parse(stored)['101']?.figures ?? {}).sort() } : null;
  });

/** Opens a dashboard tile (the balance tiles' names go on with their figure) and waits for its screen. */
async function openFrom(page: Page, tile: string, screen: string) {
  await page.getByRole('button', { name: tile }).first().click();
  // Looks at the last screen reported, as an earlier visit may have left the same name in the
  // list.
  await expect.poll(() => reportedScreens(page).then((names) => names.at(-1))).toBe(screen);
}

test('offline, the last figures seen open from the notice, dated; nothing is sent; back online they are fresh; sign-out leaves none', async ({ page, sandbox, context }) => {
  test.setTimeout(120_000);
  // The test build keeps the service worker off unless asked.
  await page.addInitScript(() => localStorage.setItem('SERVICE_WORKER_TEST', 'on'));
  await openDashboard(page, sandbox, MERCHANT.mobile, MERCHANT.business);

  await openFrom(page, 'کیف پول', 'Wallet');
  // Waits for a digit first, because `textContent` reads whatever is there at that moment and
  // could take an empty balance as the figure to compare with.
  await expect(walletBalance(page)).toHaveText(/\d/, { timeout: 15_000 });
  const balance = await walletBalance(page).textContent();
  await pressBack(page);
  await openFrom(page, 'امتیازات', 'Points');
  await expect(pointsTotal(page)).toHaveText(/\d/, { timeout: 15_000 });
  const points = await pointsTotal(page).textContent();
  await pressBack(page);
  await expect(bell(page)).toBeVisible();
  // Keeping the figures may lag behind drawing them. Going offline before all four types are
  // stored would leave the screens below without something to show.
  await expect.poll(async () => (await keptFigures(page))?.types ?? []).toEqual(expect.arrayContaining(['business', 'points', 'pointBalance', 'wallet']));
  console.log(`snapshot of the demo merchant: ${(await keptFigures(page))!.size} characters`);
  // The stored token is a JSON string. Its quotes are taken off, or the search would miss a token
  // kept in another form of quoting.
  expect(await page.evaluate(() => localStorage.getItem('SNAPSHOT_DB'))).not.toContain((await page.evaluate(() => localStorage.getItem('ACCESS_DB')))!.replace(/"/g, ''));
  // Without a ready worker the offline reload below would get no page at all.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));

  // A cold start without any network: the page itself comes from the service worker.
  await context.setOffline(true);
  const started = Date.now();
  await page.reload();
  await expect(page.getByText(NO_INTERNET)).toBeVisible({ timeout: 15_000 });
  const showLast = page.getByRole('button', { name: SHOW_LAST });
  await expect(showLast).toBeVisible();
  const noticeShown = Date.now() - started;
  await auditScreen(page, 'no-internet notice with the last figures');
  // The audit's length alone, to be taken out of the total. With the notice after 900 ms, the
  // audit done at 2900 and the figures at 3400, it is 2000 and the log says 1400.
  const auditing = Date.now() - started - noticeShown;
  await showLast.click();
  await expect(band(page)).toHaveText(BAND);
  console.log(`cold offline start: notice with the button after ${noticeShown} ms; figures ${Date.now() - started - auditing} ms after the start (the audit's time left out)`);
  await expect(band(page)).toHaveAccessibleName(BAND);
  await auditScreen(page, 'dashboard from the last figures');
  // From here on the record holds only what is sent after the cold start, which the withdrawal
  // checks further down rely on.
  await sandbox.clearRequests();

  await openFrom(page, 'کیف پول', 'Wallet');
  await expect(walletBalance(page)).toHaveText(balance!);
  await expect(band(page)).toHaveText(BAND);
  await auditScreen(page, 'wallet from the last figures');
  await page.getByRole('button', { name: 'برداشت وجه' }).click();
  const amount = page.getByLabel(WITHDRAW_PROMPT, { exact: true });
  await amount.fill('10000');
  await page.getByRole('button', { name: 'برداشت', exact: true }).click();
  await expect(page.getByText(NO_INTERNET_TOAST)).toBeVisible();
  // The amount typed stays in the prompt, so the merchant need not enter it again.
  await expect(amount).toHaveValue('10000');
  // The first press closes the prompt, the second leaves the wallet.
  await pressBack(page);
  await pressBack(page);
  await expect(bell(page)).toBeVisible();

  await openFrom(page, 'امتیازات', 'Points');
  await expect(pointsTotal(page)).toHaveText(points!);
  await expect(band(page)).toHaveText(BAND);

  // Back online: the screen on top and the dashboard ask again by themselves.
  await context.setOffline(false);
  // Nothing is pressed between the network's return and this check, so the band can only go by the
  // app's own doing.
  await expect(band(page)).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(async () => (await sandbox.requests('reputations/list')).length).toBeGreaterThan(0);
  await pressBack(page);
  await expect(bell(page)).toBeVisible();
  await expect(band(page)).toHaveCount(0);
  // Looked at after the network is back, so a withdrawal put aside while offline and sent later
  // would be found as well.
  expect(await sandbox.requests('wallet/withdrawinit')).toEqual([]);
  expect(await sandbox.requests('wallet/withdraw')).toEqual([]);
  // The worker keeps the built files only, nothing the API answered.
  const cached = await page.evaluate(async () => {
    // Goes through every cache of the page's origin and gathers the addresses kept in each into
    // one list.
    const lists = await Promise.all((await caches.keys()).map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)));
    return lists.flat();
  });
  // With an empty list the next check would pass without having looked at anything.
  expect(cached.length).toBeGreaterThan(0);
  expect(cached.filter((url) => new URL(url).pathname.startsWith('/api/'))).toEqual([]);

  await openTile(page, 'حساب کاربری');
  await page.getByRole('button', { name: 'خروج' }).first().click();
  // The first button only opens a dialog. Signing out happens on the button of the same name
  // inside it.
  await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
  await expect(bell(page)).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('SNAPSHOT_DB'))).toBeNull();
});

// The page is never reloaded here, so the service worker can stay off.
test('a running app whose network drops shows its figures as the last received, until they are fresh again', async ({ page, sandbox, context }) => {
  await openDashboard(page, sandbox, MERCHANT.mobile, MERCHANT.business);
  await openFrom(page, 'کیف پول', 'Wallet');
  await expect(walletBalance(page)).toHaveText(/\d/, { timeout: 15_000 });
  // Shows that the band is absent while online, so that its appearing below is due to the lost
  // network.
  await expect(band(page)).toHaveCount(0);

  await context.setOffline(true);
  await expect(band(page)).toHaveText(BAND, { timeout: 15_000 });
  await expect(band(page)).toHaveAccessibleName(BAND);

  await context.setOffline(false);
  await expect(band(page)).toHaveCount(0, { timeout: 15_000 });
});

test('offline at the start, the notice and its button stay inside the window at every phone height; the points never opened say what is not kept', async ({ page, sandbox, context }) => {
  await page.addInitScript(() => localStorage.setItem('SERVICE_WORKER_TEST', 'on'));
  await openDashboard(page, sandbox, MERCHANT.mobile, MERCHANT.business);
  // The button offering the last figures needs a snapshot, so one has to be stored before the
  // network goes.
  await expect.poll(async () => (await keptFigures(page))?.types ?? []).toContain('business');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  await context.setOffline(true);

  for (const height of [915, 844, 740]) {
    await test.step(`${height} px`, async () => {
      await page.setViewportSize({ width: 412, height });
      // Reloaded for every height, so the notice is laid out from the start at that size and not
      // just resized.
      await page.reload();
      const showLast = page.getByRole('button', { name: SHOW_LAST });
      await expect(showLast).toBeVisible({ timeout: 15_000 });
      for (const shown of [page.getByText(NO_INTERNET), showLast]) {
        const box = (await shown.boundingBox())!;
        // The lower edge must lie above the window's: at 740, a button starting at 690 and 48 high
        // ends at 738 and passes.
        expect(box.y + box.height, `${await shown.textContent()} ends inside the window`).toBeLessThan(height);
      }
      // Lying inside the window is not enough, since something else could still cover the button.
      await expectOnTop(showLast);
    });
  }
  await page.getByRole('button', { name: SHOW_LAST }).click();
  await expect(band(page)).toHaveText(BAND);

  // The points screen was never opened online: the kept balance, and no made-up sales sum of 0.
  await openFrom(page, 'امتیازات', 'Points');
  await expect(pointsTotal(page)).toHaveText(/\d/);
  // The screen says that nothing was stored for this figure, where a 0 would read as a real sum.
  await expect(page.getByTestId('sales-total').first()).toHaveText('اطلاعاتی از این صفحه ذخیره نشده است');
});

test('the last figures keep what the offline screens show and nothing personal', async ({ page, sandbox }) => {
  await openDashboard(page, sandbox, MERCHANT.mobile, MERCHANT.business);
  await openFrom(page, 'کیف پول', 'Wallet');
  await expect(walletBalance(page)).toHaveText(/\d/, { timeout: 15_000 });
  await pressBack(page);
  await openFrom(page, 'امتیازات', 'Points');
  await expect(pointsTotal(page)).toHaveText(/\d/, { timeout: 15_000 });
  await pressBack(page);
  // The app initialisation the dashboard asked for holds the national id, e-mail, IBAN, address,
  // terminals and payment code, and the profile shows them: none of them is kept.
  await openTile(page, 'حساب کاربری');
  // Waits for the full snapshot, or the search below could pass only because little had been
  // stored yet.
  await expect.poll(async () => (await keptFigures(page))?.types ?? []).toEqual(expect.arrayContaining(['business', 'points', 'pointBalance', 'wallet']));

  const stored = (await page.evaluate(() => localStorage.getItem('SNAPSHOT_DB')))!;
  expect(JSON.parse(stored)['101']).toMatchObject({ version: 1, businessName: MERCHANT.business.business_name });
  // Values and field names together: a value is found under whatever key it was stored, and a name
  // is found even if its value is empty or different.
  for (const personal of ['0012345679', 'ali.mohammadi@example.com', '0170000000123456789001', 'ملاصدرا', '31004521', '4100101', 'national_id', 'email', 'sheba', 'address']) {
    expect(stored).not.toContain(personal);
  }
});
