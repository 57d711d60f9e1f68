/** @jest-environment node */
import { contentPolicy, withContentPolicy } from './contentPolicy';

const directivesOf = (policy: string) => Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

const INLINE = "document.documentElement.dataset.shell = 'on';";
/** The same text hashed by openssl (sha256, base64): what a browser compares. */
const INLINE_HASH = "'sha256-Yi47dUcPuTrj2yU6baB11qwVoQWj3Hiqq0IMueJlgEc='";

const PAGE = `<!DOCTYPE html>
<html><head>
<meta charset="utf-8" />
<title>t</title>
<script>${INLINE}</script>
<script type="module" src="/a.js"></script>
</head><body><script src="/_expo/index.js" defer></script></body></html>`;

describe('the content policy from the build settings', () => {
  test.each([
    ['no hosts (the sandbox serving the page)', {}, { api: "'self'", images: "'self'" }],
    ['an API host only', { EXPO_PUBLIC_API_HOST: 'https://api.example.com/' }, { api: 'https://api.example.com', images: 'https://api.example.com' }],
    [
      'both hosts, with ports and paths',
      { EXPO_PUBLIC_API_HOST: 'https://api.example.com:8443/base', EXPO_PUBLIC_IMAGE_HOST: 'https://img.example.com/x/' },
      { api: 'https://api.example.com:8443', images: 'https://img.example.com' },
    ],
  ])('%s', (_, settings, { api, images }) => {
    const directives = directivesOf(contentPolicy(settings, []));
    expect(directives).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'connect-src': [...new Set(["'self'", api]), 'blob:'],
      'img-src': [...new Set(["'self'", images]), 'https://tile.openstreetmap.org', 'data:', 'blob:'],
      'frame-src': [api],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  test('the web map’s tiles come from their own setting’s host', () => {
    const directives = directivesOf(contentPolicy({ EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png' }, []));
    expect(directives['img-src']).toEqual(["'self'", 'https://*.tiles.example.com', 'data:', 'blob:']);
  });

  test('a host the app itself would refuse fails the build', () => {
    expect(() => contentPolicy({ EXPO_PUBLIC_API_HOST: 'http://api.example.com' }, [])).toThrow(/EXPO_PUBLIC_API_HOST/);
    expect(() => contentPolicy({ EXPO_PUBLIC_IMAGE_HOST: 'not an address' }, [])).toThrow(/EXPO_PUBLIC_IMAGE_HOST/);
  });
});

describe('the policy written into the built page', () => {
  test('hashes each inline script as the browser does, and only those', () => {
    const { policy } = withContentPolicy(PAGE, {});
    expect(directivesOf(policy)['script-src']).toEqual(["'self'", INLINE_HASH]);
  });

  test('stands after the charset and before every script, once however often the step runs', () => {
    const once = withContentPolicy(PAGE, {}).html;
    const twice = withContentPolicy(once, { EXPO_PUBLIC_API_HOST: 'https://api.example.com' }).html;
    expect(twice.match(/http-equiv="Content-Security-Policy"/g)).toHaveLength(1);
    expect(twice).toContain('connect-src \'self\' https://api.example.com blob:');
    const at = twice.indexOf('Content-Security-Policy');
    expect(twice.indexOf('<meta charset')).toBeLessThan(at);
    expect(twice.indexOf('<script')).toBeGreaterThan(at);
  });
});
