/*
 * Shows a map on which the user marks one point, and copies that point into the store under
 * latitude and longitude. The marker and the device's position are local state, and locating the
 * device writes nothing to the store. The camera can be moved only after the map has reported
 * ready, because the handle used for it is set at that moment.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Coordinate, MapSurfaceHandle } from '../../../platform/map';
import { useAppDispatch } from '../../../store/hooks';
import { setPersonalValue } from '../../../store/personalReducer';
import { ofHeight, ofWidth } from '../../../util/metrics';
import { INITIAL_REGION } from './initialRegion';
import { locateDevice } from './locateDevice';
import { MapCard } from './MapCard';
import { useShownRef } from '../../useShownRef';
import { onboardingTexts } from '../texts';

const DEVICE_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const CAMERA_MOVE_MS = 800;

/**
 * The shop's position. A tap places the marker and stores the point; a tap while the marker is
 * shown only removes the marker, so the stored point stays until the next placement.
 */
export function MapBlock() {
  const dispatch = useAppDispatch();
  const [markers, setMarkers] = useState<Coordinate[]>([]);
  // Has to change together with markers. It holds at most one point, as a tap either fills the
  // empty list or empties it.
  const shownMarkers = useRef<Coordinate[]>([]);
  const [devicePosition, setDevicePosition] = useState<Coordinate | null>(null);
  const surface = useRef<MapSurfaceHandle>(null);
  // Stays null until onReady copies the surface handle, so the optional call below does nothing on
  // a map that is not ready.
  const mapRef = useRef<MapSurfaceHandle | null>(null);
  const shown = useShownRef();

  const onMapPress = (point: Coordinate) => {
    // Read from a ref: two taps may come before the first one has been drawn.
    const next = shownMarkers.current.length === 0 ? [point] : [];
    shownMarkers.current = next;
    setMarkers(next);
    if (next.length) {
      dispatch(setPersonalValue('latitude', point.latitude));
      dispatch(setPersonalValue('longitude', point.longitude));
    }
  };

  const onLocationPress = async () => {
    const fix = await locateDevice();
    // Locating can take seconds; by then the block may be gone, or the fix may be null after a
    // refusal, and both end here without a change.
    if (!fix || !shown.current) return;
    setDevicePosition({ latitude: fix.latitude, longitude: fix.longitude });
    mapRef.current?.animateToRegion({ latitude: fix.latitude, longitude: fix.longitude, ...DEVICE_SPAN }, CAMERA_MOVE_MS);
  };

  return (
    <MapCard
      ref={surface}
      region={INITIAL_REGION}
      marker={markers[0] ?? null}
      devicePosition={devicePosition}
      onPress={onMapPress}
      onReady={() => {
        mapRef.current = surface.current;
      }}
      accessibilityLabel={onboardingTexts.mapLabel}
      onLocationPress={onLocationPress}
      style={styles.block}
      labelStyle={styles.label}
      cardStyle={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    alignItems: 'center',
    marginTop: ofWidth(0.04),
  },
  label: {
    alignSelf: 'stretch',
    paddingHorizontal: ofWidth(0.05),
  },
  card: {
    width: ofWidth(0.9),
    height: ofHeight(0.35),
  },
});
