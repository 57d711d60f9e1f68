/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'ensure-chromium.sh');

/** A PATH holding only the shell tools the step uses, a stand-in `id`, and whatever a case adds. */
function bareMachine(uid: number) {
  const bin = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  for (const tool of ['bash', 'mktemp', 'cat', 'rm', 'chmod']) {
    const real = spawnSync('bash', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
    symlinkSync(real, join(bin, tool));
  }
  const stub = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!${join(bin, 'bash')}\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  stub('id', `echo ${uid}`);
  const run = (env: Record<string, string> = {}) =>
    spawnSync(join(bin, 'bash'), [SCRIPT], { encoding: 'utf8', env: { PATH: bin, NODE_ENV: 'test', ...env }, timeout: 10_000 });
  return { bin, stub, run };
}

describe('ensure-chromium', () => {
  it.each([
    ['on PATH', (machine: ReturnType<typeof bareMachine>) => (machine.stub('chromium', 'exit 0'), {})],
    ['named by CHROMIUM_PATH', (machine: ReturnType<typeof bareMachine>) => (machine.stub('my-chrome', 'exit 0'), { CHROMIUM_PATH: join(machine.bin, 'my-chrome') })],
  ])('goes on at once when Chromium is %s', (_, prepare) => {
    const machine = bareMachine(1000);
    const result = machine.run(prepare(machine));
    expect(result.status).toBe(0);
    expect(result.stdout + result.stderr).toBe('');
  });

  it('stops at once without root, naming the install command and CHROMIUM_PATH', () => {
    const result = bareMachine(1000).run();
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('sudo apt-get install -y chromium');
    expect(result.stderr).toContain('CHROMIUM_PATH=');
  });

  it('refuses a CHROMIUM_PATH that is not an executable', () => {
    const result = bareMachine(1000).run({ CHROMIUM_PATH: '/nowhere/chromium' });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain("'/nowhere/chromium'");
  });

  (existsSync('/etc/debian_version') ? it : it.skip)('as root on Debian installs the package, saying so in one line', () => {
    const machine = bareMachine(0);
    const calls = join(machine.bin, 'calls');
    machine.stub('apt-get', `echo "$*" >> ${calls}; if [ "$1" = install ]; then printf '#!${join(machine.bin, 'bash')}\\n' > ${join(machine.bin, 'chromium')}; chmod 755 ${join(machine.bin, 'chromium')}; fi`);
    const result = machine.run();
    expect(readFileSync(calls, 'utf8').trim().split('\n')).toEqual(['update', 'install -y chromium']);
    expect(result.stdout.trim().split('\n')).toEqual(["Chromium not found: installing Debian's chromium package (apt-get)…"]);
    expect(result.status).toBe(0);
  });
});
