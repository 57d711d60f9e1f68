import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapSurface, type Coordinate, type MapSurfaceHandle } from '../../../platform/map';
import { useAppDispatch } from '../../../store/hooks';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { ofHeight, ofWidth } from '../../../util/metrics';
import { INITIAL_REGION } from './initialRegion';
import { LocationButton } from './LocationButton';
import { locateDevice } from './locateDevice';
import { setPersonalValue } from './setPersonalValue';

const DEVICE_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const CAMERA_MOVE_MS = 800;

/**
 * The shop's position. A tap places the marker and stores the point; a tap while the marker is
 * shown only removes the marker, so the stored point stays until the next placement.
 */
export function MapBlock() {
  const dispatch = useAppDispatch();
  const [markers, setMarkers] = useState<Coordinate[]>([]);
  const shownMarkers = useRef<Coordinate[]>([]);
  const [devicePosition, setDevicePosition] = useState<Coordinate | null>(null);
  const surface = useRef<MapSurfaceHandle>(null);
  const mapRef = useRef<MapSurfaceHandle | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
    if (!fix || !mounted.current) return;
    setDevicePosition({ latitude: fix.latitude, longitude: fix.longitude });
    mapRef.current?.animateToRegion({ latitude: fix.latitude, longitude: fix.longitude, ...DEVICE_SPAN }, CAMERA_MOVE_MS);
  };

  return (
    <View style={styles.block}>
      <AppText style={styles.label}>موقعیت روی نقشه</AppText>
      <View style={styles.card}>
        <View style={styles.clip}>
          <MapSurface
            ref={surface}
            region={INITIAL_REGION}
            marker={markers[0] ?? null}
            devicePosition={devicePosition}
            onPress={onMapPress}
            onReady={() => {
              mapRef.current = surface.current;
            }}
            accessibilityLabel="نقشه"
            style={styles.map}
          />
          <LocationButton onPress={onLocationPress} />
        </View>
      </View>
    </View>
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
    marginBottom: ofWidth(0.015),
    paddingHorizontal: ofWidth(0.05),
  },
  card: {
    width: ofWidth(0.9),
    height: ofHeight(0.35),
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.03),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  clip: {
    flex: 1,
    borderRadius: ofWidth(0.03),
    overflow: 'hidden',
    // The location button keeps to the physical right corner.
    direction: 'ltr',
  },
  map: {
    flex: 1,
  },
});
