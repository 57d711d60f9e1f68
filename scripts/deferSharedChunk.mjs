// After a web export: the page stops loading the bundler's shared chunk (code that several lazy
// chunks share, which the first screen does not use) and names it in a meta tag instead; the app
// loads it before its first lazy chunk (src/platform/codeLoading). A page without such a chunk
// is left as it is.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const webRoot = process.argv[2] ?? 'dist/web';
const page = join(webRoot, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
const found = html.match(tag);
if (!found) {
  console.log('no shared chunk in the page');
} else {
  const deferred = html.replace(tag, '').replace('</head>', `<meta name="shared-chunk" content="${found[1]}" />\n</head>`);
  writeFileSync(page, deferred);
  console.log(`shared chunk deferred: ${found[1]}`);
}
