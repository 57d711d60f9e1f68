import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A shown area: its centre and its full height and width in degrees. */
export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapSurfaceHandle {
  /** Moves the view to the region over durationMs (instantly on web). */
  animateToRegion(region: Region, durationMs: number): void;
}

export interface MapSurfaceProps {
  /** The region shown first; later moves go through animateToRegion. */
  region: Region;
  marker?: Coordinate | null;
  /** The device's position dot. Phones draw the system's own dot and ignore this. */
  devicePosition?: Coordinate | null;
  onPress?(coordinate: Coordinate): void;
  /** Called once the map can take animateToRegion. */
  onReady?(): void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  ref?: Ref<MapSurfaceHandle>;
}
