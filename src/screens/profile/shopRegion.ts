import type { Coordinate, Region } from '../../platform/map';
import { INITIAL_REGION } from '../onboarding/registration/initialRegion';

const SHOP_SPAN = 0.093;

function coordinate(value: unknown, bound: number): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= bound ? number : null;
}

/** The shop's position when both coordinates read as numbers in range, else null. */
export function shopPosition(business: Record<string, unknown> | null | undefined): Coordinate | null {
  const latitude = coordinate(business?.latitude, 90);
  const longitude = coordinate(business?.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The map's first view: the shop, or where the registration map opens when the shop has no position. */
export function shopRegion(position: Coordinate | null): Region {
  return position ? { ...position, latitudeDelta: SHOP_SPAN, longitudeDelta: SHOP_SPAN } : INITIAL_REGION;
}
