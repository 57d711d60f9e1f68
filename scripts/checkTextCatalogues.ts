// Fails when a Persian letter stands in the app's source outside a text catalogue (`texts.ts`);
// tests and the test support folder may quote texts. `--count` prints the figures and succeeds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { linesWithText, mustHoldNoText } from './textCatalogues';

const root = resolve(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : [path];
  });
}

const findings: string[] = [];
const files = new Set<string>();
for (const path of sourceFiles(join(root, 'src'))) {
  const shown = relative(root, path).split('\\').join('/');
  if (!mustHoldNoText(shown)) continue;
  const lines = readFileSync(path, 'utf8').split('\n');
  for (const number of linesWithText(lines.join('\n'))) {
    findings.push(`${shown}:${number}: ${lines[number - 1].trim()}`);
    files.add(shown);
  }
}

if (process.argv.includes('--count')) {
  console.log(`${findings.length} lines with a Persian letter outside the catalogues, in ${files.size} files`);
} else if (findings.length > 0) {
  console.error("Texts outside a catalogue; move them into the subsystem's texts.ts:");
  for (const finding of findings) console.error(`  ${finding}`);
  process.exit(1);
}
