// Builds the stack's floor (a one-screen app on the same frameworks) from ../shared/perf-floor in
// a temporary copy, for the web and for Android, in the same run as the app.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function buildFloor(projectRoot) {
  const source = process.env.PERF_FLOOR || join(projectRoot, '..', 'shared', 'perf-floor');
  if (!existsSync(join(source, 'package.json'))) throw new Error(`no floor app at ${source} (set PERF_FLOOR)`);
  const folder = mkdtempSync(join(tmpdir(), 'perf-floor-'));
  cpSync(source, folder, { recursive: true });
  const run = (command) => execSync(command, { cwd: folder, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } });
  run('chmod -R u+w . && npm ci --no-audit --no-fund');
  run(`npx expo export --clear --platform web --output-dir ${join(folder, 'out-web')}`);
  run(`npx expo export --clear --platform android --output-dir ${join(folder, 'out-android')}`);
  const hermesFolder = join(folder, 'out-android/_expo/static/js/android');
  const hermes = readdirSync(hermesFolder).filter((name) => name.endsWith('.hbc')).map((name) => join(hermesFolder, name));
  return { webRoot: join(folder, 'out-web'), hermes };
}
