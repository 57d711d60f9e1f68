// One Lighthouse mobile run of a page: its paint figures and the scripts and fonts it loaded, in
// all and before its largest paint (as observed, unthrottled).
import { execSync } from 'node:child_process';

/**
 * CHROMIUM_PATH wins; without it the shell looks up `chromium`, and execSync throws when the
 * command is not found.
 */
export function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/**
 * Each call launches its own browser and kills it at the end, so runs share no browser process.
 */
export async function lighthouseRun(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], formFactor: 'mobile' });
    const audits = result.lhr.audits;
    const requests = audits['network-requests'].details?.items ?? [];
    // When the audit reports no observed paint, Infinity makes the filter below keep every
    // request, so the 'before paint' lists equal the full ones.
    const observedPaint = audits.metrics.details?.items?.[0]?.observedLargestContentfulPaint ?? Infinity;
    // Compares the time a request started, not when it finished: with the paint at 800 ms, a
    // script requested at 790 counts as before it even if it arrives later. Only URL paths are
    // kept, which the caller can join to a build folder.
    const paths = (type, until = Infinity) =>
      requests.filter((item) => item.resourceType === type && item.networkRequestTime <= until).map((item) => new URL(item.url).pathname);
    return {
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      tti: audits.interactive.numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      scripts: paths('Script'),
      fonts: paths('Font'),
      scriptsBeforePaint: paths('Script', observedPaint),
      fontsBeforePaint: paths('Font', observedPaint),
    };
  } finally {
    await chrome.kill();
  }
}
