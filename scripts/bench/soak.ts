// An hour of use, compressed: the main screens gone through round after round in Chromium against
// the sandbox in test mode (started here), on the test build (made here in dist/web-e2e, or the
// folder SOAK_WEB_ROOT names), which counts the store's subscribers. Each round opens the wallet (scrolled), the points, the
// customer club and the notifications, goes back from each, and switches the business. Prints,
// at round 10 and at the last: the JS heap after a forced collection, the store's subscribers, the
// listeners on window and document and the live timers; and the requests asked per minute.
// Run alone: npx tsx scripts/bench/soak.ts [rounds] (SOAK_ROUNDS; 20 by default, 200 for the full run).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { createSandbox } from '../../sandbox/server';
import { sandboxControl } from '../../sandbox/testClient';

/**
 * Paths hang off the repository root, found from this script's own folder, so the command works
 * from whatever directory it is run in.
 */
const root = join(__dirname, '..', '..');
const webRoot = process.env.SOAK_WEB_ROOT ? join(root, process.env.SOAK_WEB_ROOT) : join(root, 'dist/web-e2e');
const ROUNDS = Number(process.argv[2] || process.env.SOAK_ROUNDS || 20);
/**
 * A run shorter than ten rounds takes its early reading at its own last round: with 5 rounds,
 * min(10, 5) = 5, so the round_10 column holds round 5 and the growth compares two readings taken
 * one right after the other.
 */
const MEASURED_AT = Math.min(10, ROUNDS);
const MERCHANT = '09120000003';
/**
 * The first name must match the business stored at start-up, because round 1 looks for it on the
 * switch button.
 */
const BUSINESSES = ['کافه نارنج', 'پوشاک آرام'];
const MB = 1024 * 1024;

interface Counts {
  heapMb: number;
  storeSubscribers: number;
  listeners: number;
  timers: number;
}

/**
 * What the page's window carries: __soak is put there by watchListenersAndTimers. The other two
 * are optional and are read with a fallback.
 */
type Watched = { __soak: { listeners: () => number; timers: () => number }; __storeSubscribers?: () => number; __analyticsEvents?: { screenName: string }[] };

/** Counts the listeners added to window and document and not removed, and the timers neither run nor cleared. */
function watchListenersAndTimers() {
  // Per target, a set of keys rather than a count: the DOM ignores a second add of the same type,
  // callback and capture flag, and so does the set.
  const listeners = new Map<unknown, Set<string>>();
  // Weak keys, so that numbering a listener does not keep it alive and swell the heap being
  // measured.
  const ids = new WeakMap<object, number>();
  let nextId = 0;
  const idOf = (listener: object) => {
    if (!ids.has(listener)) ids.set(listener, (nextId += 1));
    return ids.get(listener)!;
  };
  // The DOM tells listeners apart by type, callback and capture alone, so passive and the like
  // stay out of the key. A scroll listener numbered 3 and added with { passive: true } gives
  // "scroll|3|false", and a removal without options finds it.
  const keyOf = (type: string, listener: object, options: unknown) =>
    `${type}|${idOf(listener)}|${typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean } | undefined)?.capture)}`;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  // A plain function, not an arrow, because the target arrives as `this`. Every call still goes on
  // to the native method, counted or not.
  EventTarget.prototype.addEventListener = function (type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    // A listener that goes by itself after one event is not kept.
    if (listener && (this === window || this === document) && !(typeof options === 'object' && options?.once)) {
      if (!listeners.has(this)) listeners.set(this, new Set());
      listeners.get(this)!.add(keyOf(type, listener, options));
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions) {
    // Targets other than window and document have no set here, and a once listener has no key, so
    // removing those changes no count.
    if (listener) listeners.get(this)?.delete(keyOf(type, listener, options));
    return remove.call(this, type, listener, options);
  };
  const timers = new Set<unknown>();
  // The native functions are taken before they are replaced below; the wrappers would otherwise
  // call themselves.
  const { setTimeout: later, clearTimeout: cancel, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = later(
      (...values: unknown[]) => {
        // Struck off before the handler runs, so a handler that throws is not left counted as
        // live. `id` is already set by then, since a timer never fires inside the call that makes
        // it.
        timers.delete(id);
        if (typeof handler === 'function') handler(...values);
      },
      ms,
      ...args,
    );
    timers.add(id);
    return id;
  }) as typeof window.setTimeout;
  // Timeouts and intervals draw their ids from one pool in the browser, so one set serves both,
  // and clearTimeout on an interval's id is counted rightly too.
  const clearing = (clear: (id?: number) => void) => (id?: number) => {
    timers.delete(id);
    clear(id);
  };
  window.clearTimeout = clearing(cancel) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = every(handler, ms, ...args);
    // An interval stays counted however often it fires; only clearing it takes it out.
    timers.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = clearing(stop) as typeof window.clearInterval;
  (window as unknown as Watched).__soak = {
    listeners: () => [...listeners.values()].reduce((sum, held) => sum + held.size, 0),
    timers: () => timers.size,
  };
}

const currentScreen = (page: Page) => page.evaluate(() => (window as unknown as Watched).__analyticsEvents?.at(-1)?.screenName);

/**
 * Asks up to 200 times, 50 ms apart, so it gives up after 10 seconds of pauses plus the time the
 * questions take. The error names the screen it was stuck on.
 */
async function waitForScreen(page: Page, wanted: (name: string | undefined) => boolean) {
  for (let tries = 0; tries < 200; tries++) {
    if (wanted(await currentScreen(page))) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`the screen did not change (on ${await currentScreen(page)})`);
}

const bell = (page: Page) => page.getByRole('button', { name: 'اعلان ها' });

/**
 * Waits for the reported screen name and then for the bell to be visible, since the next step
 * clicks on the dashboard at once.
 */
async function backToDashboard(page: Page) {
  await page.keyboard.press('Escape');
  await waitForScreen(page, (name) => name === 'Main');
  await bell(page).waitFor();
}

/**
 * Must start on the dashboard: arrival is recognised by the name being anything but "Main", so one
 * helper serves every screen.
 */
async function openAndBack(page: Page, open: () => Promise<void>, scroll = false) {
  await open();
  await waitForScreen(page, (name) => name !== 'Main');
  await page.waitForTimeout(250);
  if (scroll) {
    for (let wheel = 0; wheel < 3; wheel++) {
      // Wheel events go to whatever lies under the pointer, so it is first put inside the 412 ×
      // 860 window. Three turns of 600 ask for 1,800 px in all.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(80);
    }
  }
  await backToDashboard(page);
}

async function oneRound(page: Page, round: number) {
  await openAndBack(page, () => page.getByRole('button', { name: /^کیف پول/ }).click(), true);
  await openAndBack(page, () => page.getByRole('button', { name: /^امتیازات/ }).click());
  await openAndBack(page, () => page.getByRole('button', { name: 'باشگاه مشتریان', exact: true }).click());
  await openAndBack(page, async () => {
    await bell(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'همهی اعلانات' }).click();
  });
  // Odd rounds go from the first business to the second, even rounds back. The copy matters:
  // reverse() works in place, so without it round 3 would look for the business just left.
  const [from, to] = round % 2 === 1 ? BUSINESSES : [...BUSINESSES].reverse();
  await page.getByRole('button', { name: `${from} (تغییر)` }).click();
  await page.getByRole('dialog').getByRole('radio', { name: to, exact: true }).click();
  // The button showing the new name marks the switch as done; the next round depends on it.
  await page.getByRole('button', { name: `${to} (تغییر)` }).waitFor();
}

async function counts(page: Page): Promise<Counts> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  // A second pass can take what the first one only made collectable, which steadies the figure.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const held = await page.evaluate(() => {
    const watched = window as unknown as Watched;
    // -1 tells a build without the subscriber counter from one that has no subscribers.
    return { storeSubscribers: watched.__storeSubscribers?.() ?? -1, listeners: watched.__soak.listeners(), timers: watched.__soak.timers() };
  });
  return { heapMb: usedSize / MB, ...held };
}

/**
 * Builds if needed, starts the sandbox and the browser, signs in through the control client, plays
 * the rounds while requests are logged, then works out every figure from that log and the two
 * readings.
 */
async function main() {
  if (!process.env.SOAK_WEB_ROOT) execSync('npm run --silent build:web:e2e', { cwd: root, stdio: 'inherit' });
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`no web build in ${webRoot}`);
  const sandbox = await createSandbox({ testMode: true, webRoot, log: () => undefined }).listen(0);
  const origin = `http://127.0.0.1:${sandbox.port}`;
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const control = sandboxControl(origin);
    await control.reset();
    const token = await control.signIn(MERCHANT);
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    // tsx names functions through a helper of its own, which the page lacks.
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
    // Init scripts run before the page's own, so listeners and timers made during start-up are
    // counted as well.
    await page.addInitScript(watchListenersAndTimers);
    await page.addInitScript(
      ([access, shop]) => {
        // This runs on every page load; without the check, a reload would put back the first
        // business after a switch.
        if (localStorage.getItem('ACCESS_DB')) return;
        localStorage.setItem('ACCESS_DB', JSON.stringify(access));
        localStorage.setItem('BUSINESS_DB', JSON.stringify(shop));
      },
      [token, { business_id: 301, business_name: BUSINESSES[0] }] as const,
    );
    const asked: { at: number; path: string }[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The common prefix is cut off: /api/v1/business/wallet/history is kept as wallet/history,
      // the form the report filters by.
      if (path.startsWith('/api/')) asked.push({ at: Date.now(), path: path.replace(/^\/api\/v1\/(business\/)?/, '') });
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/`);
    await bell(page).waitFor({ timeout: 30_000 });

    const started = Date.now();
    let atTen: Counts | null = null;
    let tenAt = started;
    for (let round = 1; round <= ROUNDS; round++) {
      await oneRound(page, round);
      // Read after the round is over, so both readings are taken on the dashboard.
      if (round === MEASURED_AT) {
        atTen = await counts(page);
        tenAt = Date.now();
      }
    }
    const last = await counts(page);
    const ended = Date.now();

    // Matches by prefix, so an empty path counts every request. 30 requests in 90,000 ms are 30 /
    // 1.5 = 20 per minute; a span of no length gives 0 instead of a division by zero.
    const perMinute = (path: string, from: number, to: number) => {
      const minutes = (to - from) / 60_000;
      return minutes > 0 ? asked.filter((request) => request.path.startsWith(path) && request.at >= from && request.at <= to).length / minutes : 0;
    };
    // The halves are split by time, not by rounds.
    const middle = started + (ended - started) / 2;
    console.log(`\n=== soak (${ROUNDS} rounds in ${((ended - started) / 60_000).toFixed(1)} min: wallet scrolled, points, customer club, notifications, business switched)`);
    console.log('name round_10 last');
    for (const name of ['heapMb', 'storeSubscribers', 'listeners', 'timers'] as const) {
      console.log(`soak_${name} ${atTen![name].toFixed(name === 'heapMb' ? 2 : 0)} ${last[name].toFixed(name === 'heapMb' ? 2 : 0)}`);
    }
    console.log(`soak_heap_growth_mb ${(last.heapMb - atTen!.heapMb).toFixed(2)}`);
    console.log('name first_half last_half (per minute)');
    for (const path of ['notification/unread/count', 'app/init', 'wallet/history', '']) {
      console.log(`soak_requests_per_minute${path ? `_${path.replace(/\W+/g, '_')}` : '_all'} ${perMinute(path, started, middle).toFixed(1)} ${perMinute(path, middle, ended).toFixed(1)}`);
    }
    // The dashboard's poll: each app initialisation (a business switch) asks one unread count; the rest are the poll's.
    const pollRate = (from: number, to: number) => perMinute('notification/unread/count', from, to) - perMinute('app/init', from, to);
    console.log(`soak_poll_requests_per_minute ${pollRate(started, middle).toFixed(1)} ${pollRate(middle, ended).toFixed(1)}`);
    // Of 20 rounds, 10 come after the early reading, so the later requests are divided by 10. The
    // floor of 1 covers runs that end at that reading.
    console.log(`soak_requests_per_round_after_round_10 ${(asked.filter((request) => request.at > tenAt).length / Math.max(1, ROUNDS - MEASURED_AT)).toFixed(1)}`);
    console.log(`soak_page_errors ${errors.length}`);
    if (errors.length) console.log(errors.slice(0, 5).join('\n'));
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  // Setting the code, not calling exit, lets pending output be written before the process ends
  // with a failure.
  process.exitCode = 1;
});
