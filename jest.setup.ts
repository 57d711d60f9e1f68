// Platform modules with native parts get their test doubles here, once for every test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

require('./src/platform/jestPlatformMocks');

// The preset's phone window says font scale 2; the tests read at the normal text size, as the
// browser tests do (larger text is checked in the browser).
const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
Dimensions.set({
  window: { ...Dimensions.get('window'), fontScale: 1 },
  screen: { ...Dimensions.get('screen'), fontScale: 1 },
});
