// The phone bundle takes some packages from stand-ins (metro.config.js), and no test here runs that
// bundle: a part the app imports but its stand-in lacks would be undefined on phones only. So
// every import of those packages, in the app and in the libraries that use them, is checked here
// against its stand-in.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');
const standIns: Record<string, string> = require('./phoneStandIns');
/**
 * Library files that import a package with a stand-in (their imports go through it too). The QR
 * library's logo drawing is not among them: the bundle replaces it by nothing (metro.config.js).
 */
const LIBRARY_IMPORTERS = ['node_modules/react-native-qrcode-svg/src/index.js', 'node_modules/react-native-qrcode-svg/src/genMatrix.js'];

const sourcesUnder = (folder: string): string[] =>
  readdirSync(join(root, folder), { recursive: true })
    .map(String)
    .filter((name) => /\.(js|tsx?)$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => join(root, folder, name));

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** The names a source file takes from `pkg` at run time: default, named and namespace members. */
function namesImported(source: string, pkg: string): string[] {
  const names: string[] = [];
  const imports = new RegExp(`import\\s+(?!type\\b)((?:(?!\\bimport\\b)[^;])*?)\\s+from\\s+['"]${escaped(pkg)}['"]`, 'g');
  for (const [, clause] of source.matchAll(imports)) {
    const namespace = clause.match(/\*\s+as\s+(\w+)/)?.[1];
    if (namespace) names.push(...[...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((found) => found[1]));
    if (/^\s*\w+/.test(clause) && !clause.trimStart().startsWith('{') && !clause.trimStart().startsWith('*')) names.push('default');
    const named = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
    for (const part of named.split(',').map((item) => item.trim()).filter((item) => item && !item.startsWith('type '))) names.push(part.split(/\s+as\s+/)[0]);
  }
  return names;
}

const identity = (part: unknown) => (typeof part === 'function' ? `function ${part.name}` : part);

const importers = [...sourcesUnder('src'), ...LIBRARY_IMPORTERS.map((path) => join(root, path))].map((path) => readFileSync(path, 'utf8'));

describe.each(Object.entries(standIns))('the phone stand-in for %s', (pkg, standInPath) => {
  const real = jest.requireActual(pkg);
  const standIn = jest.requireActual(join(root, standInPath));

  it('hands out the package’s own parts', () => {
    const parts = Object.keys(standIn).filter((name) => name !== '__esModule');
    expect(parts.length).toBeGreaterThan(0);
    for (const name of parts) {
      expect([name, standIn[name]]).not.toEqual([name, undefined]);
      // The same part, though jest may load it from another of the package's builds.
      if (name !== 'default') expect([name, identity(standIn[name])]).toEqual([name, identity(real[name])]);
    }
  });

  it('has every part the app and its libraries take from the package', () => {
    const used = new Set(importers.flatMap((source) => namesImported(source, pkg)));
    expect(used.size).toBeGreaterThan(0);
    // Types exist only for the compiler; what is undefined in the package at run time is one.
    const missing = [...used].filter((name) => (name === 'default' || real[name] !== undefined) && standIn[name] === undefined);
    expect(missing).toEqual([]);
  });
});
