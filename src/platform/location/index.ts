/*
 * Answers permission questions and delivers single position fixes on phones through expo-location.
 * Both permission calls share one rule for what counts as granted and turn a failure into false.
 * The position call tries a cached fix first, then races a fresh one against a timer and rejects
 * if that race fails. It does not check permission itself, and nothing is kept between calls.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DevicePosition, LocationService, PositionOptions } from './types';

export type { DevicePosition, LocationService, PositionOptions } from './types';

function isGranted(permission: Location.LocationPermissionResponse): boolean {
  if (!permission.granted) return false;
  // On Android only precise location counts: an approximate one cannot place a shop.
  return Platform.OS !== 'android' || permission.android?.accuracy !== 'coarse';
}

export const checkLocationPermission: LocationService['checkLocationPermission'] = async () => {
  try {
    return isGranted(await Location.getForegroundPermissionsAsync());
  } catch {
    return false;
  }
};

export const requestLocationPermission: LocationService['requestLocationPermission'] = async () => {
  try {
    return isGranted(await Location.requestForegroundPermissionsAsync());
  } catch {
    return false;
  }
};

function toDevicePosition(fix: Location.LocationObject): DevicePosition {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? null,
  };
}

function rejectAfter(ms: number): { promise: Promise<never>; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('location timeout')), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

export const getCurrentPosition: LocationService['getCurrentPosition'] = async ({
  enableHighAccuracy,
  timeout,
  maximumAge,
}: PositionOptions) => {
  if (maximumAge > 0) {
    // A failed cache read counts as an empty cache, so the call goes on to a fresh fix instead of
    // rejecting.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    if (cached) return toDevicePosition(cached);
  }
  // The clock starts after the cache lookup, so time spent there is not part of the time-out.
  const deadline = rejectAfter(timeout);
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      deadline.promise,
    ]);
    return toDevicePosition(fix);
  } finally {
    // Runs on success and failure alike; otherwise the timer would stay pending after a quick fix.
    deadline.cancel();
  }
};
