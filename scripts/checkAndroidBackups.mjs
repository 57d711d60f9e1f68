// Generates the Android project from app.json in a temporary copy (`expo prebuild`, nothing
// installed, nothing kept) and checks that its manifest keeps the app's data out of backups and
// device-to-device transfers.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// What prebuild reads: the config, its plugins and the assets they copy.
const INPUTS = ['app.json', 'package.json', 'plugins', 'src/assets/notification-icon.png'];
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const workDir = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
const failures = [];
try {
  for (const input of INPUTS) cpSync(join(root, input), join(workDir, input), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(workDir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: workDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: 'pipe',
  });
  const main = join(workDir, 'android', 'app', 'src', 'main');
  const application = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8').match(/<application\b[^>]*>/)?.[0] ?? '';
  if (!application.includes('android:allowBackup="false"')) failures.push('the manifest does not turn backups off (android:allowBackup)');
  const rulesName = application.match(/android:dataExtractionRules="@xml\/([^"]+)"/)?.[1];
  if (!rulesName) failures.push('the manifest names no data extraction rules (Android 12 and later)');
  else {
    const rules = readFileSync(join(main, 'res', 'xml', `${rulesName}.xml`), 'utf8');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      for (const domain of DOMAINS) {
        if (!body.includes(`<exclude domain="${domain}" />`)) failures.push(`${section} does not leave out the ${domain} domain`);
      }
    }
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.map((line) => `✗ ${line}`).join('\n'));
  process.exit(1);
}
console.log('✓ the generated Android manifest keeps the app data out of backups and device transfers');
