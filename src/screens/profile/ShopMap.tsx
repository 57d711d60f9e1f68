import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapSurface, type Coordinate, type MapSurfaceHandle } from '../../platform/map';
import { ActionTypes } from '../../store/ActionTypes';
import { useAppDispatch } from '../../store/hooks';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth } from '../../util/metrics';
import { LocationButton } from '../onboarding/registration/LocationButton';
import { locateDevice } from '../onboarding/registration/locateDevice';
import { useShownRef } from '../useShownRef';
import { FIELD_WIDTH } from './ReadOnlyField';
import { shopPosition, shopRegion } from './shopRegion';

const CAMERA_MOVE_MS = 800;
// About what a camera at zoom 16 shows across a phone.
const ZOOM_16_SPAN = 0.006;

/** The shop's place, pinned where the platform has it; a tap records a point, the next forgets it. */
export function ShopMap({ business }: { business: Record<string, unknown> | null | undefined }) {
  const dispatch = useAppDispatch();
  const position = shopPosition(business);
  const surface = useRef<MapSurfaceHandle>(null);
  const recorded = useRef<Coordinate | null>(null);
  const shown = useShownRef();

  const record = (point: { latitude: number | string; longitude: number | string }) => {
    dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, payload: { type: 'latitude', value: point.latitude } });
    dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, payload: { type: 'longitude', value: point.longitude } });
  };

  const onMapPress = (point: Coordinate) => {
    recorded.current = recorded.current ? null : point;
    record(recorded.current ?? { latitude: '', longitude: '' });
  };

  const onLocationPress = async () => {
    const fix = await locateDevice();
    if (!fix || !shown.current) return;
    const region = { latitude: fix.latitude, longitude: fix.longitude, latitudeDelta: ZOOM_16_SPAN, longitudeDelta: ZOOM_16_SPAN };
    surface.current?.animateToRegion(region, CAMERA_MOVE_MS);
  };

  return (
    <View style={styles.block}>
      <AppText style={styles.label}>موقعیت روی نقشه</AppText>
      <View style={styles.card}>
        <View style={styles.clip}>
          <MapSurface
            ref={surface}
            region={shopRegion(position)}
            marker={position}
            onPress={onMapPress}
            accessibilityLabel="نقشه موقعیت فروشگاه"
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
    width: FIELD_WIDTH,
    alignSelf: 'center',
    marginTop: ofWidth(0.04),
  },
  label: {
    marginBottom: ofWidth(0.015),
  },
  card: {
    height: ofHeight(0.38),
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
