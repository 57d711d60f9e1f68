// Builds the web app twice in a row, sharing the bundler's cache, with different settings, and
// checks that each bundle carries exactly its own settings, that each page's content policy lets
// it connect to its own API host only, and that the browser-test hooks are compiled in only when
// EXPO_PUBLIC_TEST_HOOKS=1.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Searched for as plain text in the bundles, so these have to match the names the app's hooks use.
 */
const TEST_HOOKS = ['__openedUrls', '__analyticsEvents', '__exitRequested'];

function bundleText(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile())
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

function build(outputDir, settings) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings };
  if (!settings.EXPO_PUBLIC_TEST_HOOKS) delete env.EXPO_PUBLIC_TEST_HOOKS;
  execFileSync('bash', ['scripts/export.sh', 'web', outputDir], { cwd: root, env, stdio: 'pipe' });
  execFileSync('npx', ['tsx', 'scripts/writeContentPolicy.ts', outputDir], { cwd: root, env, stdio: 'pipe' });
  return bundleText(outputDir);
}

/** The sources of one directive of the built page's content policy. */
function policySources(folder, directive) {
  const policy = readFileSync(join(folder, 'index.html'), 'utf8').match(/http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1] ?? '';
  const found = policy.split('; ').find((entry) => entry.startsWith(`${directive} `));
  return found ? found.split(' ').slice(1) : [];
}

/**
 * Makes the host names new in each run, so text cached by an earlier run cannot pass for this
 * one's. The phone numbers take just the stamp's length: 8 characters give 02118111111.
 */
const stamp = Date.now().toString(36);
const builds = [
  { name: 'first', settings: { EXPO_PUBLIC_API_HOST: `https://first-${stamp}.example.com`, EXPO_PUBLIC_SUPPORT_PHONE: `0211${stamp.length}111111` }, hooks: false },
  { name: 'second', settings: { EXPO_PUBLIC_API_HOST: `https://second-${stamp}.example.com`, EXPO_PUBLIC_SUPPORT_PHONE: `0212${stamp.length}222222`, EXPO_PUBLIC_TEST_HOOKS: '1' }, hooks: true },
];

const workDir = mkdtempSync(join(tmpdir(), 'build-settings-'));
const failures = [];
try {
  const texts = builds.map((entry) => build(join(workDir, entry.name), entry.settings));
  builds.forEach((entry, index) => {
    const text = texts[index];
    const other = builds[1 - index];
    for (const [name, value] of Object.entries(entry.settings)) {
      if (name !== 'EXPO_PUBLIC_TEST_HOOKS' && !text.includes(value)) failures.push(`${entry.name} build lacks its ${name} (${value})`);
    }
    for (const [name, value] of Object.entries(other.settings)) {
      if (name !== 'EXPO_PUBLIC_TEST_HOOKS' && text.includes(value)) failures.push(`${entry.name} build carries the ${other.name} build's ${name} (${value})`);
    }
    const connections = policySources(join(workDir, entry.name), 'connect-src');
    if (!connections.includes(entry.settings.EXPO_PUBLIC_API_HOST)) failures.push(`${entry.name} page's content policy does not let it reach its API host`);
    if (connections.includes(other.settings.EXPO_PUBLIC_API_HOST)) failures.push(`${entry.name} page's content policy lets it reach the ${other.name} build's API host`);
    for (const hook of TEST_HOOKS) {
      if (text.includes(hook) !== entry.hooks) failures.push(`${entry.name} build ${entry.hooks ? 'lacks' : 'carries'} the test hook ${hook}`);
    }
  });
} finally {
  rmSync(workDir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.map((line) => `✗ ${line}`).join('\n'));
  process.exit(1);
}
console.log(`✓ ${builds.length} builds in a row, each with its own settings and content policy; test hooks only in the test build`);
