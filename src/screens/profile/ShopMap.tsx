/*
 * Shows the shop's position on the registration map card and turns taps into latitude and
 * longitude dispatched to the store. The pin and the region both come from the business prop, so a
 * tap changes the store but does not itself move the pin. The location button works apart from
 * this: it moves the camera through the map handle and records nothing.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { Coordinate, MapSurfaceHandle } from '../../platform/map';
import { useAppDispatch } from '../../store/hooks';
import { setPersonalValue } from '../../store/personalReducer';
import { ofHeight, ofWidth } from '../../util/metrics';
import { locateDevice } from '../onboarding/registration/locateDevice';
import { MapCard } from '../onboarding/registration/MapCard';
import { useShownRef } from '../useShownRef';
import { FIELD_WIDTH } from './FieldFrame';
import { shopPosition, shopRegion } from './shopRegion';
import { profileTexts } from './texts';

const CAMERA_MOVE_MS = 800;
// About what a camera at zoom 16 shows across a phone.
const ZOOM_16_SPAN = 0.006;

/** The shop's place, pinned where the platform has it; a tap records a point, the next forgets it. */
export function ShopMap({ business }: { business: Record<string, unknown> | null | undefined }) {
  const dispatch = useAppDispatch();
  const position = shopPosition(business);
  const surface = useRef<MapSurfaceHandle>(null);
  // Kept in a ref because nothing drawn here depends on it. It starts null on every mount, so the
  // first tap records.
  const recorded = useRef<Coordinate | null>(null);
  const shown = useShownRef();

  const record = (point: { latitude: number | string; longitude: number | string }) => {
    dispatch(setPersonalValue('latitude', point.latitude));
    dispatch(setPersonalValue('longitude', point.longitude));
  };

  const onMapPress = (point: Coordinate) => {
    recorded.current = recorded.current ? null : point;
    // A tap at 35.7, 51.4 stores those numbers, the next tap anywhere stores two empty strings,
    // and a third records its own point.
    record(recorded.current ?? { latitude: '', longitude: '' });
  };

  const onLocationPress = async () => {
    const fix = await locateDevice();
    // Read after the wait, since locating can end without a fix or after the screen has gone.
    if (!fix || !shown.current) return;
    const region = { latitude: fix.latitude, longitude: fix.longitude, latitudeDelta: ZOOM_16_SPAN, longitudeDelta: ZOOM_16_SPAN };
    surface.current?.animateToRegion(region, CAMERA_MOVE_MS);
  };

  return (
    <MapCard
      ref={surface}
      region={shopRegion(position)}
      marker={position}
      onPress={onMapPress}
      accessibilityLabel={profileTexts.shopMapLabel}
      onLocationPress={onLocationPress}
      style={styles.block}
      cardStyle={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  block: {
    width: FIELD_WIDTH,
    alignSelf: 'center',
    marginTop: ofWidth(0.04),
  },
  card: {
    height: ofHeight(0.38),
  },
});
