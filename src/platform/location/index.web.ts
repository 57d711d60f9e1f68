// The browser's own geolocation serves the web build; it has no separate permission request.
import type { DevicePosition, LocationService, PositionOptions } from './types';

export type { DevicePosition, LocationService, PositionOptions } from './types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null; // the browser cannot tell
  }
}

function locate(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    service.getCurrentPosition(
      (fix) =>
        resolve({
          latitude: fix.coords.latitude,
          longitude: fix.coords.longitude,
          accuracy: Number.isFinite(fix.coords.accuracy) ? fix.coords.accuracy : null,
        }),
      (error) => reject(Object.assign(new Error(error.message || 'location failed'), { code: error.code })),
      options,
    );
  });
}

export const checkLocationPermission: LocationService['checkLocationPermission'] = async () =>
  geolocation() !== null && (await permissionState()) === 'granted';

/** The browser asks the user on the first position request, so that request stands in for the question. */
export const requestLocationPermission: LocationService['requestLocationPermission'] = async () => {
  if (!geolocation()) return false;
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  try {
    await locate({ enableHighAccuracy: false, timeout: 30_000, maximumAge: Infinity });
    return true;
  } catch (error) {
    // A failed fix after the user allowed it still counts as granted.
    const after = await permissionState();
    if (after !== null) return after === 'granted';
    return (error as { code?: number }).code !== PERMISSION_DENIED;
  }
};

export const getCurrentPosition: LocationService['getCurrentPosition'] = (options) => locate(options);
