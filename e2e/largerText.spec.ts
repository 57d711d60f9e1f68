/*
 * Checks that enlarged text neither collides, gets cut off nor pushes a button out of reach. Two
 * of the tests run the same walk through profile and wallet under different window settings,
 * measuring element boxes along the way. The last one loads the dashboard online, reloads it
 * offline and measures the notice shown then. In each test the text size is doubled before the
 * dashboard is opened.
 */
import type { Locator, Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/testClient';
import { bell, openDashboard, openTile } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { doubleTextSize, misfitTexts, ZOOMED_WINDOW } from './support/textFit';

const SUPERMARKET = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
const PAYMENT_CODE = '4100101';

/**
 * Playwright gives null for an element that isn't visible, and the `!` hides that from the types,
 * so wait for visibility before measuring. Coordinates are relative to the viewport.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

/** The profile's title and sign-out keep apart, its payment code shows whole, the withdrawal's button stays in its dialog. */
async function expectFitted(page: Page, sandbox: SandboxControl) {
  await openDashboard(page, sandbox, '09120000001', SUPERMARKET);
  await openTile(page, 'حساب کاربری');
  const title = page.getByRole('heading', { name: 'حساب کاربری', level: 1 });
  await expect(title).toBeVisible({ timeout: 15_000 });
  // The sign-out is measured by its text, not its button, so the button's padding doesn't count
  // towards the gap. A heading at x 100 and 150 wide ends at 250, so the text has to start beyond
  // 260.
  const [heading, signOut] = await Promise.all([boxOf(title), boxOf(page.getByRole('button', { name: 'خروج' }).first().getByText('خروج'))]);
  // Right to left: the sign-out's text starts to the right of where the title's text ends, with a gap.
  expect(signOut.x - (heading.x + heading.width)).toBeGreaterThan(10);

  const code = page.getByLabel('شناسه پرداخت', { exact: true });
  await expect(code).toHaveValue(PAYMENT_CODE);
  // `toHaveValue` passes even when the field cuts its text off; a content width larger than the
  // visible width is what reveals clipping.
  expect(await code.evaluate((field: HTMLInputElement) => field.scrollWidth <= field.clientWidth)).toBe(true);

  await page.goBack();
  await expect(bell(page)).toBeVisible();
  await page.getByRole('button', { name: 'کیف پول' }).click();
  await page.getByRole('button', { name: 'برداشت وجه', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'برداشت وجه' });
  const button = dialog.getByRole('button', { name: 'برداشت', exact: true });
  await expect(button).toBeVisible();
  // The dialog's box: the form's parent, around the heading's parent.
  const [panel, pressed] = await Promise.all([boxOf(dialog.getByRole('heading', { level: 2 }).locator('xpath=../..')), boxOf(button)]);
  // Compares bottom edges: a panel at y 200 and 500 high ends at 700, so a button at y 640 and 48
  // high (688) passes.
  expect(pressed.y + pressed.height).toBeLessThanOrEqual(panel.y + panel.height);
}

test.describe('the browser text size doubled', () => {
  test.use({ viewport: { width: 412, height: 915 } });
  test('the profile header, the payment code and the withdrawal dialog fit', async ({ page, sandbox }) => {
    await doubleTextSize(page);
    await expectFitted(page, sandbox);
  });
});

test.describe('a 200 % zoom with the text size doubled', () => {
  test.use(ZOOMED_WINDOW);
  test('the profile header, the payment code and the withdrawal dialog fit', async ({ page, sandbox }) => {
    await doubleTextSize(page);
    await expectFitted(page, sandbox);
  });
});

test.describe('offline at the start with the text size doubled, at 740 px', () => {
  test.use({ viewport: { width: 412, height: 740 } });
  test('the no-internet notice shows whole and its button is reached by scrolling', async ({ page, sandbox, context }) => {
    // An init script runs again on every navigation, so the flag is also set when the page reloads
    // offline.
    await page.addInitScript(() => localStorage.setItem('SERVICE_WORKER_TEST', 'on'));
    await doubleTextSize(page);
    await openDashboard(page, sandbox, '09120000001', SUPERMARKET);
    // The dashboard's figures are kept once they have arrived.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('SNAPSHOT_DB'))).not.toBeNull();
    // Resolves once a service worker is active. Going offline earlier could leave the reload with
    // nothing to serve the page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await context.setOffline(true);
    await page.reload();
    const showLast = page.getByRole('button', { name: 'نمایش آخرین اطلاعات' });
    await expect(showLast).toBeVisible({ timeout: 15_000 });
    await showLast.scrollIntoViewIfNeeded();
    const box = await boxOf(showLast);
    // The box is read after scrolling, so this holds only if the whole button can be brought
    // inside the 740 px viewport.
    expect(box.y + box.height).toBeLessThanOrEqual(740);
    expect(await misfitTexts(page)).toEqual([]);
  });
});
