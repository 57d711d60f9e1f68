/*
 * Exercises the app lock through what it leaves in localStorage and what reaches the platform. The
 * tests sign in through the screens, turn the lock on from the profile, then inspect the stored
 * values, tamper with the lock record or enter wrong PINs. Tabs of one browser context share
 * localStorage, which the last test relies on. The plain token has to be read before the lock is
 * turned on, because afterwards the stored value is sealed.
 */
import type { Page } from '@playwright/test';

import { bell, openTile } from './support/dashboard';
import { hiddenFor } from './support/foreground';
import { expect, openApp, test } from './support/fixtures';
import { MOBILE_LABEL, signInAs } from './support/signIn';

const MERCHANT = '09120000001';
const PIN = '1357';
const LOCK_TITLE = 'برای ادامه رمز را وارد کنید';
const lockScreen = (page: Page) => page.getByRole('main', { name: LOCK_TITLE });
const signInShown = (page: Page) => expect(page.getByLabel(MOBILE_LABEL)).toBeVisible({ timeout: 20_000 });
/**
 * Returns the raw string, or null when the key is absent, which is how the tests recognise a wiped
 * entry.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Signed in through the screens (nothing seeded into storage), on the dashboard. */
async function signedIn(page: Page, sandbox: Parameters<typeof signInAs>[1]) {
  await openApp(page);
  await signInAs(page, sandbox, MERCHANT);
  await expect(bell(page)).toBeVisible({ timeout: 20_000 });
}

/**
 * The PIN goes in by bare keystrokes, so each dialog is awaited first; otherwise digits of the
 * second entry could land in the first dialog. The switch showing as checked marks the end of the
 * set-up.
 */
async function turnLockOn(page: Page) {
  await openTile(page, 'حساب کاربری');
  const lockSwitch = page.getByRole('switch', { name: 'قفل برنامه' });
  await lockSwitch.click();
  await expect(page.getByRole('dialog', { name: 'رمز چهار رقمی را وارد کنید' })).toBeVisible();
  await page.keyboard.type(PIN);
  await expect(page.getByRole('dialog', { name: 'رمز را دوباره وارد کنید' })).toBeVisible();
  await page.keyboard.type(PIN);
  await expect(lockSwitch).toBeChecked();
}

/** Types a PIN on the lock screen and waits until it has been taken. */
async function typeOnLock(page: Page, pin: string) {
  // Keystrokes go to whatever is on screen, so the lock has to be visible first. The wait for the
  // four-digits-entered text to be gone keeps a following call from typing on top of this PIN.
  await expect(lockScreen(page)).toBeVisible({ timeout: 15_000 });
  await page.keyboard.type(pin);
  await expect(page.getByText('۴ رقم از ۴ رقم وارد شد')).toHaveCount(0, { timeout: 15_000 });
}

/** A lock record of one's own making (1 round, PIN 0000), as someone at the browser could write it. */
function forgeRecord(page: Page, version: 1 | 2) {
  return page.evaluate(async (recordVersion) => {
    // Padding keeps two characters a byte: 10 becomes "0a", not "a". The 16-byte salt thus gives
    // 32 characters.
    const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const pin = await crypto.subtle.importKey('raw', new TextEncoder().encode('0000'), 'PBKDF2', false, ['deriveBits']);
    const key = new Uint8Array(await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 1 }, pin, 256));
    // Version 1 stores the derived key itself, version 2 the SHA-256 of that key. Either way the
    // hash belongs to 0000 with the salt and single round written beside it, so the record is
    // consistent in itself.
    const hash = recordVersion === 1 ? hex(key) : hex(new Uint8Array(await crypto.subtle.digest('SHA-256', key)));
    window.localStorage.setItem('APP_LOCK_DB', JSON.stringify({ version: recordVersion, salt: hex(salt), hash, iterations: 1, failures: 0, biometrics: false }));
    window.localStorage.setItem('APP_LOCK_SET_DB', 'true');
  }, version);
}

test('with the lock on, the token and the last figures are kept sealed: the token appears nowhere in storage', async ({ page, sandbox }) => {
  await signedIn(page, sandbox);
  const token = JSON.parse((await stored(page, 'ACCESS_DB'))!).token as string;
  await turnLockOn(page);
  // Spreading localStorage into a plain object puts every key and value into one string, so a copy
  // of the token under an unexpected key is caught too.
  const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(everything).not.toContain(token);
  expect(await stored(page, 'ACCESS_DB')).toMatch(/^sealed:/);
  // The snapshot may be sealed a little later, hence the poll. The token gets a single read above:
  // it must already be sealed when the switch shows as on.
  await expect.poll(() => stored(page, 'SNAPSHOT_DB')).toMatch(/^sealed:/);
  expect(await stored(page, 'APP_LOCK_DB')).not.toContain(PIN);
});

test.describe('a lock record deleted or forged gives no session: SignIn, and the old token unreadable', () => {
  // Each entry holds a name, the edit made to storage and the PIN to type after the reload. It is
  // null for the deleted record, where sign-in is expected without a lock screen coming first.
  for (const [name, edit, pinToType] of [
    ['deleted', (page: Page) => page.evaluate(() => ['APP_LOCK_DB', 'APP_LOCK_SET_DB'].forEach((key) => window.localStorage.removeItem(key))), null],
    ['forged (first version, PIN 0000)', (page: Page) => forgeRecord(page, 1), '0000'],
    ['forged (PIN 0000)', (page: Page) => forgeRecord(page, 2), '0000'],
  ] as const) {
    test(name, async ({ page, sandbox }) => {
      await signedIn(page, sandbox);
      const token = JSON.parse((await stored(page, 'ACCESS_DB'))!).token as string;
      await turnLockOn(page);
      await edit(page);
      // Cleared after signing in and before the reload, so the check for requests with a token
      // sees only what the reloaded page sends.
      await sandbox.clearRequests();
      await page.reload();
      if (pinToType) await typeOnLock(page, pinToType);

      await signInShown(page);
      await expect(bell(page)).toHaveCount(0);
      // Nothing went out with a token, and the old one is nowhere readable in storage.
      expect((await sandbox.requests()).filter((request) => request.hasAuthorization)).toEqual([]);
      expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain(token);
      await expect.poll(() => stored(page, 'ACCESS_DB')).toBeNull();
      await expect.poll(() => stored(page, 'APP_LOCK_DB')).toBeNull();
    });
  }
});

test('five wrong PINs spread over three tabs sign out every tab and reach the platform\'s logout; tabs open before the lock lock too', async ({ page, context, sandbox }) => {
  test.setTimeout(150_000);
  await signedIn(page, sandbox);
  // Two more tabs, opened before the lock was turned on.
  const others = [await context.newPage(), await context.newPage()];
  // These tabs share the first one's storage and so open on the dashboard without signing in.
  for (const other of others) {
    await openApp(other);
    await expect(bell(other)).toBeVisible({ timeout: 20_000 });
  }
  await turnLockOn(page);
  for (const tab of [page, ...others]) {
    // Each tab locks after a minute hidden, including the two that were loaded while no lock
    // existed.
    await hiddenFor(tab, 60_000);
    await expect(lockScreen(tab)).toBeVisible();
  }
  // Drops the earlier requests, so the list compared at the end holds only logouts caused by the
  // wrong PINs.
  await sandbox.clearRequests();

  await typeOnLock(others[0], '0000');
  await typeOnLock(others[0], '0001');
  await typeOnLock(others[1], '0002');
  await typeOnLock(others[1], '0003');
  // Both tabs must have reported a wrong PIN before the fifth is typed, so four failures are in by
  // then.
  for (const tab of [...others]) await expect(tab.getByText('رمز اشتباه است')).toBeVisible();
  // This is the first wrong PIN in this tab. The attempts are split 2 + 2 + 1, so a count kept
  // separately in each tab would never reach five.
  await page.keyboard.type('0004');

  for (const tab of [page, ...others]) await signInShown(tab);
  // Exactly one logout is expected although three tabs sign out, and it must carry the token and
  // be answered with 200.
  await expect.poll(async () => (await sandbox.requests('logout')).map((request) => [request.hasAuthorization, request.status])).toEqual([[true, 200]]);
  expect(await stored(page, 'ACCESS_DB')).toBeNull();
  expect(await stored(page, 'APP_LOCK_DB')).toBeNull();
});
