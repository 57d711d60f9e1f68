// Scrolls the wallet and points histories of the new demo merchant through `rows` transactions
// (added by the sandbox's test control) and reports the most rows mounted at once and the long
// tasks seen while scrolling. Runs against the web build given, served by a test-mode sandbox.
import { chromiumPath } from './lighthouse.mjs';
import { startSandbox } from './sandbox.mjs';

const MERCHANT = { mobile: '09120000005', business: { business_id: 501, business_name: 'گل فروشی بهار' } };
/**
 * `tile` is the accessible name of the button that opens the screen, `list` and `row` are test
 * ids, and `path` picks the screen's calls out of the sandbox's request log.
 */
const SCREENS = [
  { name: 'Wallet', tile: 'کیف پول', list: 'wallet-list', row: 'wallet-row', path: 'wallet/history' },
  { name: 'Points', tile: 'امتیازات', list: 'points-list', row: 'point-row', path: 'reputations/list' },
];

async function json(url, method = 'GET', body) {
  const answer = await fetch(url, { method, headers: body ? { 'Content-Type': 'application/json' } : undefined, body: body ? JSON.stringify(body) : undefined });
  return answer.json();
}

async function signIn(origin, mobile) {
  // The code has to be requested first; the control route then hands it over, so no real message
  // is needed to sign in.
  await json(`${origin}/api/v1/business/otp/sms/send`, 'POST', { mobile });
  const { code } = await json(`${origin}/__control/otp?mobile=${mobile}`);
  const answer = await json(`${origin}/api/v1/business/otp/check/login`, 'POST', { mobile, code, client_id: 'bench', fcm_token: 'xxx', user_agent: 'web' });
  return answer.data.access_token;
}

async function scrollThrough(browser, origin, token, screen, rows) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  // An init script runs before the page's own scripts, so the token and business are already in
  // storage when the app starts, and the observer is in place from the beginning.
  await page.addInitScript(({ token, business }) => {
    localStorage.setItem('ACCESS_DB', JSON.stringify(token));
    localStorage.setItem('BUSINESS_DB', JSON.stringify(business));
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, { token, business: MERCHANT.business });
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: screen.tile }).click({ timeout: 30_000 });
  await page.getByTestId(screen.row).first().waitFor({ timeout: 15_000 });
  // Drops the long tasks of start-up and of opening the screen, leaving only those seen while
  // scrolling.
  await page.evaluate(() => {
    window.__longTasks = [];
  });

  const list = page.getByTestId(screen.list);
  const box = await list.boundingBox();
  // Wheel events go to whatever is under the pointer, so it has to rest on the list before the
  // loop starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let mostMounted = 0;
  let lastPage = 0;
  const started = Date.now();
  // Gives up after two minutes without throwing; the figures then show how far the scroll got.
  while (Date.now() - started < 120_000) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
    // Sampled once per wheel step, so a short peak between two samples can be missed.
    mostMounted = Math.max(mostMounted, await page.getByTestId(screen.row).count());
    const sent = await json(`${origin}/__control/requests?path=${encodeURIComponent(screen.path)}`);
    // The highest page asked for so far; the leading 0 covers a log with no matching request yet.
    lastPage = Math.max(0, ...sent.map((request) => Number(request.query?.page ?? 0)));
    // The 2 pixels of slack allow for fractional scroll positions that never add up to the exact
    // height.
    const atEnd = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
    // Counts ten rows a page, so 1000 rows need page 100. Being at the end is checked as well,
    // because a page can be requested before its rows are scrolled through.
    if (lastPage * 10 >= rows && atEnd) break;
  }
  const longTasks = await page.evaluate(() => window.__longTasks);
  await page.close();
  // The cap keeps a partly filled last page from counting too much: 995 rows over 100 pages report
  // 995, not 1000.
  return {
    rowsLoaded: Math.min(rows, lastPage * 10),
    mostMounted,
    longestTaskMs: Math.round(Math.max(0, ...longTasks)),
    tasksOver100Ms: longTasks.filter((duration) => duration > 100).length,
  };
}

/** Lines `name value` for each screen. */
export async function historyScrollFigures({ root, webRoot, port, rows = 1000 }) {
  // Test mode is needed for the `/__control/` routes used below; the same sandbox serves the web
  // build, so page and API share an origin.
  const sandbox = await startSandbox({ root, port, env: { SANDBOX_TEST: '1', SANDBOX_WEB_ROOT: webRoot } });
  const origin = `http://127.0.0.1:${port}`;
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await json(`${origin}/__control/transactions`, 'POST', { mobile: MERCHANT.mobile, count: rows, days: 60 });
    const token = await signIn(origin, MERCHANT.mobile);
    const lines = [];
    for (const screen of SCREENS) {
      // Empties the request log so that page numbers and progress start afresh for each screen.
      await json(`${origin}/__control/requests`, 'DELETE');
      const figures = await scrollThrough(browser, origin, token, screen, rows);
      const key = screen.name.toLowerCase();
      lines.push(`${key}_scroll_rows_loaded ${figures.rowsLoaded}`);
      lines.push(`${key}_scroll_most_rows_mounted ${figures.mostMounted}`);
      lines.push(`${key}_scroll_longest_task_ms ${figures.longestTaskMs}`);
      lines.push(`${key}_scroll_tasks_over_100ms ${figures.tasksOver100Ms}`);
    }
    return lines;
  } finally {
    await browser.close();
    sandbox.kill();
  }
}

// Run alone: node scripts/bench/historyScroll.mjs [webRoot]
if (import.meta.url === `file://${process.argv[1]}`) {
  const { dirname, join, resolve } = await import('node:path');
  const { fileURLToPath } = await import('node:url');
  const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
  const webRoot = resolve(process.argv[2] || join(root, 'dist/web'));
  // Three above the base port, 8098 by default, which stays clear of the three ports that
  // scripts/bench.mjs takes.
  for (const line of await historyScrollFigures({ root, webRoot, port: Number(process.env.BENCH_PORT || 8095) + 3 })) console.log(line);
}
