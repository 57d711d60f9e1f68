import { tileAddress } from './tiles';
import type { Region } from './types';
import { env } from '../../config/env';

/** Long enough for a slow connection; the grid is shown meanwhile. */
const PROBE_TIMEOUT_MS = 6000;
const PROBE_ZOOM = 12;

let known: Promise<boolean> | null = null;

function loadsImage(address: string): Promise<boolean> {
  if (typeof Image === 'undefined') return Promise.resolve(false);
  return new Promise((resolve) => {
    const image = new Image();
    const timer = setTimeout(() => settle(false), PROBE_TIMEOUT_MS);
    function settle(loaded: boolean) {
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      resolve(loaded);
    }
    image.onload = () => settle(true);
    image.onerror = () => settle(false);
    image.src = address;
  });
}

/**
 * Whether the map's tiles load here: one tile of the region is asked for. A success is kept for
 * the run; after a failure the next map asks again (the connection may be back).
 */
export function tilesLoad(region: Region): Promise<boolean> {
  known ??= loadsImage(tileAddress(env.mapTileUrl, region.latitude, region.longitude, PROBE_ZOOM)).then((loaded) => {
    if (!loaded) known = null;
    return loaded;
  });
  return known;
}
