// Platform modules with native parts get their test doubles here, once for every test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

require('./src/platform/jestPlatformMocks');
