import { checkedHost } from './hostPolicy';

/** OpenStreetMap's public tiles: the web map's tiles when no other address is set. */
export const DEFAULT_MAP_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const DEFAULT_MAP_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a> contributors';

/**
 * The content-policy source of a tile address template: its origin, a `{s}` subdomain becoming
 * a wildcard. Throws for an address the app would not call (plain http beyond loopback).
 */
export function tileHostSource(template: string, settingName: string): string {
  const origin = template.match(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i)?.[0] ?? template;
  const checked = new URL(checkedHost(origin.replace('{s}', 'a'), settingName)).origin;
  return origin.includes('{s}') ? checked.replace('//a.', '//*.') : checked;
}
