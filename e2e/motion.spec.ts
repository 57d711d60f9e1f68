import type { Page } from '@playwright/test';

import { openMain } from './support/dashboard';
import { expect, openApp, test } from './support/fixtures';
import { signInAs } from './support/signIn';

// With less motion asked for (prefers-reduced-motion), every animation draws its last frame only:
// the vector animations stand still, tabs and dialogs appear without sliding or fading. Each check
// first sees the same thing move with normal motion, so a recorder that saw nothing cannot pass.

const NO_TERMINAL = '09120000004';
const START_UP_MARK = '[role="progressbar"][aria-label="در حال بارگذاری"] svg';
const ERROR_CARD = '[data-testid="toast-animation-error"] svg';

/**
 * From the page's start, records on every animation frame what each drawing matching one of the
 * selectors shows: for each selector, each drawing's distinct pictures, in order.
 */
async function recordDrawings(page: Page, selectors: string[]) {
  await page.addInitScript((watched: string[]) => {
    const drawings: Record<string, string[][]> = Object.fromEntries(watched.map((selector) => [selector, []]));
    (window as unknown as { drawings: typeof drawings }).drawings = drawings;
    const pictures = new WeakMap<Element, string[]>();
    const tick = () => {
      for (const selector of watched) {
        for (const drawing of Array.from(document.querySelectorAll(selector))) {
          let seen = pictures.get(drawing);
          if (!seen) {
            seen = [];
            pictures.set(drawing, seen);
            drawings[selector].push(seen);
          }
          if (drawing.innerHTML && seen[seen.length - 1] !== drawing.innerHTML) seen.push(drawing.innerHTML);
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selectors);
}

const drawingsOf = (page: Page, selector: string) =>
  page.evaluate((key) => (window as unknown as { drawings: Record<string, string[][]> }).drawings[key], selector);

/** Signs in to the no-terminal business, whose refusal shows the error card, until the card has gone. */
async function showErrorCard(page: Page, sandbox: Parameters<typeof signInAs>[1]) {
  await openApp(page);
  await signInAs(page, sandbox, NO_TERMINAL);
  await expect(page.getByText('خطایی رخ داده!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('خطایی رخ داده!')).toBeHidden({ timeout: 10_000 });
}

test('the start-up mark and the error card draw only their last frame', async ({ page, sandbox }) => {
  // Normal motion: the mark loops through many drawings, and the card plays to its last one.
  await recordDrawings(page, [START_UP_MARK, ERROR_CARD]);
  await showErrorCard(page, sandbox);
  const moving = { marks: await drawingsOf(page, START_UP_MARK), cards: await drawingsOf(page, ERROR_CARD) };
  expect(Math.max(...moving.marks.map((pictures) => pictures.length))).toBeGreaterThan(2);
  expect(moving.cards).toHaveLength(1);
  expect(moving.cards[0].length).toBeGreaterThan(2);
  const lastPicture = moving.cards[0][moving.cards[0].length - 1];

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await sandbox.reset();
  await showErrorCard(page, sandbox);
  const still = { marks: await drawingsOf(page, START_UP_MARK), cards: await drawingsOf(page, ERROR_CARD) };
  expect(still.marks.length).toBeGreaterThan(0);
  expect(still.marks.map((pictures) => pictures.length)).toEqual(still.marks.map(() => 1));
  expect(still.cards).toEqual([[lastPicture]]);
});

/**
 * Presses `press` and records, on every animation frame for `ms`, the transform and opacity of
 * every box that has one, and of every dialog. Returns how many distinct states the most changing
 * box went through, the one before the press included: 2 is a jump, more is an animation.
 */
async function mostStatesAround(page: Page, press: () => Promise<void>, ms = 1200): Promise<number> {
  await page.evaluate((duration) => {
    const states = new Map<Element, string[]>();
    const record = () => {
      for (const element of Array.from(document.querySelectorAll('[style*="transform"], [style*="opacity"], [role="dialog"], [aria-modal="true"]'))) {
        const style = getComputedStyle(element);
        const state = `${style.transform}|${Number(style.opacity).toFixed(2)}`;
        const seen = states.get(element) ?? [];
        if (seen[seen.length - 1] !== state) seen.push(state);
        states.set(element, seen);
      }
    };
    (window as unknown as { mostStates: () => number }).mostStates = () => Math.max(0, ...Array.from(states.values(), (seen) => seen.length));
    const end = performance.now() + duration;
    const tick = (now: number) => {
      record();
      if (now < end) requestAnimationFrame(tick);
    };
    record();
    requestAnimationFrame(tick);
  }, ms);
  await press();
  await page.waitForTimeout(ms + 100);
  return page.evaluate(() => (window as unknown as { mostStates: () => number }).mostStates());
}

async function openTripTab(page: Page, sandbox: Parameters<typeof openMain>[1]) {
  await openMain(page, sandbox);
  await page.getByRole('button', { name: 'لیست تسهیلات' }).first().click();
  await page.getByRole('button', { name: 'سفر', exact: true }).click();
  await expect(page.getByRole('button', { name: /^سقف اعتبار/ })).toBeVisible();
}

test('a tab change and a dialog jump to their end', async ({ page, sandbox }) => {
  // Normal motion: the pager slides, the labels and the dialog fade, through states in between.
  await openTripTab(page, sandbox);
  const sliding = await mostStatesAround(page, () => page.getByRole('tab', { name: 'تاریخچه درخواست ها' }).click());
  expect(sliding).toBeGreaterThan(3);
  await page.getByRole('tab', { name: 'ثبت درخواست' }).click();
  expect(await mostStatesAround(page, () => page.getByRole('button', { name: /^سقف اعتبار/ }).click())).toBeGreaterThan(2);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openTripTab(page, sandbox);
  expect(await mostStatesAround(page, () => page.getByRole('tab', { name: 'تاریخچه درخواست ها' }).click()), 'a tab change').toBeLessThanOrEqual(2);
  await page.getByRole('tab', { name: 'ثبت درخواست' }).click();
  expect(await mostStatesAround(page, () => page.getByRole('button', { name: /^سقف اعتبار/ }).click()), 'a dialog opening').toBeLessThanOrEqual(2);
  await expect(page.getByRole('dialog', { name: 'سقف اعتبار' })).toBeVisible();
});
