/*
 * Draws the phone map with react-native-maps on the Google provider and passes presses on as bare
 * coordinates. The region property only seeds the first view; changing it later moves nothing, so
 * callers move the map through the handle.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapSurfaceProps } from './types';

export type { Coordinate, MapSurfaceHandle, MapSurfaceProps, Region } from './types';
export { pointToCoordinate } from './mapProjection';

export function MapSurface({ region, marker, onPress, onReady, style, accessibilityLabel, ref }: MapSurfaceProps) {
  const map = useRef<MapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      // The map is looked up at call time, so the empty dependency list cannot leave a stale one
      // behind, and a call while no map is mounted does nothing.
      animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
    }),
    [],
  );

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={region}
      showsUserLocation
      showsMyLocationButton={false}
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
      onMapReady={() => onReady?.()}
      style={[styles.map, style]}
      accessibilityLabel={accessibilityLabel}
    >
      {marker ? <Marker coordinate={marker} /> : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
