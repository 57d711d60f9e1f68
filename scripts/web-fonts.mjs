// The web build serves the three Vazir faces (WOFF2) and the icon font from public/fonts, declared
// and preloaded by public/index.html, so they load beside the main script instead of after it. The
// files are copies of the font package's and of src/assets/icons'; `--check` fails when they differ.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vazir = join(root, 'node_modules/vazir-font/dist/Farsi-Digits-Without-Latin');
const target = join(root, 'public/fonts');
const sources = {
  ...Object.fromEntries(['Vazir-Medium-FD-WOL', 'Vazir-Light-FD-WOL', 'Vazir-Bold-FD-WOL'].map((face) => [`${face}.woff2`, join(vazir, `${face}.woff2`)])),
  'CustomIcons.ttf': join(root, 'src/assets/icons/CustomIcons.ttf'),
};
const faces = Object.keys(sources);

if (process.argv.includes('--check')) {
  const stale = faces.filter((face) => !existsSync(join(target, face)) || !readFileSync(join(target, face)).equals(readFileSync(sources[face])));
  if (stale.length > 0) {
    console.error(`public/fonts differs from its sources: ${stale.join(', ')} (run node scripts/web-fonts.mjs)`);
    process.exit(1);
  }
  console.log('web fonts match their sources');
} else {
  mkdirSync(target, { recursive: true });
  for (const face of faces) copyFileSync(sources[face], join(target, face));
  console.log(`copied ${faces.length} fonts to public/fonts`);
}
