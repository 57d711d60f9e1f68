// Fails when the app's or the sandbox's modules import each other in a circle, type-only imports
// and re-exports included (the lint's import/no-cycle does not follow `import type`). A module's
// phone and web files (`x.ts`, `x.web.ts`) are both followed, so a circle on either build counts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const folders = process.argv.slice(2).length ? process.argv.slice(2) : ['src', 'sandbox'];
const suffixes = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.d.ts'];

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** Every file a relative specifier may name: the phone and the web variant, or a folder's index. */
function targetsOf(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = resolve(dirname(from), specifier);
  if (isFile(base)) return [base];
  const direct = suffixes.map((suffix) => base + suffix).filter(isFile);
  if (direct.length) return direct;
  return suffixes.map((suffix) => join(base, `index${suffix}`)).filter(isFile);
}

const files = folders.flatMap((folder) => sourceFiles(resolve(root, folder)));
const edges = new Map(
  files.map((file) => {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    return [file, [...new Set(importedFiles.flatMap(({ fileName }) => targetsOf(file, fileName)))]];
  }),
);

// Tarjan's strongly connected components: every component of more than one file is a circle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];

function visit(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const next of edges.get(file) ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(file, Math.min(low.get(file), index.get(next)));
    }
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1 || (edges.get(file) ?? []).includes(file)) circles.push(component);
}

for (const file of files) if (!index.has(file)) visit(file);

if (circles.length) {
  console.error(`Import circles (${circles.length}), type imports included:`);
  for (const circle of circles) console.error(`  ${circle.map((file) => relative(root, file)).sort().join(', ')}`);
  process.exit(1);
}
console.log(`No import circle among ${files.length} files of ${folders.join(', ')}.`);
