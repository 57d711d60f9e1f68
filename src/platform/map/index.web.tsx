// The browser has no native map: a street map of web tiles where they load, else a grid of our
// own, so that the map also works offline (and in the browser tests, which have no internet).
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { GridSurface } from './GridSurface';
import { TileSurface } from './TileSurface';
import { tilesLoad } from './tileProbe';
import type { MapSurfaceHandle, MapSurfaceProps, Region } from './types';

export type { Coordinate, MapSurfaceHandle, MapSurfaceProps, Region } from './types';
export { pointToCoordinate } from './mapProjection';

export function MapSurface({ region, onReady, ref, ...rest }: MapSurfaceProps) {
  const [tiles, setTiles] = useState(false);
  // The region the shown surface started from: where the camera last was when it took over.
  const [start, setStart] = useState<Region>(region);
  const inner = useRef<MapSurfaceHandle>(null);
  // Where the camera was last sent, so that the surface that takes over starts there.
  const current = useRef<Region>(region);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next, durationMs) => {
        current.current = next;
        inner.current?.animateToRegion(next, durationMs);
      },
    }),
    [],
  );

  // Ready once, whichever surface draws it: a surface that takes over is not a new start.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    onReady?.();
  }, [onReady]);

  useEffect(() => {
    let removed = false;
    tilesLoad(region).then((load) => {
      if (!load || removed) return;
      setStart(current.current);
      setTiles(true);
    });
    return () => {
      removed = true;
    };
    // Asked once, for the region first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fallBack = () => {
    setStart(current.current);
    setTiles(false);
  };
  if (tiles) return <TileSurface {...rest} ref={inner} region={start} onTilesFailed={fallBack} />;
  return <GridSurface {...rest} ref={inner} region={start} />;
}
