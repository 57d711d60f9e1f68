// Figures of the three long lists scrolled in Chromium against the sandbox in test mode (started
// here, seeded through its control routes): the notification list with 1,000 notifications
// (rows mounted, long tasks while paging to the end and scrolling back), and the wallet and
// points histories with 1,000 transactions each (most rows mounted, long tasks while scrolling
// to the end). Also checks that the web build has no expo-notifications.
// Run alone: npx tsx scripts/benchLists.ts [webRoot], after `npm run build:web` (dist/web); the
// sandbox listens on BENCH_LISTS_PORT, or on any free port.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser, chromium, type Locator, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { createSandbox } from '../sandbox/server';
import { type SandboxControl, sandboxControl } from '../sandbox/testClient';
import { httpRequest } from '../sandbox/testHttp';

const root = join(__dirname, '..');
const webRoot = resolve(process.argv[2] || join(root, 'dist/web'));
const port = Number(process.env.BENCH_LISTS_PORT || 0);
const HELD = 1000;
const PAGE_SIZE = 10;
const SCROLL_LIMIT_MS = 120_000;

const SHOP_OWNER = { mobile: '09120000001', business: { business_id: 101, business_name: 'سوپرمارکت آفتاب' } };
const NEW_MERCHANT = { mobile: '09120000005', business: { business_id: 501, business_name: 'گل فروشی بهار' } };
const HISTORIES = [
  { key: 'wallet', tile: 'کیف پول', list: 'wallet-list', row: 'wallet-row', path: 'wallet/history' },
  { key: 'points', tile: 'امتیازات', list: 'points-list', row: 'point-row', path: 'reputations/list' },
];

type Observed = { __longTasks: number[] };

/** A page of its own, signed in through storage as the app keeps it, recording long tasks from the start. */
async function openSignedIn(browser: Browser, origin: string, token: string, business: object): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.addInitScript(
    ([access, shop]) => {
      localStorage.setItem('ACCESS_DB', JSON.stringify(access));
      localStorage.setItem('BUSINESS_DB', JSON.stringify(shop));
      const w = window as unknown as Observed;
      w.__longTasks = [];
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => w.__longTasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
    },
    [token, business] as const,
  );
  await page.goto(`${origin}/`);
  return page;
}

/** The long tasks' durations recorded since the last call. */
const takeLongTasks = (page: Page) => page.evaluate(() => (window as unknown as Observed).__longTasks.splice(0));

/** The highest page of `path` the app has asked for. */
const lastPageAsked = async (control: SandboxControl, path: string) =>
  Math.max(0, ...(await control.requests(path)).map((request) => Number(request.query.page) || 0));

/** Wheels down by `wheelPx` every `pauseMs` until `done` holds; returns the most rows mounted on the way. */
async function scrollDown(page: Page, rows: Locator, options: { wheelPx: number; pauseMs: number; done: () => Promise<boolean> }): Promise<number> {
  let mostMounted = 0;
  const started = Date.now();
  while (Date.now() - started < SCROLL_LIMIT_MS) {
    await page.mouse.wheel(0, options.wheelPx);
    await page.waitForTimeout(options.pauseMs);
    mostMounted = Math.max(mostMounted, await rows.count());
    if (await options.done()) break;
  }
  return mostMounted;
}

const over = (limitMs: number, tasks: number[]) => tasks.filter((duration) => duration > limitMs);
const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks).toFixed(0) : '0');

async function notificationFigures(browser: Browser, origin: string, control: SandboxControl): Promise<string[]> {
  const path = 'notification/all';
  await control.reset();
  const token = await control.signIn(SHOP_OWNER.mobile);
  const held = (await httpRequest('GET', `${origin}/api/v1/business/${path}`, { headers: { Authorization: `Bearer ${token}` } })).json().data.total;
  await control.addNotifications(SHOP_OWNER.mobile, HELD - held);
  await control.clearRequests();

  const page = await openSignedIn(browser, origin, token, SHOP_OWNER.business);
  try {
    await page.getByRole('button', { name: 'اعلان ها' }).click({ timeout: 30_000 });
    await page.getByRole('dialog').getByRole('button', { name: 'همهی اعلانات' }).click();
    const rows = page.locator('[data-testid^="notification-card-"]');
    await rows.first().waitFor();
    await page.mouse.move(206, 500);
    // Start-up itself has long tasks: a check that the observer reports them at all.
    const startupTasks = await takeLongTasks(page);

    const pagingStarted = Date.now();
    let mostMounted = await scrollDown(page, rows, { wheelPx: 2000, pauseMs: 30, done: async () => (await lastPageAsked(control, path)) >= HELD / PAGE_SIZE });
    await page.waitForTimeout(500);
    const pagingMs = Date.now() - pagingStarted;
    const pagingTasks = await takeLongTasks(page);

    // With every row held: scroll back to the top and down again at a steady pace.
    const scrollTasks: number[] = [];
    for (const direction of [-1, 1]) {
      for (let step = 0; step < 150; step++) {
        await page.mouse.wheel(0, direction * 800);
        await page.waitForTimeout(16);
        if (step % 10 === 0) mostMounted = Math.max(mostMounted, await rows.count());
      }
      scrollTasks.push(...(await takeLongTasks(page)));
    }

    return [
      `notification list, ${HELD} held: at most ${mostMounted} rows mounted (target: at most 100)`,
      `notification list, paging to page ${await lastPageAsked(control, path)}: ${pagingMs} ms, ${over(50, pagingTasks).length} tasks over 50 ms (longest ${longest(pagingTasks)} ms)`,
      `notification list, scrolling through ${HELD} rows: ${over(50, scrollTasks).length} tasks over 50 ms (longest ${longest(scrollTasks)} ms; target: none)`,
      `(start-up to the list, for comparison: ${startupTasks.length} long tasks, longest ${longest(startupTasks)} ms)`,
    ];
  } finally {
    await page.close();
  }
}

async function historyFigures(browser: Browser, origin: string, control: SandboxControl): Promise<string[]> {
  await control.reset();
  await control.addTransactions(NEW_MERCHANT.mobile, HELD, 60);
  const token = await control.signIn(NEW_MERCHANT.mobile);
  const lines: string[] = [];
  for (const history of HISTORIES) {
    await control.clearRequests();
    const page = await openSignedIn(browser, origin, token, NEW_MERCHANT.business);
    try {
      await page.getByRole('button', { name: history.tile }).click({ timeout: 30_000 });
      const rows = page.getByTestId(history.row);
      await rows.first().waitFor({ timeout: 15_000 });
      await takeLongTasks(page);

      const list = page.getByTestId(history.list);
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const atEnd = () => list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
      const mostMounted = await scrollDown(page, rows, {
        wheelPx: 1200,
        pauseMs: 60,
        done: async () => (await lastPageAsked(control, history.path)) * PAGE_SIZE >= HELD && (await atEnd()),
      });
      const longTasks = await takeLongTasks(page);

      lines.push(
        `${history.key}_scroll_rows_loaded ${Math.min(HELD, (await lastPageAsked(control, history.path)) * PAGE_SIZE)}`,
        `${history.key}_scroll_most_rows_mounted ${mostMounted}`,
        `${history.key}_scroll_longest_task_ms ${Math.round(Math.max(0, ...longTasks))}`,
        `${history.key}_scroll_tasks_over_100ms ${over(100, longTasks).length}`,
      );
    } finally {
      await page.close();
    }
  }
  return lines;
}

/** The web build's script files that carry expo-notifications code (the web has no use for it). */
function bundlesWithPushLibrary(): string[] {
  return readdirSync(webRoot, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => /expo-notifications|ExpoPushTokenManager|getDevicePushTokenAsync/.test(readFileSync(join(webRoot, name), 'utf8')));
}

async function main() {
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`no web build in ${webRoot}: run npm run build:web first`);
  const withLibrary = bundlesWithPushLibrary();
  const sandbox = await createSandbox({ testMode: true, webRoot, log: () => undefined }).listen(port);
  const origin = `http://localhost:${sandbox.port}`;
  const control = sandboxControl(origin);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    for (const line of await notificationFigures(browser, origin, control)) console.log(line);
    console.log(`web bundle files with expo-notifications code: ${withLibrary.length ? withLibrary.join(', ') : 'none'}`);
    console.log(`\n=== wallet and points histories scrolled through ${HELD.toLocaleString('en')} rows each (most rows mounted; long tasks while scrolling)`);
    for (const line of await historyFigures(browser, origin, control)) console.log(line);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
