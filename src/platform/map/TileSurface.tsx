// A street map of web tiles drawn by Leaflet, loaded on demand once tiles are known to load.
import type { CircleMarker, Map as LeafletMap, Marker } from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { surfaceLabel } from './surfaceLabel';
import { mapTexts } from './texts';
import { surfaceStyles } from './surfaceStyles';
import { regionCorners } from './tiles';
import type { Coordinate, MapSurfaceProps, Region } from './types';
import { env } from '../../config/env';
import { colors } from '../../ui/theme/colors';

type Leaflet = typeof import('leaflet');

/** Tiles that fail before any has loaded: the host is not answering, and the grid takes over. */
const FAILED_TILES_BEFORE_FALLBACK = 4;
const PIN_SIZE = 26;

let leafletLoad: Promise<Leaflet> | null = null;

/** Leaflet and its style sheet, loaded once, on first use. */
function loadLeaflet(): Promise<Leaflet> {
  leafletLoad ??= import('./leafletWithStyles').then((module) => module.leaflet);
  leafletLoad.catch(() => {
    leafletLoad = null;
  });
  return leafletLoad;
}

const latLng = (coordinate: Coordinate): [number, number] => [coordinate.latitude, coordinate.longitude];

/** The same teardrop pin as the grid's, its tip on the coordinate. */
function pinIcon(leaflet: Leaflet) {
  const half = PIN_SIZE / 2;
  const drop = Math.round(PIN_SIZE * (0.5 + Math.SQRT1_2));
  return leaflet.divIcon({
    className: '',
    iconSize: [PIN_SIZE, PIN_SIZE],
    iconAnchor: [half, drop],
    html:
      `<div style="width:${PIN_SIZE}px;height:${PIN_SIZE}px;border-radius:${half}px ${half}px 0 ${half}px;` +
      `background:${colors.mapMarker};transform:rotate(45deg);display:flex;align-items:center;justify-content:center">` +
      `<div style="width:${PIN_SIZE / 3}px;height:${PIN_SIZE / 3}px;border-radius:50%;background:${colors.white}"></div></div>`,
  });
}

interface Layers {
  marker: Marker | null;
  device: CircleMarker | null;
}

/** Puts the marker and the device's dot where they now are (or takes them away). */
function drawLayers(leaflet: Leaflet, map: LeafletMap, layers: Layers, pin: Coordinate | null | undefined, device: Coordinate | null | undefined) {
  layers.marker?.remove();
  layers.marker = pin ? leaflet.marker(latLng(pin), { icon: pinIcon(leaflet), interactive: false, keyboard: false }).addTo(map) : null;
  layers.device?.remove();
  layers.device = device
    ? leaflet.circleMarker(latLng(device), { radius: 7, weight: 2, color: colors.white, fillColor: colors.mapDevice, fillOpacity: 1, interactive: false }).addTo(map)
    : null;
}

/** What the map's handlers, bound once, read when they run: the latest props. */
interface Handlers {
  onPress?(coordinate: Coordinate): void;
  onTilesFailed(): void;
}

/** Leaflet's map in `element`, over `start`, with the tiles, their credit and the keys. */
function drawMap(leaflet: Leaflet, element: HTMLElement, start: Region, handlers: () => Handlers): LeafletMap {
  const map = leaflet.map(element, { zoomControl: true, attributionControl: false, keyboard: true });
  // The tile provider's credit, at the left: the location button holds the right corner.
  leaflet.control.attribution({ position: 'bottomleft', prefix: false }).addTo(map);
  map.fitBounds(regionCorners(start));
  let loaded = 0;
  let failed = 0;
  leaflet
    .tileLayer(env.mapTileUrl, { maxZoom: 19, attribution: env.mapAttribution })
    .on('tileload', () => {
      loaded += 1;
    })
    .on('tileerror', () => {
      failed += 1;
      if (loaded === 0 && failed === FAILED_TILES_BEFORE_FALLBACK) handlers().onTilesFailed();
    })
    .addTo(map);
  map.on('click', (event) => handlers().onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }));
  // Leaflet's keys move and zoom the map; Enter picks its centre, as a tap there would.
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || event.target !== element) return;
    event.preventDefault();
    const centre = map.getCenter();
    handlers().onPress?.({ latitude: centre.lat, longitude: centre.lng });
  });
  element.setAttribute('role', 'application');
  element.setAttribute('aria-roledescription', mapTexts.map);
  return map;
}

interface TileSurfaceProps extends Omit<MapSurfaceProps, 'onReady'> {
  /** Called when the tiles stop loading before any was drawn, or the map cannot be drawn. */
  onTilesFailed(): void;
}

export function TileSurface({ region, marker, devicePosition, onPress, style, accessibilityLabel, onTilesFailed, ref }: TileSurfaceProps) {
  const host = useRef<View>(null);
  const map = useRef<{ leaflet: Leaflet; map: LeafletMap } | null>(null);
  const layers = useRef<Layers>({ marker: null, device: null });
  const latest = useRef({ onPress, onTilesFailed, marker, devicePosition });
  useEffect(() => {
    latest.current = { onPress, onTilesFailed, marker, devicePosition };
  });
  const firstRegion = useRef<Region>(region);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next, durationMs) => {
        if (map.current) map.current.map.flyToBounds(regionCorners(next), { duration: durationMs / 1000 });
        else firstRegion.current = next;
      },
    }),
    [],
  );

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    let removed = false;
    loadLeaflet().then(
      (leaflet) => {
        if (removed || !element) return;
        try {
          const drawn = drawMap(leaflet, element, firstRegion.current, () => latest.current);
          map.current = { leaflet, map: drawn };
          drawLayers(leaflet, drawn, layers.current, latest.current.marker, latest.current.devicePosition);
        } catch {
          // A map that cannot be drawn here gives way to the grid, as tiles that do not load do.
          latest.current.onTilesFailed();
        }
      },
      () => {
        if (!removed) latest.current.onTilesFailed();
      },
    );
    return () => {
      removed = true;
      map.current?.map.remove();
      map.current = null;
      layers.current = { marker: null, device: null };
    };
  }, []);

  // The marker and the device's dot follow their props.
  useEffect(() => {
    if (map.current) drawLayers(map.current.leaflet, map.current.map, layers.current, marker, devicePosition);
  }, [marker, devicePosition]);

  return <View ref={host} testID="map-tiles" aria-label={surfaceLabel(accessibilityLabel)} style={[surfaceStyles.surface, style]} />;
}
