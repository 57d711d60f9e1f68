import type { Coordinate, Region } from './types';

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * The coordinate under a point of a surface that shows `region` with north at the top:
 * a linear mapping, the left edge being the region's west side. Points outside the surface
 * count as its nearest edge; null while the surface has no size.
 */
export function pointToCoordinate(point: Point, size: Size, region: Region): Coordinate | null {
  if (!(size.width > 0) || !(size.height > 0)) return null;
  const fx = clamp(point.x / size.width, 0, 1);
  const fy = clamp(point.y / size.height, 0, 1);
  return {
    latitude: region.latitude + region.latitudeDelta * (0.5 - fy),
    longitude: region.longitude + region.longitudeDelta * (fx - 0.5),
  };
}

/** Where a coordinate falls on the surface; outside the surface when it is outside the region. */
export function coordinateToPoint(coordinate: Coordinate, size: Size, region: Region): Point {
  return {
    x: ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** A round step (1, 2 or 5 times a power of ten) giving about `count` lines across `span`. */
function gridStep(span: number, count: number): number {
  const raw = span / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const factor = [1, 2, 5, 10].find((f) => f * power >= raw) ?? 10;
  return factor * power;
}

/** The grid lines' values (degrees) inside [centre - span/2, centre + span/2], ascending. */
export function gridLineValues(centre: number, span: number, count = 6): number[] {
  if (!(span > 0) || !Number.isFinite(centre)) return [];
  const step = gridStep(span, count);
  const first = Math.ceil((centre - span / 2) / step);
  const last = Math.floor((centre + span / 2) / step);
  const values: number[] = [];
  for (let index = first; index <= last; index++) values.push(index * step);
  return values;
}
