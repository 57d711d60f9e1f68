// Figures of the notification list with 1,000 notifications held: rows mounted and long tasks
// while paging to the end and scrolling back, in Chromium against the sandbox in test mode
// (seeded through its control route). Also checks that the web build has no expo-notifications.
// Expects dist/web to be built.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { sandboxControl } from '../sandbox/testClient';

const root = join(__dirname, '..');
/**
 * The fallback also covers an empty variable, which Number would otherwise turn into port 0.
 */
const port = Number(process.env.BENCH_NOTIFICATIONS_PORT || 8096);
const origin = `http://localhost:${port}`;
const MOBILE = '09120000001';
const HELD = 1000;

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/**
 * Asks for the front page up to 100 times with 200 ms between tries, so about 20 seconds of
 * waiting plus the requests' own time. A refused connection and a non-OK answer both mean another
 * try. The caller owns the returned process and has to kill it.
 */
async function startSandbox() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { cwd: root, env: { ...process.env, PORT: String(port), SANDBOX_TEST: '1' }, stdio: 'ignore' });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origin}/`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // A child that never answered is still running, and the caller gets no handle to it once this
  // throws.
  child.kill();
  throw new Error('sandbox did not start');
}

/**
 * The names are relative to dist/web and include nested folders, so the caller joins them to that
 * folder again before reading.
 */
function webBundleNames(): string[] {
  const folder = join(root, 'dist/web');
  return readdirSync(folder, { recursive: true }).map(String).filter((name) => name.endsWith('.js'));
}

async function main() {
  // Runs before anything is started, so a missing dist/web ends the script with no sandbox or
  // browser left to close.
  const withLibrary = webBundleNames().filter((name) => /expo-notifications|ExpoPushTokenManager|getDevicePushTokenAsync/.test(readFileSync(join(root, 'dist/web', name), 'utf8')));
  const sandbox = await startSandbox();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  try {
    const control = sandboxControl(origin);
    await control.reset();
    const token = await control.signIn(MOBILE);
    // The seeded account may already have notifications, so only the difference is added: with 12
    // held, 988 more make 1,000.
    const held = (await (await fetch(`${origin}/api/v1/business/notification/all`, { headers: { Authorization: `Bearer ${token}` } })).json()).data.total;
    await control.addNotifications(MOBILE, HELD - held);
    // Empties the request log so that the page numbers read from it later come from the app's own
    // paging.
    await control.clearRequests();

    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    // An init script runs before the page's own scripts, so the app finds the sign-in in storage
    // on its first read and the observer is in place during start-up.
    await page.addInitScript(
      ([access]) => {
        localStorage.setItem('ACCESS_DB', JSON.stringify(access));
        localStorage.setItem('BUSINESS_DB', JSON.stringify({ business_id: 101, business_name: 'سوپرمارکت آفتاب' }));
        const w = window as unknown as { __longTasks: number[] };
        w.__longTasks = [];
        new PerformanceObserver((list) => list.getEntries().forEach((entry) => w.__longTasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
      },
      [token],
    );
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'اعلان ها' }).click({ timeout: 30_000 });
    await page.getByRole('link', { name: 'همهی اعلانات' }).click();
    const rows = page.locator('[data-testid^="notification-card-"]');
    await rows.first().waitFor();
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list first;
    // 206 is the middle of the 412 px viewport.
    await page.mouse.move(206, 500);

    const mounted = () => rows.count();
    // splice(0) returns the recorded durations and empties the array in one step, so each call
    // yields just the tasks since the previous one. The phases below depend on that to keep their
    // figures apart.
    const longTasks = () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));
    // A request without a page number counts as 0, and the leading 0 keeps the result at 0 instead
    // of -Infinity while nothing has been requested.
    const lastPage = async () => Math.max(0, ...(await control.requests('notification/all')).map((request) => Number(request.query.page) || 0));
    // Start-up itself has long tasks: a check that the observer reports them at all.
    const startupTasks = await longTasks();

    let maxMounted = 0;
    const pagingStarted = Date.now();
    // Ends once page 100 has been asked for (1,000 rows at 10 a page). The 2,000 rounds stop the
    // loop if paging stalls.
    for (let round = 0; round < 2000 && (await lastPage()) < HELD / 10; round++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(30);
      maxMounted = Math.max(maxMounted, await mounted());
    }
    // The loop ends when the last page is requested, not when it is shown; this pause lets its
    // rendering fall into the paging figures. It is part of pagingMs too.
    await page.waitForTimeout(500);
    const pagingMs = Date.now() - pagingStarted;
    const pagingTasks = await longTasks();

    // With every row held: scroll back to the top and down again at a steady pace.
    const scrollTasks: number[] = [];
    // Each direction wheels 150 × 800 = 120,000 px. Rows are counted on every tenth step, which
    // keeps the pace steadier than a count after each wheel.
    for (const direction of [-1, 1]) {
      for (let step = 0; step < 150; step++) {
        await page.mouse.wheel(0, direction * 800);
        await page.waitForTimeout(16);
        if (step % 10 === 0) maxMounted = Math.max(maxMounted, await mounted());
      }
      // Collected once per direction, after its last step, so reading the tasks does not interrupt
      // the scrolling.
      scrollTasks.push(...(await longTasks()));
    }

    const over50 = (tasks: number[]) => tasks.filter((duration) => duration > 50);
    const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks).toFixed(0) : '0');
    console.log(`notification list, ${HELD} held: at most ${maxMounted} rows mounted (target: at most 100)`);
    console.log(`notification list, paging to page ${await lastPage()}: ${pagingMs} ms, ${over50(pagingTasks).length} tasks over 50 ms (longest ${longest(pagingTasks)} ms)`);
    console.log(`notification list, scrolling through ${HELD} rows: ${over50(scrollTasks).length} tasks over 50 ms (longest ${longest(scrollTasks)} ms; target: none)`);
    console.log(`(start-up to the list, for comparison: ${startupTasks.length} long tasks, longest ${longest(startupTasks)} ms)`);
    console.log(`web bundle files with expo-notifications code: ${withLibrary.length ? withLibrary.join(', ') : 'none'}`);
  } finally {
    await browser.close();
    sandbox.kill();
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
