// The map drawn where tiles cannot load (offline, or a tile host that does not answer): a grid of
// its own with the marker and the device's dot, taken by taps and by the keyboard.
import { useImperativeHandle, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { surfaceLabel } from './surfaceLabel';
import { mapTexts } from './texts';
import { coordinateToPoint, gridLineValues, type Point, pointToCoordinate, type Size } from './mapProjection';
import { surfaceStyles } from './surfaceStyles';
import type { Coordinate, MapSurfaceProps, Region } from './types';
import { colors } from '../../ui/theme/colors';

/** The tap's offset inside the surface, and the surface's size at that moment. */
function tapOnSurface(event: GestureResponderEvent, layoutSize: Size): { point: Point; size: Size } | null {
  const { locationX, locationY } = event.nativeEvent;
  // Touches that carry offsets are paired with the last measured layout. A size still at 0 by 0
  // passes here and is turned down by pointToCoordinate.
  if (Number.isFinite(locationX) && Number.isFinite(locationY)) {
    return { point: { x: locationX, y: locationY }, size: layoutSize };
  }
  // react-native-web hands onPress the DOM click, measured against the pressed element.
  const mouse = event.nativeEvent as unknown as { clientX?: number; clientY?: number };
  const element = event.currentTarget as unknown as { getBoundingClientRect?: () => DOMRect };
  const rect = element?.getBoundingClientRect?.();
  if (!rect || mouse.clientX === undefined || mouse.clientY === undefined) return null;
  // The click and the rectangle are both relative to the viewport, so their difference is the
  // offset inside the element however far the page has scrolled: clientX 150 with left 40 gives x
  // 110.
  return {
    point: { x: mouse.clientX - rect.left, y: mouse.clientY - rect.top },
    size: { width: rect.width, height: rect.height },
  };
}

/** What the arrow keys do: move the view by a quarter of its span, north up and east right. */
const ARROW_STEPS: Record<string, { north: number; east: number }> = {
  ArrowUp: { north: 1, east: 0 },
  ArrowDown: { north: -1, east: 0 },
  ArrowRight: { north: 0, east: 1 },
  ArrowLeft: { north: 0, east: -1 },
};
/**
 * A share of the shown span, so a step looks equally long at any zoom: with a latitudeDelta of
 * 0.093, ArrowUp adds 0.02325 degrees.
 */
const KEY_STEP = 0.25;

function movedRegion(region: Region, key: string): Region | null {
  // Null tells onKeyDown that the key is no arrow, so it goes on to test for Enter.
  const step = ARROW_STEPS[key];
  if (!step) return null;
  return {
    ...region,
    latitude: region.latitude + step.north * region.latitudeDelta * KEY_STEP,
    longitude: region.longitude + step.east * region.longitudeDelta * KEY_STEP,
  };
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

function isInside(point: Point, size: Size): boolean {
  return point.x >= 0 && point.x <= size.width && point.y >= 0 && point.y <= size.height;
}

// The web's MapSurface says ready itself, once, whichever surface it shows.
export function GridSurface({ region, marker, devicePosition, onPress, style, accessibilityLabel, ref }: Omit<MapSurfaceProps, 'onReady'>) {
  // The prop only seeds this state. Later moves come through the ref or the arrow keys; a new
  // region prop on a mounted grid changes nothing.
  const [shown, setShown] = useState<Region>(region);
  // Zero until the first layout. Until then taps yield no coordinate and no lines or points are
  // drawn, though Enter already works because it needs no size.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [focused, setFocused] = useState(false);

  // The view jumps at once and ignores the duration callers pass. The empty dependency list is
  // enough because a state setter keeps its identity.
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setShown(next) }), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onSurfacePress = (event: GestureResponderEvent) => {
    const tap = tapOnSurface(event, size);
    const coordinate = tap && pointToCoordinate(tap.point, tap.size, shown);
    if (coordinate) onPress?.(coordinate);
  };

  // Keyboard use: arrows move the view, Enter picks its centre as a tap there would.
  const onKeyDown = (event: KeyEvent) => {
    const moved = movedRegion(shown, event.key);
    if (moved) {
      // Only handled keys lose their default action: arrows would otherwise scroll the page, while
      // Tab must still move the focus.
      event.preventDefault();
      setShown(moved);
    } else if (event.key === 'Enter') {
      event.preventDefault();
      onPress?.({ latitude: shown.latitude, longitude: shown.longitude });
    }
  };
  // The application role asks screen readers to pass key presses on instead of using the arrows
  // for reading. The cast keeps the type checker from comparing onKeyDown with Pressable's
  // declared props.
  const keyboardProps = { role: 'application', onKeyDown } as object;

  const pointOf = (coordinate: Coordinate | null | undefined): Point | null => {
    // Without the width check an unmeasured surface would scale every coordinate to 0, 0, which
    // isInside accepts, and the pin would appear in the corner.
    if (!coordinate || !(size.width > 0)) return null;
    const point = coordinateToPoint(coordinate, size, shown);
    return isInside(point, size) ? point : null;
  };
  const markerPoint = pointOf(marker);
  const devicePoint = pointOf(devicePosition);

  // Lines sit on multiples of a round step, so they stay fixed to the ground while the view moves.
  // A span of 0.093 over 6 is 0.0155, rounded up to 0.02; around 35.6892 that gives 35.66, 35.68,
  // 35.70 and 35.72.
  const latitudeLines = gridLineValues(shown.latitude, shown.latitudeDelta);
  const longitudeLines = gridLineValues(shown.longitude, shown.longitudeDelta);

  // Later children paint over earlier ones, so the marker covers the device's dot where they meet.
  // The centre ring shows only with focus, marking what Enter would pick.
  return (
    <View style={[surfaceStyles.surface, style]} onLayout={onLayout}>
      <Pressable
        testID="map-surface"
        accessibilityLabel={surfaceLabel(accessibilityLabel)}
        aria-roledescription={mapTexts.map}
        {...keyboardProps}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={onSurfacePress}
        style={StyleSheet.absoluteFill}
      >
        {size.width > 0 &&
          latitudeLines.map((latitude) => (
            <View
              key={`lat-${latitude}`}
              style={[styles.latitudeLine, { top: coordinateToPoint({ latitude, longitude: shown.longitude }, size, shown).y }]}
            />
          ))}
        {size.width > 0 &&
          longitudeLines.map((longitude) => (
            <View
              key={`lon-${longitude}`}
              style={[styles.longitudeLine, { left: coordinateToPoint({ latitude: shown.latitude, longitude }, size, shown).x }]}
            />
          ))}
        {devicePoint && (
          <View
            testID="map-device-position"
            style={[styles.deviceDot, { left: devicePoint.x - DOT_SIZE / 2, top: devicePoint.y - DOT_SIZE / 2 }]}
          />
        )}
        {markerPoint && (
          <View
            testID="map-marker"
            style={[styles.marker, { left: markerPoint.x - PIN_SIZE / 2, top: markerPoint.y - PIN_TIP_DROP }]}
          >
            <View style={styles.markerHole} />
          </View>
        )}
        {focused && <View aria-hidden testID="map-centre" style={styles.centre} />}
      </Pressable>
    </View>
  );
}

const DOT_SIZE = 14;
/**
 * Turning the square by 45 degrees puts its sharp corner straight below the middle: 13 down to the
 * centre plus a half diagonal of about 18.4 makes a drop of about 31.4. The marker's top is
 * shifted up by that much.
 */
const PIN_SIZE = 26;
const CENTRE_SIZE = 18;
// The rotated square's sharp corner lies this far below the box's top.
const PIN_TIP_DROP = PIN_SIZE * (0.5 + Math.SQRT1_2);

/**
 * The lines, dot, pin and ring take no pointer events, so a tap on one of them lands on the
 * pressable and is measured against the whole surface.
 */
const styles = StyleSheet.create({
  latitudeLine: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    right: 0,
    height: 0,
    borderTopWidth: 1,
    borderColor: colors.mapGrid,
  },
  longitudeLine: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 0,
    bottom: 0,
    width: 0,
    borderLeftWidth: 1,
    borderColor: colors.mapGrid,
  },
  deviceDot: {
    position: 'absolute',
    pointerEvents: 'none',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.mapDevice,
    borderWidth: 2,
    borderColor: colors.white,
  },
  // A teardrop pin whose tip sits on the coordinate.
  marker: {
    position: 'absolute',
    pointerEvents: 'none',
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderTopLeftRadius: PIN_SIZE / 2,
    borderTopRightRadius: PIN_SIZE / 2,
    borderBottomLeftRadius: PIN_SIZE / 2,
    borderBottomRightRadius: 0,
    backgroundColor: colors.mapMarker,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    position: 'absolute',
    pointerEvents: 'none',
    left: '50%',
    top: '50%',
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    marginLeft: -CENTRE_SIZE / 2,
    marginTop: -CENTRE_SIZE / 2,
    borderRadius: CENTRE_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.mapDevice,
  },
  markerHole: {
    width: PIN_SIZE / 3,
    height: PIN_SIZE / 3,
    borderRadius: PIN_SIZE / 6,
    backgroundColor: colors.white,
  },
});
