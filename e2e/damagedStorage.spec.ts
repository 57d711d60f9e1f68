import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/testClient';
import { apiAs } from './support/api';
import { bell, openTile } from './support/dashboard';
import { currentScreen, expect, pressBack, test } from './support/fixtures';
import { startWith } from './support/storagePlan';

// Everything the app keeps, read back damaged: the app starts, reaches SignIn or the screen the
// rest of what it kept allows, shows nothing of another business or account, and its lock never
// opens on a damaged record.

/** What a key's damage may lead to: signed out, any start, or (the lock's) a lock that stays shut or opens with its PIN. */
type Outcome = 'signedOut' | 'started' | 'lockStaysShut' | 'lockOpensWithPin';

interface StoredKey {
  name: string;
  /** The storage key, or the browser history entry the web build writes. */
  key: string | typeof HISTORY_ENTRY;
  /** Whether the stored values it is damaged among are those of a locked app. */
  locked?: boolean;
  outcome: Outcome;
  /** Damages after which the key still reads as sound (an older form the app still reads). */
  soundAfter?: readonly string[];
}

const HISTORY_ENTRY = Symbol('history entry');

const KEYS: readonly StoredKey[] = [
  { name: 'token (session record)', key: 'ACCESS_DB', outcome: 'signedOut', soundAfter: ['older version'] },
  { name: 'business', key: 'BUSINESS_DB', outcome: 'started' },
  { name: 'mobile', key: 'MOBILE_DB', outcome: 'started' },
  { name: 'last figures', key: 'SNAPSHOT_DB', outcome: 'started' },
  { name: 'lock record', key: 'APP_LOCK_DB', locked: true, outcome: 'lockStaysShut' },
  { name: 'lock mark', key: 'APP_LOCK_SET_DB', locked: true, outcome: 'lockOpensWithPin' },
  { name: 'history entry', key: HISTORY_ENTRY, outcome: 'started' },
  // Kept only once their screen or setting was used: damaged, they are written where none was.
  { name: 'sales report figures', key: 'REPORT_DB', outcome: 'started' },
  { name: 'daily summary setting', key: 'DAILY_SUMMARY_DB', outcome: 'started' },
];

const MB_TEXT = 'ب'.repeat(1 << 20);

/** A stored JSON text damaged, or null for the key removed. */
interface Damage {
  name: string;
  text: (stored: string) => string | null;
  entry: (record: Record<string, unknown>) => unknown;
  /** The keys it means something for (every key when not given). */
  keys?: readonly StoredKey['key'][];
}

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function anotherType(value: unknown): unknown {
  if (typeof value === 'string') return 12345;
  if (isRecord(value)) return [value];
  if (Array.isArray(value)) return { value };
  return 'متن';
}

/** One version back: a lower `version`, the plain token a session record replaced, or a record with its last field gone. */
function older(value: unknown): unknown {
  if (isRecord(value) && typeof value.version === 'number') return { ...value, version: value.version - 1 };
  if (isRecord(value) && typeof value.token === 'string') return value.token;
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).slice(0, -1));
  return value;
}

function newer(value: unknown): unknown {
  if (isRecord(value)) return { ...value, version: typeof value.version === 'number' ? value.version + 1 : 2, added: { later: true } };
  return { version: 2, value };
}

const DAMAGES: readonly Damage[] = [
  { name: 'missing', text: () => null, entry: () => null },
  { name: 'empty', text: () => '', entry: () => '' },
  { name: 'truncated JSON', text: (stored) => stored.slice(0, Math.max(1, Math.floor(stored.length / 2))), entry: ({ app, index }) => ({ app, index }) },
  { name: 'another type', text: (stored) => JSON.stringify(anotherType(parsed(stored))), entry: () => 42 },
  { name: 'older version', text: (stored) => JSON.stringify(older(parsed(stored))), entry: (record) => ({ ...record, app: 'zelvan.merchantapp.0' }) },
  { name: 'newer version', text: (stored) => JSON.stringify(newer(parsed(stored))), entry: (record) => ({ ...record, version: 2, stack: [{ name: 'Wallet', tab: 7 }] }) },
  { name: '1 MB text', text: () => JSON.stringify(MB_TEXT), entry: (record) => ({ ...record, stack: [{ name: 'Main' }, { name: 'Wallet', params: { note: MB_TEXT } }] }) },
  {
    name: "another business's",
    text: (stored) => stored.replaceAll('101', '301').replaceAll('سوپرمارکت آفتاب', 'کافه نارنج'), entry: (record) => ({ ...record, business: '301' }),
    keys: ['BUSINESS_DB', 'SNAPSHOT_DB', 'REPORT_DB', HISTORY_ENTRY],
  },
];

const MERCHANT = '09120000001';
const SHOP = { business_id: 101, business_name: 'سوپرمارکت آفتاب' };
const PIN = '1357';
const LOCK_TITLE = 'برای ادامه رمز را وارد کنید';
/** What only other merchants' data would draw. */
const OTHERS = /مریم احمدی|کافه نارنج|قنادی گل یاس|رضا کریمی|نانوایی سنتی برکت/;
const UNREADABLE_DRAWN = /NaN|undefined|\[object Object\]/;

interface Kept {
  token: string;
  items: Record<string, string>;
  entry: unknown;
}

/** The app used as a merchant does (the wallet and points seen, so their last figures are kept; the lock on when asked), and what it kept. */
async function keptByUse(page: Page, sandbox: SandboxControl, locked: boolean): Promise<Kept> {
  await sandbox.reset();
  const token = await sandbox.signIn(MERCHANT);
  await startWith(page, { ACCESS_DB: JSON.stringify(token), BUSINESS_DB: JSON.stringify(SHOP), MOBILE_DB: JSON.stringify(MERCHANT) });
  await expect(bell(page)).toBeVisible({ timeout: 15_000 });
  for (const name of [/^کیف پول/, /^امتیازات/]) {
    await page.getByRole('button', { name }).click();
    await expect.poll(() => currentScreen(page)).not.toBe('Main');
    await page.waitForTimeout(300);
    await pressBack(page);
    await expect(bell(page)).toBeVisible();
  }
  if (locked) {
    await openTile(page, 'حساب کاربری');
    await page.getByRole('switch', { name: 'قفل برنامه' }).click();
    await expect(page.getByRole('dialog', { name: 'رمز چهار رقمی را وارد کنید' })).toBeVisible();
    await page.keyboard.type(PIN);
    await expect(page.getByRole('dialog', { name: 'رمز را دوباره وارد کنید' })).toBeVisible();
    await page.keyboard.type(PIN);
    await expect(page.getByRole('switch', { name: 'قفل برنامه' })).toBeChecked();
    await pressBack(page);
    await expect(bell(page)).toBeVisible();
  }
  // On the wallet, so that a sound history entry reopens a screen above the dashboard.
  await page.getByRole('button', { name: /^کیف پول/ }).click();
  await expect.poll(() => currentScreen(page)).toBe('Wallet');
  await page.waitForTimeout(500);
  const { items, entry } = await page.evaluate(() => ({ items: { ...window.localStorage }, entry: window.history.state }));
  return { token, items, entry };
}

/** The kept values back in the browser, one of them damaged, and the app started again. */
async function startWithDamage(page: Page, kept: Kept, stored: StoredKey, damage: Damage) {
  const items = { ...kept.items };
  let entry: unknown;
  if (stored.key === HISTORY_ENTRY) entry = damage.entry(isRecord(kept.entry) ? kept.entry : {});
  else {
    const text = damage.text(items[stored.key] ?? '');
    if (text === null) delete items[stored.key];
    else items[stored.key] = text;
  }
  await startWith(page, items, entry);
}

const SETTLED = /^(SignIn|Main|ChooseAccount|Wallet)$/;
const lockShown = (page: Page) => page.getByRole('main', { name: LOCK_TITLE }).isVisible();

/** Where the start settles: a screen of the app, or the lock screen. */
async function settledStart(page: Page, cell: string): Promise<'lock' | string> {
  const reachedNow = async () => ((await lockShown(page)) ? 'lock' : ((await currentScreen(page)) ?? ''));
  const deadline = Date.now() + 20_000;
  let reached = await reachedNow();
  while (reached !== 'lock' && !SETTLED.test(reached)) {
    if (Date.now() > deadline) throw new Error(`${cell}: no start settled (on "${reached}", drawn ${(await page.locator('body').innerText()).slice(0, 120)})`);
    await page.waitForTimeout(200);
    reached = await reachedNow();
  }
  // Settled answers first: what the screen shows once the start has asked what it asks.
  await page.waitForTimeout(800);
  return reachedNow();
}

async function expectOutcome(page: Page, stored: StoredKey, damage: Damage) {
  const cell = `${stored.name}, ${damage.name}`;
  const sound = stored.soundAfter?.includes(damage.name) ?? false;
  const reached = await settledStart(page, cell);
  switch (sound ? 'started' : stored.outcome) {
    case 'signedOut':
      await expect.poll(() => currentScreen(page), { message: cell, timeout: 20_000 }).toBe('SignIn');
      break;
    case 'started':
      expect(reached, cell).toMatch(SETTLED);
      break;
    case 'lockStaysShut':
      if (reached === 'lock') {
        await page.keyboard.type(PIN);
        await page.waitForTimeout(1500);
      }
      // Shut: the lock screen still up (the PIN refused), or signed out.
      if (!(await lockShown(page))) expect((await currentScreen(page)) ?? '', `${cell}: the lock opened`).toBe('SignIn');
      break;
    case 'lockOpensWithPin':
      expect(reached, `${cell}: shown without the PIN`).toBe('lock');
      await page.keyboard.type(PIN);
      await expect.poll(() => currentScreen(page), { message: cell, timeout: 15_000 }).toMatch(/^(Main|Wallet)$/);
      break;
  }
  const text = await page.locator('body').innerText();
  expect(text.match(OTHERS)?.[0], `${cell}: another merchant's data drawn`).toBeUndefined();
  expect(text.match(UNREADABLE_DRAWN)?.[0], `${cell}: drawn unreadable`).toBeUndefined();
}

for (const stored of KEYS) {
  const damages = DAMAGES.filter((damage) => !damage.keys || damage.keys.includes(stored.key));
  test(`${stored.name} damaged ${damages.length} ways: the app starts and shows nothing it should not`, async ({ page, sandbox, baseURL }) => {
    test.setTimeout(60_000 + damages.length * 25_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.message}`));
    let kept = await keptByUse(page, sandbox, stored.locked === true);
    for (const damage of damages) {
      await startWithDamage(page, kept, stored, damage);
      await expectOutcome(page, stored, damage);
      // A damage that signed out ended the session on the platform too: the next one starts from a fresh use.
      const alive = await apiAs(baseURL!, kept.token, 'user/reputation/sum').then(Boolean, () => false);
      if (!alive && damage !== damages.at(-1)) kept = await keptByUse(page, sandbox, stored.locked === true);
    }
    console.log(`${stored.name}: ${damages.length} damages`);
    expect(errors).toEqual([]);
  });
}
