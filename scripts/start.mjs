// Installs what is missing, builds the web app and serves it with the sandbox platform server.
// It prints what a user needs: the steps, then the server's addresses and demo numbers. The
// build's own listing is shown only when it fails.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The support line the demo build shows and dials; a build setting, replaced by its own value. */
const DEMO_SUPPORT_PHONE = '02186081000';
const supportPhone = process.env.EXPO_PUBLIC_SUPPORT_PHONE || DEMO_SUPPORT_PHONE;

execSync('bash scripts/ensure-deps.sh', { cwd: root, stdio: 'inherit' });

process.stdout.write('Building the web app… ');
const build = spawnSync('npm', ['run', '--silent', 'build:web'], {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, EXPO_PUBLIC_SUPPORT_PHONE: supportPhone },
});
if (build.status !== 0) {
  console.log('failed:');
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  process.exit(build.status ?? 1);
}
console.log('done (dist/web)');
console.log(`Support number in this build: ${supportPhone} (the setting EXPO_PUBLIC_SUPPORT_PHONE; see README.md)`);

const port = process.env.PORT || '8080';
// One process (no npx or tsx launcher in between), so a forwarded signal reaches the server itself.
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, SANDBOX_TEST: '' },
});
sandbox.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (sandbox.exitCode === null) sandbox.kill(signal);
  });
}
