/*
 * Runs connectivityOf over combinations of platform and network flags by replacing Platform.OS for
 * each row, then puts the real value back so that no other test sees a changed platform.
 */
import { Platform } from 'react-native';

import { connectivityOf } from './connectivity';

const realOS = Platform.OS;
/**
 * A getter is defined over OS, marked configurable so that the next row and the afterEach can
 * define it again.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
afterEach(() => setOS(realOS));

describe('connectivityOf', () => {
  it.each<[typeof Platform.OS, boolean | null, boolean | null, string]>([
    ['android', true, true, 'online'],
    ['android', true, null, 'unknown'],
    ['android', true, false, 'offline'],
    ['android', false, true, 'offline'],
    ['android', null, null, 'offline'],
    ['web', true, false, 'offline'],
    ['ios', true, false, 'online'],
    ['ios', false, null, 'offline'],
  ])('%s, connected %p, reachable %p: %s', (os, isConnected, isInternetReachable, expected) => {
    setOS(os);
    expect(connectivityOf({ isConnected, isInternetReachable })).toBe(expected);
  });
});
