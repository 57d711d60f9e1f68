// After a web export, and after every other step that changes the page: writes the page's
// Content-Security-Policy from this run's build settings and the inline scripts the built page
// holds (scripts/contentPolicy.ts), so a script added to the page later is hashed by itself.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withContentPolicy } from './contentPolicy';

const webRoot = process.argv[2] ?? 'dist/web';
const page = join(webRoot, 'index.html');
const settings = {
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_IMAGE_HOST: process.env.EXPO_PUBLIC_IMAGE_HOST,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
};
const { html, policy } = withContentPolicy(readFileSync(page, 'utf8'), settings);
writeFileSync(page, html);
console.log(`content policy written: ${policy}`);
