/*
 * Opens screens over and over while the sandbox alters the answers of chosen API paths, and checks
 * after every round what the page shows. The screen tests keep one session and walk from the
 * dashboard to a screen and back, so each visit fetches another altered answer. The dashboard test
 * starts the app afresh in every round instead. In both, page errors collect in one array from
 * before the first load and are compared after the last round, and the sandbox's own count shows
 * that altered answers were really served.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/testClient';
import { bell, openDashboard } from './support/dashboard';
import { currentScreen, expect, pressBack, test } from './support/fixtures';
import { startWith } from './support/storagePlan';

// Every screen that reads an answer, fed answers a fuzzer made from the platform's own (the
// sandbox's mutation mode): nothing breaks, nothing unreadable is drawn, back still works and no
// request that moves money goes out unpressed.

const MUTATIONS = Number(process.env.E2E_MUTATIONS ?? 20);
/**
 * Printed with the screen tests' results, so that a run can be started again with the same seed.
 */
const SEED = Number(process.env.E2E_MUTATION_SEED ?? 38);
const MERCHANT = '09120000001';
const SHOP = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };

/**
 * What JavaScript writes when a missing value, a failed sum or a whole object ends up in a string.
 * It matches anywhere in the text, inside longer words too.
 */
const UNREADABLE_DRAWN = /NaN|undefined|null|\[object Object\]/;
/**
 * A new request that moves money has to be added here, or these tests will not notice it going
 * out.
 */
const MONEY_PATHS = ['wallet/charge', 'wallet/withdrawinit', 'wallet/withdraw', 'convert/reputation/credit', 'loan/register/request', 'tourism/allowance/request', 'validateqr/dynamic'];

/** What the page draws, as its text. */
const drawnText = (page: Page) => page.locator('#root').innerText();

/**
 * `match` gives null when nothing is found, which the optional access turns into undefined. On a
 * failure the message carries the first 200 characters drawn.
 */
async function expectNothingUnreadableDrawn(page: Page, what: string) {
  const text = await drawnText(page);
  expect(text.match(UNREADABLE_DRAWN)?.[0], `${what}: drawn ${text.slice(0, 200)}`).toBeUndefined();
}

async function expectNoMoneyRequest(sandbox: SandboxControl) {
  for (const path of MONEY_PATHS) expect(await sandbox.requests(path), path).toEqual([]);
}

/**
 * The array goes on filling after it is returned. Call this before the first navigation, since
 * earlier errors are not reported again.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Call it before the step that causes the request and await it afterwards, or a quick answer is
 * missed. Only the pathname is compared, so a query such as ?page=1 does not matter.
 */
const answerTo = (page: Page, path: string) => page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path), { timeout: 15_000 });

interface SweptScreen {
  name: string;
  path: string;
  /** From the dashboard to the screen. */
  open: (page: Page) => Promise<void>;
  /** Back presses from the screen to the dashboard. */
  backs?: number;
}

/**
 * A string must be the whole name. A pattern serves the tiles whose name goes on with a balance.
 */
const tile = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name, exact: typeof name === 'string' }).click();
const benefit = (name: string) => async (page: Page) => {
  await tile('لیست تسهیلات')(page);
  await page.getByRole('button', { name, exact: true }).click();
};

/**
 * `path` is what gets mutated, waited for and counted, so it must be one that opening the screen
 * asks for each time. The benefits need two presses back because their list lies in between.
 */
const SCREENS: SweptScreen[] = [
  { name: 'Wallet', path: 'wallet/history', open: tile(/^کیف پول/) },
  { name: 'Points', path: 'reputations/list', open: tile(/^امتیازات/) },
  { name: 'CustomerList', path: `customers/list/${SHOP.business_id}`, open: tile('باشگاه مشتریان') },
  {
    name: 'Notifications',
    path: 'notification/all',
    open: async (page) => {
      await bell(page).click();
      await page.getByRole('dialog').getByRole('button', { name: 'همهی اعلانات' }).click();
    },
  },
  { name: 'loan offers', path: 'loans', open: benefit('وام'), backs: 2 },
  { name: 'trip ceilings', path: 'tourism/credits', open: benefit('سفر'), backs: 2 },
  { name: 'insured persons', path: 'insurance/users/list', open: benefit('بیمه تکمیلی'), backs: 2 },
];

for (const screen of SCREENS) {
  test(`${screen.name} takes ${MUTATIONS} mutated answers of ${screen.path}`, async ({ page, sandbox }) => {
    // Grows with the rounds: 20 of them give 30 + 80 = 110 seconds.
    test.setTimeout(30_000 + MUTATIONS * 4_000);
    const errors = watchErrors(page);
    await openDashboard(page, sandbox, MERCHANT, SHOP);
    // Comes after the dashboard has opened, so the way in starts from ordinary answers.
    await sandbox.mutate(screen.path, SEED);
    for (let round = 0; round < MUTATIONS; round += 1) {
      const answered = answerTo(page, screen.path);
      await screen.open(page);
      await answered;
      await page.waitForTimeout(200);
      expect(await currentScreen(page)).not.toBe('Main');
      await expectNothingUnreadableDrawn(page, `${screen.name}, mutation ${round}`);
      for (let back = 0; back < (screen.backs ?? 1); back += 1) {
        // Each press waits until the screen has changed, so that a second press cannot land on the
        // screen the first is still leaving.
        const from = await currentScreen(page);
        await pressBack(page);
        await expect.poll(() => currentScreen(page), `back from ${from}, mutation ${round}`).not.toBe(from);
      }
      await expect(bell(page), `back from ${screen.name}, mutation ${round}`).toBeVisible();
    }
    const served = (await sandbox.mutationsServed())[screen.path];
    console.log(`${screen.name}: ${served} mutated answers of ${screen.path} (seed ${SEED})`);
    // At least, not exactly: the dashboard may ask for the same path as the screen, as it does for
    // the wallet history.
    expect(served).toBeGreaterThanOrEqual(MUTATIONS);
    expect(errors).toEqual([]);
    await expectNoMoneyRequest(sandbox);
  });
}

const DASHBOARD_PATHS = ['notification/unread/count', 'user/reputation/sum', 'wallet/history', `app/init/${SHOP.business_id}`];

test(`the dashboard takes ${MUTATIONS} mutated answers of each of ${DASHBOARD_PATHS.join(', ')}`, async ({ page, sandbox }) => {
  test.setTimeout(30_000 + MUTATIONS * 6_000);
  const errors = watchErrors(page);
  let served = 0;
  for (let round = 0; round < MUTATIONS; round += 1) {
    // A mutation may sign the merchant out (a business without terminals): each start has a fresh
    // sandbox and session, and the mutations of its own seed.
    await sandbox.reset();
    // Seed 38 gives 38000 in round 0 and 38003 in round 3, so neighbouring seeds share no values
    // below 1000 rounds.
    for (const path of DASHBOARD_PATHS) await sandbox.mutate(path, SEED * 1000 + round);
    const token = await sandbox.signIn(MERCHANT);
    const answered = answerTo(page, `app/init/${SHOP.business_id}`);
    await startWith(page, { ACCESS_DB: JSON.stringify(token), BUSINESS_DB: JSON.stringify(SHOP) });
    await answered;
    // Leaving the dashboard is allowed, but the app must come to rest on one of these three
    // screens.
    await expect.poll(() => currentScreen(page), { timeout: 15_000 }).toMatch(/^(Main|ChooseAccount|SignIn)$/);
    await page.waitForTimeout(300);
    await expectNothingUnreadableDrawn(page, `dashboard, mutation ${round}`);
    const counts = await sandbox.mutationsServed();
    for (const path of DASHBOARD_PATHS) expect(counts[path], `${path}, mutation ${round}`).toBeGreaterThanOrEqual(1);
    served += 1;
    // Checked inside the loop, because the next round begins by resetting the sandbox.
    await expectNoMoneyRequest(sandbox);
  }
  console.log(`dashboard: ${served} starts, each path's answer mutated (${DASHBOARD_PATHS.length} paths)`);
  expect(errors).toEqual([]);
});
