/*
 * Checks that a tile template is cut down to its content-policy source: scheme, host and port
 * stay, the path goes, and a `{s}` subdomain becomes a wildcard.
 */
import { tileHostSource } from './mapTiles';

test.each([
  ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://tile.openstreetmap.org'],
  ['https://{s}.tiles.example.com:8443/v1/{z}/{x}/{y}.png', 'https://*.tiles.example.com:8443'],
  ['http://127.0.0.1:8197/{z}/{x}/{y}.png', 'http://127.0.0.1:8197'],
])('tiles at %p are allowed from %p', (template, source) => {
  expect(tileHostSource(template, 'EXPO_PUBLIC_MAP_TILE_URL')).toBe(source);
});

test('plain http beyond loopback is refused', () => {
  // The message has to name the setting at fault.
  expect(() => tileHostSource('http://tiles.example.com/{z}/{x}/{y}.png', 'EXPO_PUBLIC_MAP_TILE_URL')).toThrow(/EXPO_PUBLIC_MAP_TILE_URL/);
});
