// What the first page load spends its main thread on: the production web build served by the
// sandbox, Chromium with the CPU slowed 4 ×, a signed-out start (the first screen Lighthouse
// sees). Prints the long tasks up to the first screen and, from a sampling CPU profile, the self
// time per script and the top functions, so a change to what the first evaluation runs has a
// figure. Run alone: npx tsx scripts/bench/startupProfile.ts [webRoot], after `npm run build:web`.
import { existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { createSandbox } from '../../sandbox/server';

const root = join(__dirname, '../..');
/**
 * A folder given as an argument is resolved against the current directory, the default against the
 * repository root.
 */
const webRoot = resolve(process.argv[2] || join(root, 'dist/web'));
const RUNS = Number(process.env.STARTUP_RUNS || 3);

/**
 * The shape of the DevTools CPU profile: a call tree in which children are node ids. `samples`
 * holds the id of the node on top at each sample, and `timeDeltas`, matched by index, the
 * microseconds between samples.
 */
type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/**
 * Sorts a copy. An even count gives the upper of the two middle values: 10, 20, 30, 40 gives 30.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Each run adds one value to each list and to the entry of each script and function it saw;
 * medians are taken only after the last run.
 */
async function main() {
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`no web build in ${webRoot}: run npm run build:web first`);
  const sandbox = await createSandbox({ testMode: false, webRoot, log: () => undefined }).listen(Number(process.env.BENCH_STARTUP_PORT || 0));
  const browser = await chromium.launch(chromiumLaunchOptions());
  const longest: number[] = [];
  const blocking: number[] = [];
  const byScript = new Map<string, number[]>();
  const byFunction = new Map<string, number[]>();
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context has empty storage and cache, so every run is a signed-out first visit.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Profiler.enable');
      // In microseconds, and it has to be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await page.addInitScript(() => {
        const w = window as unknown as { __tasks: number[] };
        w.__tasks = [];
        new PerformanceObserver((list) => list.getEntries().forEach((entry) => w.__tasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
      });
      // Started before the navigation, so the first evaluation of the scripts is in the profile.
      await cdp.send('Profiler.start');
      await page.goto(`http://localhost:${sandbox.port}/`);
      await page.getByLabel('شمارهی موبایل خود را وارد کنید').waitFor({ timeout: 30_000 });
      // Leaves time for work that follows the first screen and for the observer, which reports
      // tasks after they end.
      await page.waitForTimeout(1500);
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
      console.log(`startup run ${run + 1}: long tasks ${tasks.map((duration) => duration.toFixed(0)).join(' ') || 'none'} ms`);
      // The 0 keeps a run without long tasks from giving -Infinity.
      longest.push(Math.max(0, ...tasks));
      // Tasks of 80 and 120 ms add 30 + 70 = 100.
      blocking.push(tasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0));
      const self = new Map<number, number>();
      // Samples 5, 5, 7 with deltas 200, 300, 250 give node 5 0.5 ms and node 7 0.25 ms.
      profile.samples.forEach((node, index) => self.set(node, (self.get(node) ?? 0) + profile.timeDeltas[index] / 1000));
      const scripts = new Map<string, number>();
      const functions = new Map<string, number>();
      // A function has one node for each call path that reached it, so times are summed by name.
      // Nodes never sampled add 0.
      for (const node of profile.nodes) {
        const ms = self.get(node.id) ?? 0;
        const { url, functionName, lineNumber } = node.callFrame;
        // The 32-digit hash is dropped so that names stay the same between builds. Nodes without a
        // URL, such as the engine's own work, go under their function name in brackets.
        const script = url ? basename(new URL(url).pathname).replace(/-[0-9a-f]{32}\.js$/, '.js') : `(${functionName || 'native'})`;
        scripts.set(script, (scripts.get(script) ?? 0) + ms);
        // Line numbers in the profile count from 0. Nodes without a URL are left out of this
        // table.
        if (url) functions.set(`${script}:${lineNumber} ${functionName || '(anonymous)'}`, (functions.get(`${script}:${lineNumber} ${functionName || '(anonymous)'}`) ?? 0) + ms);
      }
      for (const [name, ms] of scripts) byScript.set(name, [...(byScript.get(name) ?? []), ms]);
      for (const [name, ms] of functions) byFunction.set(name, [...(byFunction.get(name) ?? []), ms]);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`\n=== signed-out start at 4 × CPU (${RUNS} runs, medians): long tasks up to the first screen, self time by script`);
  console.log(`startup_longest_task_ms ${median(longest).toFixed(0)}`);
  console.log(`startup_blocking_ms ${median(blocking).toFixed(0)} (sum over long tasks of their time past 50 ms)`);
  // A name absent from some runs is padded with zeros before the median: 90 ms in one run of three
  // becomes 90, 0, 0, so its median is 0 and a one-off does not reach the top.
  const top = (table: Map<string, number[]>, count: number) =>
    [...table].map(([name, values]) => [name, median([...values, ...Array(Math.max(0, RUNS - values.length)).fill(0)])] as const).sort((a, b) => b[1] - a[1]).slice(0, count);
  for (const [name, ms] of top(byScript, 8)) console.log(`startup_self_ms ${name} ${ms.toFixed(0)}`);
  for (const [name, ms] of top(byFunction, 12)) console.log(`startup_function_ms ${name} ${ms.toFixed(0)}`);
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
