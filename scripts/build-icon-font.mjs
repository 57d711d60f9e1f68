#!/usr/bin/env node
// Builds src/assets/icons/CustomIcons.ttf from the glyph table src/assets/icons/glyphs.json.
//
//   node scripts/build-icon-font.mjs          writes the font
//   node scripts/build-icon-font.mjs --check  exits 1 when the committed font differs from a fresh build
//
// The build is deterministic (fixed creation date, fixed metadata), so CI can rebuild and compare.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tablePath = join(root, 'src/assets/icons/glyphs.json');
const fontPath = join(root, 'src/assets/icons/CustomIcons.ttf');

// 2020-01-01T00:00:00Z: the font's creation and modification date, so every build gives the same bytes.
const FIXED_TIMESTAMP = 1577836800;

function readTable() {
  const table = JSON.parse(readFileSync(tablePath, 'utf8'));
  const seen = new Set();
  for (const glyph of table.glyphs) {
    if (seen.has(glyph.css) || seen.has(glyph.code)) throw new Error(`Duplicate glyph ${glyph.css} / ${glyph.code}`);
    seen.add(glyph.css).add(glyph.code);
  }
  return table;
}

/** Glyph paths are drawn y-down on a units_per_em square, as in the table's svg.path. */
function glyphSvg(glyph, unitsPerEm) {
  const w = glyph.svg.width;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${unitsPerEm}" viewBox="0 0 ${w} ${unitsPerEm}">` +
    `<path d="${glyph.svg.path}"/></svg>`
  );
}

function buildSvgFont(table) {
  const unitsPerEm = table.units_per_em;
  const descent = unitsPerEm - table.ascent;
  return new Promise((resolve, reject) => {
    let svg = '';
    const stream = new SVGIcons2SVGFontStream({
      fontName: table.name,
      fontHeight: unitsPerEm,
      ascent: table.ascent,
      // Positive here: the stream places the baseline `descent` units above the glyph's bottom edge.
      descent,
      normalize: false,
    });
    stream.on('data', (chunk) => (svg += chunk));
    stream.on('end', () => resolve(svg));
    stream.on('error', reject);
    for (const glyph of table.glyphs.filter((g) => g.selected)) {
      const icon = Readable.from([glyphSvg(glyph, unitsPerEm)]);
      icon.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(icon);
    }
    stream.end();
  }).then((svg) =>
    // svg2ttf reads the font-face descent with the TrueType sign (below the baseline is negative).
    svg.replace(/(<font-face[^>]*\sdescent=")(\d+)"/, (_, head, value) => `${head}-${value}"`),
  );
}

async function buildFont() {
  const table = readTable();
  const svgFont = await buildSvgFont(table);
  const ttf = svg2ttf(svgFont, {
    ts: FIXED_TIMESTAMP,
    version: '1.0',
    description: 'Icon font of the merchant app',
    url: '',
  });
  return Buffer.from(ttf.buffer);
}

const fresh = await buildFont();

if (process.argv.includes('--check')) {
  const committed = existsSync(fontPath) ? readFileSync(fontPath) : Buffer.alloc(0);
  if (!committed.equals(fresh)) {
    console.error('CustomIcons.ttf is out of date: run node scripts/build-icon-font.mjs and commit the result.');
    process.exit(1);
  }
  console.log('CustomIcons.ttf is up to date.');
} else {
  writeFileSync(fontPath, fresh);
  console.log(`Wrote ${fontPath} (${fresh.length} bytes).`);
}
