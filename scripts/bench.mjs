// Prints the app's figures beside the stack's floor (../shared/perf-floor, built in this run):
// Lighthouse mobile medians of alternating runs of both first screens, the scripts and fonts
// those screens load, all script, and the Android Hermes bundle; then the paged-list merge and
// the long lists scrolled in Chromium (scripts/benchLists.ts), the export, and the presses timed
// at 4 × CPU (scripts/bench/interactions.ts). Exits non-zero when a size budget is exceeded
// (scripts/bench/chunks.mjs).
// One figure a line: `name floor app ratio`.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { printChunks, ratioFailures } from './bench/chunks.mjs';
import { buildFloor } from './bench/floor.mjs';
import { lighthouseRun } from './bench/lighthouse.mjs';
import { startSandbox } from './bench/sandbox.mjs';
import { serveStatic } from './bench/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Unset or empty, BENCH_RUNS means 3 runs. Each run loads both sides once, so 3 runs are six
 * Lighthouse passes.
 */
const RUNS = Number(process.env.BENCH_RUNS || 3);
/**
 * execSync throws when a command exits with a failure, so a broken build stops the script before
 * anything is measured.
 */
const run = (command) => execSync(command, { cwd: root, stdio: 'inherit' });

function filesUnder(folder, ending) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((path) => path.endsWith(ending) && statSync(path).isFile());
}

/** Bytes as a browser receives them from a host that compresses text (woff2 is compressed already). */
function transferred(paths) {
  // Each file is gzipped on its own, because a browser fetches each as a separate response.
  return paths.reduce((sum, path) => {
    const content = readFileSync(path);
    return sum + (path.endsWith('.woff2') ? content.length : gzipSync(content).length);
  }, 0);
}

const rawSize = (paths) => paths.reduce((sum, path) => sum + statSync(path).size, 0);
/**
 * Sorts a copy, since sort works in place. An odd count gives the middle value (index 1 of 3), an
 * even one the upper of the middle two (index 2 of 4).
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const unique = (values) => [...new Set(values)];

function indexScripts(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  // The app's page names its scripts in a meta tag and adds them after its first paint.
  const started = html.match(/<meta name="app-scripts" content="([^"]*)"/)?.[1].split(' ') ?? [];
  return [...[...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]), ...started].map((src) => join(webRoot, src));
}

run('bash scripts/ensure-deps.sh');
run('bash scripts/ensure-chromium.sh');
console.log('building the floor…');
const floor = buildFloor(root);
console.log('building the app…');
run('npm run --silent build:web');
run('npm run --silent build:android');
const app = { webRoot: join(root, 'dist/web'), hermes: filesUnder(join(root, 'dist/android'), '.hbc') };

const basePort = Number(process.env.BENCH_PORT || 8095);
const sandbox = await startSandbox({ root, port: basePort, env: { SANDBOX_TEST: '' } });
/**
 * With the default base port the sandbox is on 8095, the floor on 8096 and the app on 8097; only
 * the app's server is given the sandbox's port.
 */
const servers = [await serveStatic(floor.webRoot, { port: basePort + 1 }), await serveStatic(app.webRoot, { port: basePort + 2, apiPort: basePort })];
const sides = { floor: { ...floor, url: `http://127.0.0.1:${basePort + 1}/`, runs: [] }, app: { ...app, url: `http://127.0.0.1:${basePort + 2}/`, runs: [] } };
try {
  // Floor and app take turns within a round, so a machine that slows down over time affects both
  // alike.
  for (let round = 0; round < RUNS; round++) {
    for (const side of Object.values(sides)) side.runs.push(await lighthouseRun(side.url));
  }
} finally {
  sandbox.kill();
  for (const server of servers) server.close();
}

function figures(side) {
  const loaded = (kind) => unique(side.runs.flatMap((result) => result[kind])).map((path) => join(side.webRoot, path));
  return {
    lcp_ms: median(side.runs.map((result) => result.lcp)),
    fcp_ms: median(side.runs.map((result) => result.fcp)),
    tbt_ms: median(side.runs.map((result) => result.tbt)),
    tti_ms: median(side.runs.map((result) => result.tti)),
    cls: median(side.runs.map((result) => result.cls)),
    script_index_html_kb: transferred(indexScripts(side.webRoot)) / 1024,
    script_first_screen_kb: transferred(loaded('scripts')) / 1024,
    script_before_first_paint_kb: transferred(loaded('scriptsBeforePaint')) / 1024,
    fonts_first_screen_kb: transferred(loaded('fonts')) / 1024,
    fonts_before_first_paint_kb: transferred(loaded('fontsBeforePaint')) / 1024,
    script_all_kb: transferred(filesUnder(side.webRoot, '.js')) / 1024,
    hermes_mb: rawSize(side.hermes) / 1024 / 1024,
  };
}

const floorFigures = figures(sides.floor);
const appFigures = figures(sides.app);
const shown = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(value < 1 ? 3 : 1));
console.log(`\n=== first screen beside the floor (Lighthouse mobile, median of ${RUNS} alternating runs; sizes gzip as transferred)`);
console.log('name floor app ratio');
for (const name of Object.keys(floorFigures)) {
  const [a, b] = [floorFigures[name], appFigures[name]];
  console.log(`${name} ${shown(a)} ${shown(b)} ${a > 0 ? (b / a).toFixed(2) : '-'}`);
}
console.log(`app_first_screen_scripts ${unique(sides.app.runs.flatMap((result) => result.scripts)).join(',')}`);
const budgetFailures = [...ratioFailures(floorFigures, appFigures), ...printChunks(app.webRoot)];
run('npx tsx scripts/benchPagedList.ts');
run('npx tsx scripts/benchLists.ts');
run('npx tsx scripts/bench/export.mjs');
run('npx tsx scripts/bench/startupProfile.ts');
run('npx tsx scripts/bench/interactions.ts');
run('npx tsx scripts/bench/report.ts');
run('npx tsx scripts/bench/soak.ts');
if (budgetFailures.length) {
  console.log('\n=== BUDGETS EXCEEDED');
  for (const failure of budgetFailures) console.log(`budget_failure ${failure}`);
  process.exitCode = 1;
} else {
  console.log('\n=== budgets held (first-screen script, Hermes bundle, lazy chunks)');
}
