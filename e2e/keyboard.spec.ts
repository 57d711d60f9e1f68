/*
 * Walks through sign-in, a dashboard tile, the bell panel and the business switcher without a
 * pointer, checking that focus reaches each control and returns to where it left. The tests move
 * with tabTo and then send keys to the page as a whole, so a key acts on whatever holds the focus
 * at that moment. Each step therefore relies on the focus left by the one before it, and
 * reordering steps changes what a key does. Sign-in starts from a newly opened app, the other
 * three tests from Main.
 */
import type { Locator, Page } from '@playwright/test';

import { expectScreen } from './support/axe';
import { openMain } from './support/dashboard';
import { expect, openApp, test } from './support/fixtures';
import { CODE_LABEL, codeFor, MOBILE_LABEL, TERMS_CHECKBOX } from './support/signIn';

// Whole flows with Tab, Enter, Space and Escape only.

const THREE_BUSINESSES = '09120000003';
const CAFE = { business_id: 301, business_name: 'کافه نارنج' };
const CLOTHES = 'پوشاک آرام';

/**
 * Compares with the focused element itself, so focus on a child of `target` does not count.
 */
const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  await expect(target).toBeVisible();
  // The focus is checked before each press, so a target that already has it costs none. With the
  // limit of 40, a target reached by the fortieth press is still accepted by the check after the
  // loop.
  for (let presses = 0; presses < limit; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  expect(await isFocused(target), 'reached by Tab').toBe(true);
}

test('sign in: the terms open from their link and Escape returns; Space ticks; Enter continues', async ({ page, sandbox }) => {
  await openApp(page);
  await expectScreen(page, 'ورود');

  const terms = page.getByRole('checkbox', { name: TERMS_CHECKBOX });
  await tabTo(page, terms);
  // The box starts ticked: the first Space clears it and the second restores it, which leaves the
  // terms accepted for the later Enter.
  await page.keyboard.press('Space');
  await expect(terms).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(terms).toBeChecked();

  const termsLink = page.getByRole('button', { name: 'قوانین و شرایط' });
  await tabTo(page, termsLink);
  await page.keyboard.press('Enter');
  await expectScreen(page, 'قوانین و مقررات');
  await expect(page.getByRole('heading', { name: 'قوانین و مقررات' })).toBeFocused();
  await expect(page.getByRole('button')).toHaveCount(1); // the back icon only
  await page.keyboard.press('Escape');
  await expectScreen(page, 'ورود');
  await expect(termsLink).toBeFocused();

  const field = page.getByLabel(MOBILE_LABEL);
  await tabTo(page, field);
  // Ten digits, one short, so Enter brings up the length error. The 3 typed later completes
  // 09120000003 and clears the error before Enter is pressed again.
  await page.keyboard.type('0912000000');
  await page.keyboard.press('Enter');
  await expect(page.getByText('شماره موبایل ۱۱ رقم می باشد')).toBeVisible();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await page.keyboard.type('3');
  await expect(field).not.toHaveAttribute('aria-invalid', 'true');
  await page.keyboard.press('Enter');

  await expectScreen(page, 'کد تایید');
  await tabTo(page, page.getByLabel(CODE_LABEL));
  // The code needs no Enter; its last digit sends it.
  await page.keyboard.type(await codeFor(sandbox, THREE_BUSINESSES));

  await expectScreen(page, 'انتخاب صنف');
  await tabTo(page, page.getByRole('button', { name: CAFE.business_name }));
  await page.keyboard.press('Enter');
  await expectScreen(page, 'زلوان اصناف');
});

test('a tile opens its screen, and Escape comes back with the focus on the tile', async ({ page, sandbox }) => {
  await openMain(page, sandbox);
  const tile = page.getByRole('button', { name: /^کیف پول/ });
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  await expectScreen(page, 'کیف پول');
  await page.keyboard.press('Escape');
  await expectScreen(page, 'زلوان اصناف');
  await expect(tile).toBeFocused();
});

test('the bell panel reads the count, opens on its first control and gives the focus back', async ({ page, sandbox }) => {
  await openMain(page, sandbox);
  // The pattern accepts any count, so the same locator still finds the bell at the end if the
  // number changes.
  const bell = page.getByRole('button', { name: /^اعلان ها، \d+ خوانده نشده$/ });
  await tabTo(page, bell);
  await page.keyboard.press('Enter');
  const panel = page.getByRole('dialog', { name: 'آخرین اعلانات' });
  await expect(panel.getByRole('button', { name: /^خوانده (نشده|شده)، / }).first()).toBeVisible();
  // Polled because the focus may move into the dialog slightly after it appears.
  await expect.poll(() => panel.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(bell).toBeFocused();
});

test('another business is picked from the switcher with the keys', async ({ page, sandbox }) => {
  await openMain(page, sandbox);
  await tabTo(page, page.getByRole('button', { name: `${CAFE.business_name} (تغییر)` }));
  await page.keyboard.press('Enter');

  const switcher = page.getByRole('dialog', { name: 'انتخاب صنف' });
  await expect(switcher.getByRole('heading', { name: 'انتخاب صنف' })).toBeFocused();
  await expect(switcher.getByRole('radio', { name: CAFE.business_name })).toBeChecked();
  const clothes = switcher.getByRole('radio', { name: CLOTHES });
  await expect(clothes).not.toBeChecked();
  await tabTo(page, clothes);
  await page.keyboard.press('Space');

  await expect(switcher).toBeHidden();
  // The button's name contains the current shop, so the earlier locator no longer matches after
  // the change. The focus has to land on the button under its new name.
  const shopLine = page.getByRole('button', { name: `${CLOTHES} (تغییر)` });
  await expect(shopLine).toBeVisible({ timeout: 15_000 });
  await expect(shopLine).toBeFocused();
});
