// Stand-ins for the platform libraries that cannot load under jest (no native side), for
// jest.setup.ts to require once. Each keeps the props it was given so tests can read them.
 

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Like the iOS Keychain: an item keeps the accessibility it was added with when only its value
// is rewritten (`keychainAccessibleOf` tells it).
jest.mock('expo-secure-store', () => {
  const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
  const items = new Map<string, { value: string; keychainAccessible: unknown }>();
  return {
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    WHEN_UNLOCKED,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => items.get(key)?.value ?? null),
    setItemAsync: jest.fn(async (key: string, value: string, options?: { keychainAccessible?: unknown }) => {
      const existing = items.get(key);
      items.set(key, { value, keychainAccessible: existing ? existing.keychainAccessible : (options?.keychainAccessible ?? WHEN_UNLOCKED) });
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    keychainAccessibleOf: (key: string) => items.get(key)?.keychainAccessible,
  };
});

// Files by address: `files` holds those that exist, `contents` what was written to them, for a
// test to put there and look at. Like the library, a folder and a name join into one address.
jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  const contents = new Map<string, string>();
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    get exists() {
      return files.has(this.uri);
    }
    create(options: { overwrite?: boolean } = {}) {
      if (files.has(this.uri) && !options.overwrite) throw new Error(`a file is at ${this.uri}`);
      files.add(this.uri);
      contents.set(this.uri, '');
    }
    write(text: string) {
      files.add(this.uri);
      contents.set(this.uri, text);
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
      contents.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///app/Library/Caches/' } }, files, contents };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('react-native-webview', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, where outer
  // variables are not yet set.
  const { createElement } = require('react');
  const { View } = require('react-native');
  // The props are spread after testID, so a testID given by the caller wins.
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // One spy serves every map's ref and is exported below, so tests can check camera moves without
  // holding a ref; its calls add up across maps.
  const animateToRegion = jest.fn();
  const MapView = forwardRef(function MapView(props: { children?: unknown }, ref: unknown) {
    useImperativeHandle(ref, () => ({ animateToRegion }), []);
    return createElement(View, { testID: 'map-view', ...props }, props.children);
  });
  const Marker = (props: object) => createElement(View, { testID: 'map-marker', ...props });
  // With __esModule set, a default import gives MapView itself, not this whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', animateToRegion };
});

// By default permission is granted, no notification response is waiting and the badge is 0; each
// function is a jest.fn, so a test can override its answer.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationHandler: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local'),
  getBadgeCountAsync: jest.fn(async () => 0),
  setBadgeCountAsync: jest.fn(async () => true),
}));

// Background work has a native side only: the task table is kept here, registrations counted.
jest.mock('expo-task-manager', () => {
  const tasks = new Map<string, () => Promise<unknown>>();
  const registered = new Set<string>();
  return {
    defineTask: jest.fn((name: string, run: () => Promise<unknown>) => tasks.set(name, run)),
    isTaskDefined: jest.fn((name: string) => tasks.has(name)),
    isTaskRegisteredAsync: jest.fn(async (name: string) => registered.has(name)),
    __tasks: tasks,
    __registered: registered,
  };
});
jest.mock('expo-background-task', () => {
  const registered: Set<string> = jest.requireMock('expo-task-manager').__registered;
  return {
    BackgroundTaskResult: { Success: 1, Failed: 2 },
    BackgroundTaskStatus: { Restricted: 1, Available: 2 },
    getStatusAsync: jest.fn(async () => 2),
    registerTaskAsync: jest.fn(async (name: string) => void registered.add(name)),
    unregisterTaskAsync: jest.fn(async (name: string) => void registered.delete(name)),
  };
});

// The random source and the fingerprint / face check have native sides only.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)),
}));

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'user_cancel' })),
}));
