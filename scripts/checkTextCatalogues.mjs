// Fails when a Persian letter stands in the app's source outside a text catalogue (`texts.ts`):
// what the user reads is kept in the catalogues, and the code names it by key. Tests and the test
// support folder may quote texts. `--count` prints the figures and always succeeds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PERSIAN_LETTER = /(?=\p{Script=Arabic})\p{L}/u;

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const isCatalogue = (path) => basename(path) === 'texts.ts';
const isTest = (path) => /\.test\.tsx?$/.test(path) || path.split('/').includes('test');

const findings = [];
for (const path of sourceFiles(join(root, 'src'))) {
  const shown = relative(root, path);
  if (isCatalogue(shown) || isTest(shown)) continue;
  readFileSync(path, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      if (PERSIAN_LETTER.test(line)) findings.push(`${shown}:${index + 1}: ${line.trim()}`);
    });
}

if (process.argv.includes('--count')) {
  const files = new Set(findings.map((finding) => finding.slice(0, finding.indexOf(':'))));
  console.log(`${findings.length} lines with a Persian letter outside the catalogues, in ${files.size} files`);
} else if (findings.length > 0) {
  console.error('Texts outside a catalogue; move them into the subsystem\'s texts.ts:');
  for (const finding of findings) console.error(`  ${finding}`);
  process.exit(1);
}
