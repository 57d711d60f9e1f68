import {
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
  type DevicePosition,
} from '../../../platform/location';

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

/**
 * The device's position, asking for the location permission when it is not granted yet.
 * Null when the permission is refused, the check fails or no fix with both coordinates arrives.
 */
export async function locateDevice(): Promise<DevicePosition | null> {
  let granted: boolean;
  try {
    granted = await checkLocationPermission();
  } catch {
    return null;
  }
  if (!granted && !(await requestLocationPermission())) return null;
  try {
    const fix = await getCurrentPosition(FIX_OPTIONS);
    return Number.isFinite(fix?.latitude) && Number.isFinite(fix?.longitude) ? fix : null;
  } catch {
    return null;
  }
}
