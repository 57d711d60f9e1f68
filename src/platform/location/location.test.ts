/*
 * Exercises the phone location service against a fake expo-location, so no device or real
 * permission is involved. Each position test sets what the cache and the fresh request answer,
 * then checks the result and which of the two was asked. The permission tests swap the platform
 * name and put it back afterwards.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { checkLocationPermission, getCurrentPosition, requestLocationPermission } from './index';

// Jest lifts this call above the imports, so the service under test receives these fakes. The
// Accuracy values must be here because the service reads them when it asks for a fresh fix.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const fix = (latitude: number, longitude: number, accuracy: number | null = 12) =>
  ({ coords: { latitude, longitude, accuracy }, timestamp: 0 }) as Location.LocationObject;

const OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

afterEach(() => {
  jest.useRealTimers();
  // Drops the prepared answers as well as the recorded calls, so every test has to set up the
  // functions it reaches.
  jest.resetAllMocks();
});

describe('getCurrentPosition (phones)', () => {
  it('takes a cached fix no older than maximumAge without asking for a new one', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(35.7, 51.4));

    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({ latitude: 35.7, longitude: 51.4, accuracy: 12 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a high-accuracy fix when there is no usable cached one', async () => {
    mocked.getLastKnownPositionAsync.mockRejectedValue(new Error('no cache'));
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(35.6, 51.3, null));

    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({ latitude: 35.6, longitude: 51.3, accuracy: null });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  // The cache function has no prepared answer here and would return undefined, so even touching it
  // would break the call.
  it('never takes a cached fix when maximumAge is 0', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(1, 2));
    await getCurrentPosition({ ...OPTIONS, maximumAge: 0 });
    expect(mocked.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  it('rejects when no fix arrives within the time-out', async () => {
    jest.useFakeTimers();
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    // A promise that never settles leaves the timer as the only way for the race to end.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));

    const result = getCurrentPosition(OPTIONS);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it fires.
    const settled = expect(result).rejects.toThrow('location timeout');
    // The service sets its timer only after awaiting the cache lookup. The async form lets that
    // wait finish first; a synchronous advance would pass before the timer exists.
    await jest.advanceTimersByTimeAsync(5000);
    await settled;
  });
});

describe('location permission (phones)', () => {
  const original = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original }));

  it.each([
    ['ios', { granted: true }, true],
    ['ios', { granted: false }, false],
    ['android', { granted: true, android: { accuracy: 'fine' } }, true],
    ['android', { granted: true, android: { accuracy: 'coarse' } }, false],
  ])('on %s, %j counts as %s', async (os, permission, expected) => {
    Object.defineProperty(Platform, 'OS', { value: os });
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission as Location.LocationPermissionResponse);
    // Checking and requesting get the same answer, since both must judge it by the same rule.
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission as Location.LocationPermissionResponse);
    await expect(checkLocationPermission()).resolves.toBe(expected);
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it('answers false instead of rejecting when the system check fails', async () => {
    mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});
