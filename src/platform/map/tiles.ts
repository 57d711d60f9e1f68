import type { Region } from './types';

/** The tile address of a `{z}/{x}/{y}` template that holds the coordinate at `zoom` (web Mercator). */
export function tileAddress(template: string, latitude: number, longitude: number, zoom: number): string {
  const tiles = 2 ** zoom;
  const clampedLatitude = Math.max(-85.0511, Math.min(85.0511, latitude));
  const radians = (clampedLatitude * Math.PI) / 180;
  const x = Math.floor(((longitude + 180) / 360) * tiles);
  const y = Math.floor(((1 - Math.log(Math.tan(radians) + 1 / Math.cos(radians)) / Math.PI) / 2) * tiles);
  const wrap = (n: number) => ((n % tiles) + tiles) % tiles;
  return template
    .replace('{z}', String(zoom))
    .replace('{x}', String(wrap(x)))
    .replace('{y}', String(Math.max(0, Math.min(tiles - 1, y))))
    .replace('{s}', 'a');
}

/** The south-west and north-east corners of a region, as [latitude, longitude] pairs. */
export function regionCorners(region: Region): [[number, number], [number, number]] {
  const halfHeight = region.latitudeDelta / 2;
  const halfWidth = region.longitudeDelta / 2;
  return [
    [region.latitude - halfHeight, region.longitude - halfWidth],
    [region.latitude + halfHeight, region.longitude + halfWidth],
  ];
}
