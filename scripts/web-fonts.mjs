// The web build serves the three Vazir faces as WOFF2 from public/fonts, declared and preloaded
// by public/index.html, so they load beside the main script instead of after it. The files are
// copies of the font package's own; `--check` fails when they differ from the installed package.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/vazir-font/dist/Farsi-Digits-Without-Latin');
const target = join(root, 'public/fonts');
const faces = ['Vazir-Medium-FD-WOL', 'Vazir-Light-FD-WOL', 'Vazir-Bold-FD-WOL'].map((face) => `${face}.woff2`);

if (process.argv.includes('--check')) {
  const stale = faces.filter((face) => !existsSync(join(target, face)) || !readFileSync(join(target, face)).equals(readFileSync(join(source, face))));
  if (stale.length > 0) {
    console.error(`public/fonts differs from vazir-font: ${stale.join(', ')} (run node scripts/web-fonts.mjs)`);
    process.exit(1);
  }
  console.log('web fonts match the font package');
} else {
  mkdirSync(target, { recursive: true });
  for (const face of faces) copyFileSync(join(source, face), join(target, face));
  console.log(`copied ${faces.length} faces to public/fonts`);
}
