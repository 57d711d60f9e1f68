// After a web export: writes the service worker (sw.js) that keeps the built files, so a later
// visit opens the app with no network. Only the export's own files are precached, each under its
// content's revision; nothing of the platform's API is cached (no runtime caching at all). A new
// build's worker waits for the merchant's word (the app's update notice asks it to skip waiting),
// so a page never mixes files of two builds and nothing reloads under a typed form.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { appAddressPatterns } from '../src/app/routes/webPathTable.ts';

const webRoot = process.argv[2] ?? 'dist/web';

// The page's content policy is written after this step from the page and these settings, so the
// page's revision is taken over both: a build that changes only the policy is still a new page.
const POLICY_SETTINGS = ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_IMAGE_HOST', 'EXPO_PUBLIC_MAP_TILE_URL'];
const pageRevision = createHash('md5')
  .update(readFileSync(join(webRoot, 'index.html')))
  .update(POLICY_SETTINGS.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n'))
  .digest('hex');
const revisePage = (entries) => ({
  manifest: entries.map((entry) => (entry.url === 'index.html' ? { ...entry, revision: pageRevision } : entry)),
  warnings: [],
});

const { count, size, warnings } = await generateSW({
  globDirectory: webRoot,
  globPatterns: ['**/*.{html,js,css,json,ttf,woff,woff2,png,jpg,svg,ico}'],
  globIgnores: ['sw.js', 'workbox-*.js'],
  swDest: `${webRoot}/sw.js`,
  // The bundles are larger than Workbox's 2 MB default.
  maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  // The address bar names the screen: a visit to one of the app's own addresses (the web paths'
  // table) gets the kept page. Every other address of the host (the platform's API, images, a
  // payment page under any path) is left to the network.
  navigateFallback: '/index.html',
  navigateFallbackAllowlist: appAddressPatterns(),
  manifestTransforms: [revisePage],
});
for (const warning of warnings) console.warn(warning);
console.log(`service worker written: ${count} files, ${(size / 1024).toFixed(0)} KB precached`);
