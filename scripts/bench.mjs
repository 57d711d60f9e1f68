// Prints the app's figures: bundle sizes, a Lighthouse mobile run of the first screen and the
// paged-list merge time. Builds what it measures first.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (command) => execSync(command, { cwd: root, stdio: 'inherit' });
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function filesUnder(folder, ending) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((path) => path.endsWith(ending) && statSync(path).isFile());
}

function sizes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const content = readFileSync(path);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function startSandbox(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { cwd: root, env: { ...process.env, PORT: String(port), SANDBOX_TEST: '' }, stdio: 'ignore' });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://localhost:${port}/`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error('sandbox did not start');
}

/** The scripts the browser actually loads to draw the first screen. */
async function firstScreenScripts(url) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const page = await browser.newPage();
  const scripts = new Set();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
  });
  await page.goto(url);
  await page.getByText('زلوان؛ کسب درآمد از هر خرید').waitFor({ timeout: 30_000 });
  const drawn = [...scripts];
  await page.waitForLoadState('networkidle');
  const settled = [...scripts];
  await browser.close();
  const files = (paths) => paths.map((path) => join(root, 'dist/web', path));
  return { drawn: files(drawn), settled: files(settled) };
}

async function lighthouse(url) {
  const { default: lighthouseRun } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
  try {
    const result = await lighthouseRun(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], formFactor: 'mobile' });
    const audits = result.lhr.audits;
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

run('bash scripts/ensure-deps.sh');
run('npm run --silent build:web');
run('npm run --silent build:android');

const webAll = sizes(filesUnder(join(root, 'dist/web'), '.js'));
const hermes = sizes(filesUnder(join(root, 'dist/android'), '.hbc'));

const port = Number(process.env.BENCH_PORT || 8095);
const sandbox = await startSandbox(port);
let first;
let lh;
try {
  const scripts = await firstScreenScripts(`http://localhost:${port}/`);
  first = { drawn: sizes(scripts.drawn), settled: sizes(scripts.settled) };
  lh = await lighthouse(`http://localhost:${port}/`);
} finally {
  sandbox.kill();
}

console.log('\n=== figures');
console.log(`web, to draw the first screen: ${kb(first.drawn.raw)} raw, ${kb(first.drawn.gzip)} gzip (target: at most 300 KB gzip)`);
console.log(`web, first screen with its animation (network idle): ${kb(first.settled.raw)} raw, ${kb(first.settled.gzip)} gzip`);
console.log(`web, all scripts:  ${kb(webAll.raw)} raw, ${kb(webAll.gzip)} gzip`);
console.log(`android hermes bundle: ${(hermes.raw / 1024 / 1024).toFixed(2)} MB (target: at most 3.0 MB)`);
console.log(`lighthouse mobile, first screen: performance ${lh.score}, LCP ${Math.round(lh.lcp)} ms, TBT ${Math.round(lh.tbt)} ms`);
run('npx tsx scripts/benchPagedList.ts');
