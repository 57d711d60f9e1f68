// What the first screens' requests do when the platform misbehaves: every cell ends with no
// uncaught page error, the message the request's behaviour calls for (or silence), nothing typed
// lost and the back button still working. Each path is one test looping over its faults.
import type { BrowserContext, Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/testClient';
import { bell } from './support/dashboard';
import { currentScreen, expect, openApp, pressBack, seedStorage, shownStack, test } from './support/fixtures';
import {
  NO_INTERNET,
  PAYMENT_LINK_REFUSED,
  PRESS_FAULTS,
  PRESS_ROWS,
  PROFILE_HALF_SAVED,
  REFUSED,
  TEST_FAULT,
  UNKNOWN,
  UNREADABLE,
  type PressFault,
  type PressRow,
  type WithoutData,
} from './support/pressRows';
import { CODE_LABEL, codeFor, CONTINUE, MOBILE_LABEL, requestCode } from './support/signIn';

const MERCHANT = '09120000003';
const CAFE = { business_id: 301, business_name: 'کافه نارنج' };
const PERSON = 'مریم احمدی';
const EXIT_HINT = 'برای خروج از اپ دوباره بزنید';

type FaultName = '500' | '502' | '401/401' | '401 other' | 'hang' | 'no network' | 'HTML 200' | '200 without data';

/** Plans `fault` for the next request(s) to `path`. */
async function plan(fault: FaultName, path: string, sandbox: SandboxControl, page: Page): Promise<void> {
  // Each case resolves once its fault is in place, so the caller may send the request straight
  // afterwards. All but 'no network' are planned in the sandbox; that one is set up in the
  // browser, and its request never leaves the page.
  switch (fault) {
    // Enough for every retry of a GET (four) to fail as well.
    case '500':
      return void (await sandbox.fault({ path, status: 500, count: 5 }));
    case '502':
      return void (await sandbox.fault({ path, status: 502, body: { status: 502, message: '', data: null } }));
    // The name gives the HTTP status and then the status inside the body: 401 and 401 here, while
    // '401 other' pairs the HTTP 401 with a body status of 403.
    case '401/401':
      return void (await sandbox.fault({ path, status: 401, body: { status: 401, message: REFUSED, data: null } }));
    case '401 other':
      return void (await sandbox.fault({ path, status: 401, body: { status: 403, message: REFUSED, data: null } }));
    case 'hang':
      return void (await sandbox.fault({ path, hang: true }));
    case 'no network':
      // The route has no count: it aborts every matching request, retries included, until runCell
      // removes it. The glob must match the whole URL, so a request with a query string would not
      // be caught.
      return void (await page.route(`**/api/v1/business/${path}`, (route) => route.abort('internetdisconnected')));
    case 'HTML 200':
      return void (await sandbox.fault({ path, status: 200, html: '<!doctype html><html><body><h1>Bad gateway</h1></body></html>' }));
    // The `data` key is absent here, not null as in the 502 body.
    case '200 without data':
      return void (await sandbox.fault({ path, status: 200, body: { status: 200, message: '' } }));
  }
}

/**
 * One fault with its expected outcome. A string must appear on the page; null makes runCell wait
 * and then check that none of the four known error texts is there.
 */
interface Cell {
  fault: FaultName;
  /** The simple toast expected, or null for silence. */
  message: string | null;
  /** Where the user is afterwards. */
  screen: string;
}

/**
 * One request and the steps around it, called by runCell in the order prepare, plan, send,
 * checkKept, checkBack. The fault is planned only after prepare, so prepare must not send the
 * request to `path` itself.
 */
interface PathRow {
  path: string;
  /** Brings a fresh page to the point where the request is about to be sent; returns what the user typed. */
  prepare(page: Page, sandbox: SandboxControl): Promise<void>;
  /** Sends the request as the user does (nothing for a request sent by itself). */
  send(page: Page, sandbox: SandboxControl): Promise<void>;
  /** What the user typed, checked afterwards; and one back press that must still work. */
  checkKept(page: Page): Promise<void>;
  /**
   * Runs last because it may leave the screen that the other checks look at.
   */
  checkBack(page: Page): Promise<void>;
  cells: Cell[];
}

/**
 * Searches the whole page, not a toast element, so the exact match keeps a longer sentence
 * containing the text from counting.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const screenShown = async (page: Page) => (await currentScreen(page)) ?? 'Loading';

/**
 * Skips the sign-in screens by storing a token and a chosen business. It must run before openApp,
 * since the app reads them as it starts.
 */
async function signedInPage(page: Page, sandbox: SandboxControl) {
  const token = await sandbox.signIn(MERCHANT);
  await seedStorage(page, { ACCESS_DB: token, BUSINESS_DB: CAFE });
}

/** Back on the dashboard alone: the press is the dashboard's own and it stays (no exit on the web). */
const dashboardBack = async (page: Page) => {
  await pressBack(page);
  await expect.poll(() => shownStack(page)).toEqual(['Main']);
  await expect(toast(page, EXIT_HINT)).toHaveCount(0);
  expect(await currentScreen(page)).toBe('Main');
};

const ROWS: PathRow[] = [
  {
    path: 'otp/sms/send',
    async prepare(page) {
      await openApp(page);
      await page.getByLabel(MOBILE_LABEL).fill('09120000001', { timeout: 15_000 });
    },
    send: (page) => page.getByRole('button', { name: CONTINUE }).click(),
    async checkKept(page) {
      if ((await screenShown(page)) === 'SignIn') await expect(page.getByLabel(MOBILE_LABEL)).toHaveValue('09120000001');
    },
    async checkBack(page) {
      if ((await screenShown(page)) === 'SignIn') {
        await pressBack(page);
        await expect.poll(() => page.evaluate(() => window.__exitRequested === true)).toBe(true);
      } else {
        await pressBack(page);
        await expect(page.getByLabel(MOBILE_LABEL)).toHaveValue('09120000001');
      }
    },
    cells: [
      { fault: '500', message: TEST_FAULT, screen: 'SignIn' },
      // A refusal that says nothing: nothing readable answered.
      { fault: '502', message: UNREADABLE, screen: 'SignIn' },
      { fault: '401/401', message: REFUSED, screen: 'SignIn' },
      { fault: '401 other', message: REFUSED, screen: 'SignIn' },
      { fault: 'hang', message: NO_INTERNET, screen: 'SignIn' },
      { fault: 'no network', message: NO_INTERNET, screen: 'SignIn' },
      { fault: 'HTML 200', message: UNREADABLE, screen: 'SignIn' },
      // The sign-in rule: a `user_exists` that is not true leads to registration.
      { fault: '200 without data', message: null, screen: 'Personal' },
    ],
  },
  {
    path: 'otp/check/login',
    async prepare(page) {
      await openApp(page);
      await requestCode(page, MERCHANT);
    },
    async send(page, sandbox) {
      // No button follows, because the last digit typed sends the code by itself.
      await page.getByLabel(CODE_LABEL).pressSequentially(await codeFor(sandbox, MERCHANT));
    },
    checkKept: async (page) => expect(page.getByLabel(CODE_LABEL)).toBeVisible(),
    async checkBack(page) {
      await pressBack(page);
      await expect(page.getByLabel(MOBILE_LABEL)).toHaveValue(MERCHANT);
    },
    cells: [
      { fault: '500', message: TEST_FAULT, screen: 'OTP' },
      { fault: '401/401', message: REFUSED, screen: 'OTP' },
      { fault: 'no network', message: NO_INTERNET, screen: 'OTP' },
      { fault: 'HTML 200', message: UNREADABLE, screen: 'OTP' },
      { fault: '200 without data', message: UNREADABLE, screen: 'OTP' },
    ],
  },
  {
    path: 'app/init/301',
    prepare: signedInPage,
    async send(page) {
      await openApp(page);
      await expect(bell(page)).toBeVisible({ timeout: 15_000 });
    },
    checkKept: async () => undefined,
    checkBack: dashboardBack,
    cells: [
      { fault: '500', message: null, screen: 'Main' },
      { fault: '401/401', message: null, screen: 'Main' },
      { fault: '401 other', message: null, screen: 'Main' },
      { fault: 'no network', message: null, screen: 'Main' },
      { fault: 'HTML 200', message: null, screen: 'Main' },
      { fault: '200 without data', message: null, screen: 'Main' },
    ],
  },
  {
    path: 'notification/latest',
    async prepare(page, sandbox) {
      await signedInPage(page, sandbox);
      await openApp(page);
      await expect(page.getByText(PERSON, { exact: true })).toBeVisible({ timeout: 15_000 });
    },
    send: (page) => bell(page).click(),
    checkKept: async (page) => expect(page.getByText('همهی اعلانات')).toBeVisible(),
    async checkBack(page) {
      await page.mouse.click(400, 840);
      await dashboardBack(page);
    },
    cells: [
      { fault: '500', message: null, screen: 'Main' },
      { fault: 'no network', message: NO_INTERNET, screen: 'Main' },
      { fault: 'HTML 200', message: null, screen: 'Main' },
      { fault: '200 without data', message: null, screen: 'Main' },
    ],
  },
];

async function runCell(context: BrowserContext, sandbox: SandboxControl, row: PathRow, cell: Cell): Promise<string[]> {
  await sandbox.reset();
  await sandbox.clearRequests();
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before prepare so that errors during loading are collected too. They are returned,
  // not thrown, and the test judges them.
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await row.prepare(page, sandbox);
    await plan(cell.fault, row.path, sandbox, page);
    await row.send(page, sandbox);
    // A hanging request shows its message only after the app gives up waiting, and a 500 may be
    // retried first, so both get more time than the rest.
    const timeout = cell.fault === 'hang' ? 40_000 : cell.fault === '500' ? 15_000 : 8_000;
    // Silence has no event to wait for. A fixed time must pass before the absence check below
    // means anything, longer for a 500 so that its retries are over.
    if (cell.message) await expect(toast(page, cell.message)).toBeVisible({ timeout });
    else await page.waitForTimeout(cell.fault === '500' ? 10_000 : 1_500);
    await expect.poll(() => screenShown(page), { timeout }).toBe(cell.screen);
    if (!cell.message) for (const text of [NO_INTERNET, UNREADABLE, TEST_FAULT, REFUSED]) await expect(toast(page, text)).toHaveCount(0);
    await row.checkKept(page);
    // Lifts the 'no network' route so that the back press is tried with requests working again.
    await page.unrouteAll();
    await row.checkBack(page);
  } finally {
    await page.close();
  }
  return errors;
}

for (const row of ROWS) {
  test(`fault table: ${row.path}`, async ({ context, sandbox }) => {
    test.setTimeout(240_000);
    const results: string[] = [];
    let uncaught = 0;
    for (const cell of row.cells) {
      const errors = await test.step(`${cell.fault}`, () => runCell(context, sandbox, row, cell));
      uncaught += errors.length;
      results.push(`${cell.fault}: ${cell.message ?? 'silent'} on ${cell.screen}, ${errors.length} page errors`);
      // The first cell with a page error ends the loop, so the summary below is printed only when
      // every cell has passed.
      expect(errors, `${row.path} × ${cell.fault}`).toEqual([]);
    }
    console.log(`fault table ${row.path}: ${row.cells.length} cells, ${uncaught} uncaught page errors\n  ${results.join('\n  ')}`);
  });
}

// Every press that sends a request × the ways its answer can go wrong. Every cell: no uncaught page
// error, the request sent once (none when the phone is offline), the message its outcome calls
// for (the unknown-outcome text for a request that moves money whose answer was lost) and what was
// typed still there while the form is shown. One page per press; the cells run one after another.

const FAILURE_TEXTS = [NO_INTERNET, UNREADABLE, UNKNOWN, TEST_FAULT, REFUSED, PAYMENT_LINK_REFUSED, PROFILE_HALF_SAVED];

function outcomeOf(row: PressRow, fault: PressFault): WithoutData {
  if (row.always) return row.always;
  if (row.failureText && fault !== 'no network' && fault !== '200 without data') return { message: row.failureText };
  switch (fault) {
    case '200 without data':
      return row.withoutData;
    case 'no network':
      return { message: NO_INTERNET };
    case '200 refusal':
      return { message: REFUSED };
    case '500 with a message':
      return { message: TEST_FAULT };
    case 'time-out':
    case 'connection lost':
      return { message: row.money ? UNKNOWN : NO_INTERNET };
    case 'HTML 502':
    case 'HTML 200':
      return { message: row.money ? UNKNOWN : UNREADABLE };
  }
}

/** Plans `fault` for the next request to `path`; returns how to undo what the page was told. */
async function planPressFault(fault: PressFault, path: string, sandbox: SandboxControl, page: Page): Promise<() => Promise<void>> {
  const undo = async () => undefined;
  switch (fault) {
    case 'no network':
      await page.context().setOffline(true);
      return () => page.context().setOffline(false);
    case 'time-out':
      // The browser gives up on the request, as after a time-out: nothing reached the platform.
      await page.route(`**/${path}*`, (route) => route.abort('timedout'));
      return () => page.unrouteAll();
    case 'connection lost':
      await sandbox.fault({ path, afterwards: 'drop' });
      return undo;
    case 'HTML 502':
      await sandbox.fault({ path, afterwards: 'html502' });
      return undo;
    case 'HTML 200':
      await sandbox.fault({ path, status: 200, html: '<!doctype html><html><body><h1>Welcome to the hotel network</h1></body></html>' });
      return undo;
    case '200 refusal':
      await sandbox.fault({ path, status: 200, body: { status: 422, message: REFUSED, data: null } });
      return undo;
    case '200 without data':
      await sandbox.fault({ path, status: 200, body: { status: 200, message: '' } });
      return undo;
    case '500 with a message':
      await sandbox.fault({ path, status: 500 });
      return undo;
  }
}

/** Records every change of the alerts' text (the toasts), oldest first, from the page's start. */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    let last = '';
    const observer = new MutationObserver(() => {
      const now = Array.from(document.querySelectorAll('[role="alert"]'), (alert) => alert.textContent ?? '').join(' | ');
      if (now === last) return;
      last = now;
      shown.push(now);
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const toastsSince = (page: Page, mark: number) =>
  page.evaluate((from) => ((window as unknown as { __toasts?: string[] }).__toasts ?? []).slice(from), mark);
const toastCount = (page: Page) => page.evaluate(() => ((window as unknown as { __toasts?: string[] }).__toasts ?? []).length);

for (const row of PRESS_ROWS) {
  test(`press fault table: ${row.name}`, async ({ page, sandbox }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.message}`));
    let sent = 0;
    const counts = (url: string) => new URL(url).pathname.endsWith(row.path);
    page.on('request', (request) => {
      if (counts(request.url())) sent += 1;
    });
    await recordToasts(page);
    await row.start(page, sandbox);
    const results: string[] = [];
    let previous: string | null = null;
    const faults = row.order ?? PRESS_FAULTS;
    for (const fault of faults) {
      const outcome = outcomeOf(row, fault);
      await test.step(fault, async () => {
        // The same text again would not be told apart from the one still shown, and a silent outcome
        // would be charged with the last one as it moves out of a closing dialog: let that go first.
        if (outcome.message === null || outcome.message === previous) await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8_000 });
        await row.ready(page, sandbox);
        const mark = await toastCount(page);
        sent = 0;
        const errorsBefore = errors.length;
        const undo = await planPressFault(fault, row.path, sandbox, page);
        try {
          await row.press(page, sandbox);
          if (outcome.message) {
            await expect
              .poll(async () => (await toastsSince(page, mark)).find((text) => text.includes(outcome.message!)) ?? (await toastsSince(page, mark)), { timeout: 10_000 })
              .toContain(outcome.message);
          } else {
            await page.waitForTimeout(1_500);
          }
        } finally {
          await undo();
        }
        const shown = await toastsSince(page, mark);
        if (!outcome.message) expect(shown.filter((text) => FAILURE_TEXTS.some((failure) => text.includes(failure))), `${row.name} × ${fault}`).toEqual([]);
        if (outcome.screen) await expect.poll(() => currentScreen(page)).toBe(outcome.screen);
        const sentAtPress = fault === 'no network' ? 0 : 1;
        // A logout left unanswered or unsent is asked again once the network allows, for this
        // cell's token and any earlier cell's still waiting: at least the press's own, then more.
        if (row.askedAgainWhenUnanswered) expect(sent, `${row.name} × ${fault}: requests sent`).toBeGreaterThanOrEqual(sentAtPress);
        else expect(sent, `${row.name} × ${fault}: requests sent`).toBe(sentAtPress);
        if (fault !== '200 without data') await row.kept?.(page);
        expect(errors.slice(errorsBefore), `${row.name} × ${fault}: page errors`).toEqual([]);
        results.push(`${fault}: ${outcome.message ?? `no message${outcome.screen ? `, on ${outcome.screen}` : ''}`}`);
      });
      previous = outcome.message;
    }
    console.log(`press fault table ${row.name} (${row.path}): ${faults.length} cells, ${errors.length} uncaught page errors\n  ${results.join('\n  ')}`);
  });
}
