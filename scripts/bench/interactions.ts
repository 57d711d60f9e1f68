// How fast the app answers a press once it runs: the production web build against the sandbox in
// Chromium at 412 × 915 with the CPU slowed 4 × (DevTools Emulation.setCPUThrottlingRate). Each
// press of a fixed script is one interaction; its duration is the longest Event Timing entry
// (PerformanceObserver 'event', durationThreshold 16) of that interaction. An interaction with no
// entry of 16 ms or more is counted as 16 ms (the observer's floor). For each tile the time from
// the press to the screen's first figure drawn is taken too.
// Run alone: npx tsx scripts/bench/interactions.ts [webRoot], after `npm run build:web`.
// INTERACTION_ROUNDS repeats the script (default 3) so p98 has more than one sample a step.
// INTERACTIONS_PROFILE=1 also takes a sampling CPU profile of each press and prints, for each
// interaction over 50 ms, the functions that spent the most self time (a build made with
// `expo export --no-minify` keeps their names).
import { existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { createSandbox } from '../../sandbox/server';
import { type SandboxControl, sandboxControl } from '../../sandbox/testClient';

const root = join(__dirname, '../..');
const webRoot = resolve(process.argv[2] || join(root, 'dist/web'));
/**
 * More rounds also change what p98 means: percentile() returns the worst value until a step has at
 * least 50 samples, so with 3 rounds a step pressed once a round shows p98 equal to worst.
 */
const ROUNDS = Number(process.env.INTERACTION_ROUNDS || 3);
const CPU_SLOWDOWN = 4;
/**
 * Keep this equal to the durationThreshold in observe(). That function runs inside the page and
 * cannot read this constant, so the number is written out there again.
 */
const FLOOR_MS = 16;
const MERCHANT = '09120000003';
/**
 * The order matters: signIn picks the first shop, and script() switches to the second and back, so
 * each round starts in the shop where the last one began.
 */
const SHOPS = ['کافه نارنج', 'پوشاک آرام'];
const HELD_ROWS = 1000;

/** A tile, and how its screen's first figure is known: a CSS selector one of whose matches shows a digit, or a text. */
const TILES: { name: string; figure: { css?: string; text?: string } }[] = [
  { name: 'امتیازات', figure: { css: '[data-testid="points-total"]' } },
  { name: 'کیف پول', figure: { css: '[data-testid="wallet-balance"]' } },
  { name: 'لیست تسهیلات', figure: { css: '[data-testid="benefits-points-sum"]' } },
  { name: 'باشگاه مشتریان', figure: { text: 'نام مشتری' } },
  { name: 'حساب کاربری', figure: { css: 'input' } },
  { name: 'صدور لینک پرداخت', figure: { text: 'مبلغ' } },
  { name: 'راهنما و پشتیبانی', figure: { text: 'پشتیبانی' } },
  { name: 'درباره زلوان', figure: { text: 'زلوان' } },
];

/**
 * State kept on the page's window, written by the scripts that observe(), measured() and
 * firstFigureAfterPress() run there and read back through evaluate. Both times come from the
 * page's own performance.now(), so they can be subtracted.
 */
type Observed = { __events: { id: number; duration: number; name: string }[]; __pressAt: number; __figureAt: number };

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number } };
/**
 * `samples` holds node ids and runs parallel to `timeDeltas`, whose entries are microseconds;
 * addProfile pairs them by index.
 */
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

const samples = new Map<string, number[]>();
const profiles = new Map<string, Map<string, number>>();
/**
 * Stays null unless INTERACTIONS_PROFILE is set; measured() takes profiles only when main has put
 * a session here.
 */
let profiler: CDPSession | null = null;
const firstFigures = new Map<string, number[]>();
const add = (table: Map<string, number[]>, name: string, value: number) => table.set(name, [...(table.get(name) ?? []), value]);

/**
 * Must be called before page.goto, because an init script runs only in documents loaded after it
 * is added. main adds its long-task observer under the same condition.
 */
async function observe(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Observed;
    w.__events = [];
    w.__pressAt = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        // Events outside any interaction carry the id 0 and are dropped. One click gives several
        // entries (pointerdown, pointerup, click) with a shared id, which measured() later folds
        // into one.
        if (entry.interactionId) w.__events.push({ id: entry.interactionId, duration: entry.duration, name: entry.name });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    // Listens in the capture phase on window, so the time is taken before the app's own handlers
    // on the pressed element run. Key presses leave it unchanged.
    addEventListener('pointerdown', () => (w.__pressAt = performance.now()), true);
  });
}

/** Runs `act`, then gives the page time to paint, and records the longest interaction it caused. */
async function measured(page: Page, name: string, act: () => Promise<void>) {
  // Empties the list so entries from earlier steps, or from unmeasured presses between steps, are
  // not charged to this one.
  await page.evaluate(() => ((window as unknown as Observed).__events = []));
  if (profiler) await profiler.send('Profiler.start');
  await act();
  // Event Timing entries reach the observer only after the frame that follows the event is
  // painted, so reading at once would miss them. The profile runs through this wait too and so
  // contains idle time.
  await page.waitForTimeout(400);
  if (profiler) addProfile(name, ((await profiler.send('Profiler.stop')) as unknown as { profile: Profile }).profile);
  const events = await page.evaluate(() => (window as unknown as Observed).__events);
  const byInteraction = new Map<number, number>();
  // Takes the longest entry of each interaction: pointerdown 24 ms and click 72 ms under one id
  // give 72. If the step caused several interactions, the largest of them becomes its single
  // sample.
  for (const event of events) byInteraction.set(event.id, Math.max(byInteraction.get(event.id) ?? 0, event.duration));
  const durations = [...byInteraction.values()];
  add(samples, name, durations.length ? Math.max(...durations) : FLOOR_MS);
}

/** Adds a press's self time per function (script:line name) to the interaction's table. */
function addProfile(name: string, profile: Profile) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const table = profiles.get(name) ?? new Map<string, number>();
  profile.samples.forEach((id, index) => {
    // A sample whose node is not in the profile is counted under '?' rather than lost, so the
    // table still adds up to the profiled time.
    const { url, functionName, lineNumber } = byNode.get(id)?.callFrame ?? { url: '', functionName: '?', lineNumber: 0 };
    const key = url ? `${basename(new URL(url).pathname).replace(/-[0-9a-f]{32}\.js$/, '.js')}:${lineNumber + 1} ${functionName || '(anonymous)'}` : `(${functionName || 'native'})`;
    table.set(key, (table.get(key) ?? 0) + profile.timeDeltas[index] / 1000);
  });
  profiles.set(name, table);
}

/** Milliseconds from the last press to the frame in which the figure first shows (null when it never does). */
async function firstFigureAfterPress(page: Page, figure: { css?: string; text?: string }): Promise<number | null> {
  try {
    // The check runs in the page on each animation frame and stamps the time there, so the round
    // trip to this process is not part of the result. Both Latin and Persian digits count as a
    // figure. After 10 seconds the wait throws and the screen gets no sample for this round.
    await page.waitForFunction(
      ({ css, text }) => {
        // No named helper inside: the page gets this function's text, without the runner's helpers.
        const shown = css
          ? Array.from(document.querySelectorAll(css)).some((node) => /[0-9۰-۹]/.test(node instanceof HTMLInputElement ? node.value : (node.textContent ?? '')))
          : document.body.innerText.includes(text ?? '');
        if (shown) (window as unknown as Observed).__figureAt = performance.now();
        return shown;
      },
      figure,
      { polling: 'raf', timeout: 10_000 },
    );
    return page.evaluate(() => {
      const w = window as unknown as Observed;
      return w.__figureAt - w.__pressAt;
    });
  } catch (failure) {
    // A timeout is otherwise silent: it shows up only as a missing sample, or as 'n/a' in the
    // report when no round succeeded.
    if (process.env.INTERACTIONS_DEBUG) console.error(failure);
    return null;
  }
}

const back = (page: Page) => page.keyboard.press('Escape');
const button = (page: Page, name: string, exact = true) => page.getByRole('button', { name, exact });
/** A dashboard tile by the start of its name (the balance tiles go on with their figure). */
const tile = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) }).first();
/**
 * The button's name contains the current shop, so waiting for it also confirms that a switch has
 * taken effect.
 */
const shopLine = (page: Page, shop: string) => button(page, `${shop} (تغییر)`);

async function signIn(page: Page, control: SandboxControl) {
  await page.getByLabel('شمارهی موبایل خود را وارد کنید').fill(MERCHANT);
  const terms = page.getByRole('checkbox', { name: 'من قوانین و شرایط را خواندم و آن را می پذیرم.' });
  // A click toggles the box, so one that is already ticked must be left alone.
  if (!(await terms.isChecked())) await terms.click();
  await button(page, 'ادامه').click();
  let code = '';
  // Asks the sandbox for the code up to 50 times, pausing 100 ms after an empty answer, about 5
  // seconds in all. A failed request counts as an empty answer.
  for (let i = 0; i < 50 && !/^\d{6}$/.test(code); i++) {
    code = await control.otp(MERCHANT).catch(() => '');
    if (!code) await page.waitForTimeout(100);
  }
  await page.getByLabel('کد را در این قسمت وارد کنید').pressSequentially(code);
  await page.getByRole('button', { name: SHOPS[0], exact: true }).click({ timeout: 15_000 });
  // The bell button serves as the sign that the dashboard is showing, here and after each tile is
  // left.
  await page.getByRole('button', { name: 'اعلان ها' }).waitFor({ timeout: 15_000 });
}

/**
 * One round of presses. It starts and ends on the dashboard in the same shop, which is what lets
 * main repeat it on one page; a new step has to return there too.
 */
async function script(page: Page) {
  for (const entry of TILES) {
    await measured(page, `open ${entry.name}`, async () => {
      await tile(page, entry.name).click();
      const ms = await firstFigureAfterPress(page, entry.figure);
      if (ms !== null) add(firstFigures, entry.name, ms);
    });
    await measured(page, `leave ${entry.name}`, () => back(page));
    // Waits outside the measured step, so the next tile is pressed only once the dashboard is
    // back.
    await page.getByRole('button', { name: 'اعلان ها' }).waitFor();
  }

  await tile(page, 'کیف پول').click();
  await page.getByTestId('wallet-balance').waitFor();
  await measured(page, 'open the charge dialog', () => button(page, 'افزایش اعتبار').first().click());
  // The seven digits share one name, so each round adds seven samples to it: 21 with the default 3
  // rounds.
  for (const digit of '1234567') await measured(page, 'type an amount digit', () => page.keyboard.press(digit));
  await measured(page, 'close the charge dialog', () => back(page));

  const list = page.getByTestId('wallet-list');
  const box = await list.boundingBox();
  if (box) {
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));
    const started = Date.now();
    while (Date.now() - started < 60_000) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
      const atEnd = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
      // A list with no rows yet also looks scrolled to its end (0 + 700 ≥ 700 - 2), and reaching
      // the end may only mean the next page is loading. Hence a row must exist and 3 seconds must
      // have passed; the 60-second limit ends the loop otherwise.
      if (atEnd && (await page.getByTestId('wallet-row').count()) > 0 && Date.now() - started > 3000) break;
    }
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    // The browser reports only tasks longer than 50 ms as long tasks, so this value is either 16
    // or above 50.
    add(samples, 'scroll the wallet history (longest task)', Math.max(FLOOR_MS, ...tasks));
  }
  await back(page);

  await tile(page, 'امتیازات').click();
  await page.getByTestId('points-total').waitFor();
  await measured(page, 'open the points conversion', () => button(page, 'انتقال به کیف پول').first().click());
  await measured(page, 'close the points conversion', () => back(page));
  await back(page);

  // The first pass goes from the first shop to the second, the reversed pass goes back.
  for (const [from, to] of [SHOPS, [...SHOPS].reverse()]) {
    await measured(page, 'open the business switcher', () => shopLine(page, from).click());
    await measured(page, 'switch business', () => page.getByRole('dialog').getByRole('radio', { name: to, exact: true }).click());
    await shopLine(page, to).waitFor();
  }

  await measured(page, 'open the bell', () => page.getByRole('button', { name: 'اعلان ها' }).click());
  await measured(page, 'close the bell', () => back(page));

  await tile(page, 'باشگاه مشتریان').click();
  const customer = page.getByRole('button', { name: /نام مشتری/ }).first();
  await customer.waitFor({ timeout: 15_000 });
  await measured(page, 'open a customer', () => customer.click());
  await measured(page, 'leave a customer', () => back(page));
  await back(page);

  const report = button(page, 'گزارش فروش');
  // count() answers at once without waiting; when the button is not there at that moment, the
  // report steps are skipped for the round.
  if (await report.count()) {
    await measured(page, 'open the sales report', () => report.click());
    for (const period of ['7 روز', '30 روز', '90 روز']) {
      // Accepts the period control as a button, a tab or a radio, whichever role the screen gives
      // it.
      const tab = page.getByRole('button', { name: period }).or(page.getByRole('tab', { name: period })).or(page.getByRole('radio', { name: period }));
      await tab.first().waitFor({ timeout: 30_000 });
      await measured(page, `report period ${period}`, () => tab.first().click());
    }
    await back(page);
  }
}

/**
 * Nearest-rank percentile, always a measured value and never an interpolation. Of 3 values p50 is
 * the 2nd and p98 the 3rd; of 100, p98 is the 98th. An empty list gives undefined, so callers
 * check first where a list may be empty.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function main() {
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`no web build in ${webRoot}: run npm run build:web first`);
  // Port 0 lets the system pick a free port; the sandbox serves both the build and the API, so the
  // page has one origin.
  const sandbox = await createSandbox({ testMode: true, webRoot, log: () => undefined }).listen(Number(process.env.BENCH_INTERACTIONS_PORT || 0));
  const origin = `http://localhost:${sandbox.port}`;
  const control = sandboxControl(origin);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    await control.reset();
    await control.addTransactions(MERCHANT, HELD_ROWS, 60);
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
    await observe(page);
    await page.addInitScript(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => w.__longTasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${origin}/`);
    await signIn(page, control);
    const cdp = await page.context().newCDPSession(page);
    // Slowed only after sign-in, so loading the app and signing in run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (process.env.INTERACTIONS_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      profiler = cdp;
    }
    try {
      for (let round = 0; round < ROUNDS; round++) await script(page);
    } catch (failure) {
      // Taken here because the outer finally closes the browser; the error is then thrown on, so
      // no figures are printed and the process exits with 1.
      await page.screenshot({ path: join(root, 'dist/interactions-failure.png') });
      throw failure;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser.close();
    await sandbox.close();
  }

  console.log(`\n=== interactions at ${CPU_SLOWDOWN} × CPU, 412 × 915 (Event Timing, ms; ${ROUNDS} rounds; below ${FLOOR_MS} ms counts as ${FLOOR_MS})`);
  console.log('interaction samples p50 p98 worst');
  const all: number[] = [];
  for (const [name, values] of samples) {
    // Scrolling is measured in long tasks, not Event Timing, so it stays out of the overall
    // percentiles.
    if (!name.startsWith('scroll')) all.push(...values);
    console.log(`${name.replaceAll(' ', '_')} ${values.length} ${percentile(values, 50).toFixed(0)} ${percentile(values, 98).toFixed(0)} ${Math.max(...values).toFixed(0)}`);
  }
  console.log(`interactions_all ${all.length} ${percentile(all, 50).toFixed(0)} ${percentile(all, 98).toFixed(0)} ${Math.max(...all).toFixed(0)} (goal: p98 ≤ 50)`);
  console.log(`interactions_over_50ms ${all.filter((value) => value > 50).length}`);
  for (const [name, table] of profiles) {
    const scripted = [...table].filter(([key]) => !key.startsWith('('));
    const total = scripted.reduce((sum, [, ms]) => sum + ms, 0);
    console.log(`profile_script_ms ${name.replaceAll(' ', '_')} ${(total / ROUNDS).toFixed(0)} (self time in the app's scripts a press, mean)`);
    // Functions are listed only for steps whose worst sample is over 50 ms; the others get just
    // the total line.
    if (Math.max(...(samples.get(name) ?? [0])) <= 50) continue;
    console.log(`\n=== self time during "${name}" (ms, summed over ${ROUNDS} rounds, idle left out)`);
    const top = [...table].filter(([key]) => key !== '(idle)' && key !== '(program)').sort((a, b) => b[1] - a[1]).slice(0, 15);
    for (const [key, ms] of top) console.log(`  ${ms.toFixed(1).padStart(6)} ${key}`);
  }
  console.log('\n=== press to the first figure drawn, per screen (ms, median and worst; goal ≤ 500)');
  for (const tile of TILES) {
    const values = firstFigures.get(tile.name) ?? [];
    console.log(`first_figure_${tile.name.replaceAll(' ', '_')} ${values.length ? `${percentile(values, 50).toFixed(0)} ${Math.max(...values).toFixed(0)}` : 'n/a'}`);
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
