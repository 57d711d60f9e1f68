// The page's first screens (its own shell, Loading, SignIn) draw with small subsets of the Vazir
// faces, so that the page paints without waiting for whole fonts; the whole faces load with the
// next screen's code. Each subset holds the glyphs of the texts listed for its face in
// src/assets/fonts/firstScreenTexts.json (harfbuzz's subsetter, through subset-font).
// `--check` fails when the committed subsets differ from what the list and the faces give now.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vazir = join(root, 'node_modules/vazir-font/dist/Farsi-Digits-Without-Latin');
const texts = JSON.parse(readFileSync(join(root, 'src/assets/fonts/firstScreenTexts.json'), 'utf8'));

/** The subset's file in public/fonts, beside the whole face. */
export const subsetFile = (face) => `${face}.first.woff2`;

const characters = (lines) => [...new Set([...lines.join('')])].sort().join('');

async function build(face) {
  return subsetFont(readFileSync(join(vazir, `${face}.ttf`)), characters(texts[face]), { targetFormat: 'woff2' });
}

const check = process.argv.includes('--check');
const stale = [];
for (const face of Object.keys(texts)) {
  const target = join(root, 'public/fonts', subsetFile(face));
  const built = await build(face);
  if (check) {
    if (!existsSync(target) || !readFileSync(target).equals(built)) stale.push(subsetFile(face));
  } else {
    writeFileSync(target, built);
    console.log(`${subsetFile(face)}: ${characters(texts[face]).length} characters, ${built.length} bytes`);
  }
}
if (stale.length > 0) {
  console.error(`public/fonts differs from the first-screen texts: ${stale.join(', ')} (run node scripts/first-screen-fonts.mjs)`);
  process.exit(1);
}
if (check) console.log('first-screen font subsets match their texts');
