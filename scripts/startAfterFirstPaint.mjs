// After a web export (and after deferSharedChunk.mjs): the page's own scripts are no longer tags
// that the browser fetches at once, beside the fonts of the page's first paint; the page names them
// in a meta tag instead, and its inline starter (public/index.html) adds them, in order, once the
// page shell has been painted. A page without script tags is left as it is.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const webRoot = process.argv[2] ?? 'dist/web';
const page = join(webRoot, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]+)" defer><\/script>/g;
const scripts = [...html.matchAll(tag)].map((found) => found[1]);
if (scripts.length === 0) {
  console.log('no script tags in the page');
} else {
  const started = html.replace(tag, '').replace('</head>', `<meta name="app-scripts" content="${scripts.join(' ')}" />\n</head>`);
  writeFileSync(page, started);
  console.log(`scripts started after the first paint: ${scripts.join(', ')}`);
}
