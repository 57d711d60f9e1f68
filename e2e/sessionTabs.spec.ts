import type { Page } from '@playwright/test';

import { bell, openTile } from './support/dashboard';
import { expect, openApp, test } from './support/fixtures';
import { MOBILE_LABEL, signInAs } from './support/signIn';

const A = '09120000001';
const B = '09120000003';
const C = '09120000001';
const CAFE = 'کافه نارنج';

interface Sent {
  tab: string;
  path: string;
  token: string | null;
  at: number;
}

/**
 * What every tab sends, with the token it carries, and which account each token belongs to (read
 * from the sign-in and renewal answers the tabs receive).
 */
function watchTabs() {
  const sent: Sent[] = [];
  const accountOf = new Map<string, string>();
  const watch = (page: Page, tab: string) => {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/')) return;
      const token = request.headers().authorization?.replace(/^Bearer /, '') ?? null;
      sent.push({ tab, path: url.pathname.replace('/api/v1/business/', ''), token, at: Date.now() });
    });
    page.on('response', async (response) => {
      const path = new URL(response.url()).pathname;
      if (!path.endsWith('/otp/check/login') && !path.endsWith('/token/refresh')) return;
      const token = (await response.json().catch(() => null))?.data?.access_token;
      if (typeof token !== 'string') return;
      const request = response.request();
      const account = path.endsWith('/otp/check/login')
        ? JSON.parse(request.postData() ?? '{}').mobile
        : accountOf.get(request.headers().authorization?.replace(/^Bearer /, '') ?? '');
      if (account) accountOf.set(token, account);
    });
  };
  return { sent, accountOf, watch };
}

async function signOutFromProfile(page: Page) {
  await openTile(page, 'حساب کاربری');
  await page.getByRole('button', { name: 'خروج' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
}

const signInShown = (page: Page) => expect(page.getByLabel(MOBILE_LABEL)).toBeVisible({ timeout: 20_000 });
const keptFiguresOf = (page: Page, business: string) =>
  page.evaluate((id) => {
    const stored = localStorage.getItem('SNAPSHOT_DB');
    return stored ? ((JSON.parse(stored) as Record<string, unknown>)[id] ?? null) : null;
  }, business);

test('two tabs never act for two accounts: a sign-in in one ends the other tab\'s session, whose figures stay its own', async ({ page, context, sandbox }) => {
  test.setTimeout(180_000);
  const tabs = watchTabs();
  tabs.watch(page, 'tab 1');
  await openApp(page);
  await signInAs(page, sandbox, A);
  await expect(bell(page)).toBeVisible({ timeout: 20_000 });
  const second = await context.newPage();
  tabs.watch(second, 'tab 2');
  await openApp(second);
  await expect(bell(second)).toBeVisible({ timeout: 20_000 });

  // Tab 1 signs out: tab 2 follows.
  const aSignsOut = Date.now();
  await signOutFromProfile(page);
  await signInShown(page);
  await signInShown(second);

  // Tab 1 signs in B and opens the café's wallet.
  await signInAs(page, sandbox, B);
  await page.getByRole('button', { name: CAFE, exact: true }).click();
  await expect(bell(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'کیف پول' }).first().click();
  await expect(page).toHaveURL(/\/wallet\?business=301/);
  await expect(page.getByTestId('wallet-balance').first()).toHaveText(/\d/, { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const cafeFigures = await keptFiguresOf(page, '301');
  // Tab 2, still on SignIn, took nothing of B's session.
  expect(tabs.sent.filter((request) => request.tab === 'tab 2' && request.at > aSignsOut + 2_000 && request.token !== null)).toEqual([]);

  // Tab 2 signs in C: its sign-in requests carry no token; tab 1's session ends.
  const cSignsIn = Date.now();
  await signInAs(second, sandbox, C);
  await expect(bell(second)).toBeVisible({ timeout: 20_000 });
  await signInShown(page);
  await expect(page.getByTestId('wallet-balance')).toHaveCount(0);
  // Tab 1 left alone past the dashboard's poll, and its forward button: still signed out, nothing for C.
  await page.waitForTimeout(16_000);
  await page.goForward().catch(() => undefined);
  await signInShown(page);
  await expect(page.getByTestId('wallet-balance')).toHaveCount(0);

  const signInRequests = tabs.sent.filter((request) => request.path === 'otp/sms/send' || request.path === 'otp/check/login');
  expect(signInRequests.length).toBeGreaterThanOrEqual(6);
  expect(signInRequests.filter((request) => request.token !== null)).toEqual([]);
  // No request of either tab carries a token of an account other than the one that tab signed in.
  const tokenOf = (account: string) => [...tabs.accountOf].filter(([, owner]) => owner === account).map(([token]) => token);
  const tab1AfterC = tabs.sent.filter((request) => request.tab === 'tab 1' && request.at >= cSignsIn && request.token !== null);
  expect(tab1AfterC.filter((request) => tokenOf(C).includes(request.token!))).toEqual([]);
  expect(tab1AfterC.filter((request) => request.path.startsWith('wallet/'))).toEqual([]);
  const tab2WithB = tabs.sent.filter((request) => request.tab === 'tab 2' && request.token !== null && tokenOf(B).includes(request.token));
  expect(tab2WithB).toEqual([]);
  // The café's last figures are B's, as tab 1 left them (or gone: C's business list prunes them), never C's.
  const kept = await keptFiguresOf(second, '301');
  expect([null, JSON.stringify(cafeFigures)]).toContain(kept === null ? null : JSON.stringify(kept));
});
