// Figures of the sales report: the production web build against the sandbox (test mode, seeded
// with 100 sales a day through its control route) in Chromium at 412 × 915. For 30 and 90 seeded
// days: the first visit (press on the tile to the end of the walk over the 30-day chart and the 30
// days before it, then the 90-day chart), the time to the first progress line, the requests sent;
// the second visit's time and requests (kept days: today only). Then the report chunk's size.
// Run alone: npx tsx scripts/bench/report.ts [webRoot], after `npm run build:web`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { createSandbox } from '../../sandbox/server';
import { type SandboxControl, sandboxControl } from '../../sandbox/testClient';

const root = join(__dirname, '../..');
const webRoot = resolve(process.argv[2] || join(root, 'dist/web'));
const MERCHANT = '09120000005'; // no history of its own
const SHOP = { business_id: 501, business_name: 'گل فروشی بهار' };
const TILE = 'گزارش فروش';
const PER_DAY = 100;
const LISTS = ['reputations/list', 'wallet/history', `customers/list/${SHOP.business_id}`];

async function requestCount(control: SandboxControl): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const path of LISTS) counts[path] = (await control.requests(path)).length;
  return counts;
}

const progress = (page: Page) => page.getByTestId('report-progress');

/** Press on the tile to the end of the walk; and to the first progress line, when one shows. */
async function visit(page: Page, choose90 = false): Promise<{ ms: number; progressMs: number | null }> {
  const started = Date.now();
  await page.getByRole('button', { name: TILE, exact: true }).click();
  let progressMs: number | null = null;
  await progress(page)
    .waitFor({ timeout: 3000 })
    .then(() => (progressMs = Date.now() - started))
    .catch(() => undefined);
  await page.getByTestId('period-total').waitFor();
  await progress(page).waitFor({ state: 'detached', timeout: 120_000 });
  if (choose90) {
    await page.getByRole('radio', { name: '90 روز' }).click();
    await progress(page)
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
    await progress(page).waitFor({ state: 'detached', timeout: 300_000 });
  }
  return { ms: Date.now() - started, progressMs };
}

function reportChunk(): { name: string; kb: number } | null {
  for (const name of readdirSync(webRoot, { recursive: true }).map(String)) {
    const path = join(webRoot, name);
    if (!name.endsWith('.js') || !statSync(path).isFile()) continue;
    const content = readFileSync(path);
    if (content.includes('period-total')) return { name: basename(name), kb: gzipSync(content).length / 1024 };
  }
  return null;
}

async function main() {
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`no web build in ${webRoot}: run npm run build:web first`);
  const sandbox = await createSandbox({ testMode: true, webRoot, log: () => undefined }).listen(Number(process.env.BENCH_REPORT_PORT || 0));
  const origin = `http://localhost:${sandbox.port}`;
  const control = sandboxControl(origin);
  const browser = await chromium.launch(chromiumLaunchOptions());
  console.log(`\n=== sales report (${PER_DAY} sales a day, sandbox in process, Chromium 412 × 915; goal: 30 days ≤ 5000 ms, progress within 1000 ms, second visit ≤ 1000 ms)`);
  try {
    for (const days of [30, 90]) {
      await control.reset();
      await control.seedReportSales(MERCHANT, days, PER_DAY);
      const token = await control.signIn(MERCHANT);
      const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
      await page.addInitScript(
        (entries) => {
          for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
        },
        { ACCESS_DB: token, BUSINESS_DB: SHOP },
      );
      await page.goto(`${origin}/`);
      await page.getByRole('button', { name: 'اعلان ها' }).waitFor({ timeout: 20_000 });
      await control.clearRequests();
      const first = await visit(page, days === 90);
      const firstRequests = await requestCount(control);
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: TILE, exact: true }).waitFor();
      await control.clearRequests();
      const second = await visit(page);
      const secondRequests = await requestCount(control);
      const shown = (counts: Record<string, number>) => `${Object.values(counts).reduce((a, b) => a + b, 0)} (${LISTS.map((path) => `${path} ${counts[path]}`).join(', ')})`;
      const chart = days === 90 ? '30 then 90 days' : '30 days';
      console.log(`report_${days}_days_first_visit_ms ${first.ms} (chart ${chart})`);
      console.log(`report_${days}_days_first_progress_ms ${first.progressMs ?? 'not shown'}`);
      console.log(`report_${days}_days_first_visit_requests ${shown(firstRequests)}`);
      console.log(`report_${days}_days_second_visit_ms ${second.ms}`);
      console.log(`report_${days}_days_second_visit_requests ${shown(secondRequests)}`);
      await page.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const chunk = reportChunk();
  console.log(`report_chunk_kb ${chunk ? `${chunk.kb.toFixed(1)} (${chunk.name.replace(/-[0-9a-f]{32}\.js$/, '.js')}, gzip)` : 'not found'}`);
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
