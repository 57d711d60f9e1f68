module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Component tests render whole screens; on a machine busy with the other workers the first render
  // of a file can pass jest's 5 s default without anything being wrong.
  testTimeout: 15_000,
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Under jest the app's HTTP client runs on Node's http transport (the phone's XHR and Expo's
  // native fetch have no sockets here), so its tests can talk to the sandbox for real.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-.*|lottie-react-native|vazir-font|jalaali-js|@reduxjs/toolkit|immer|redux|react-redux|@noble/hashes))',
  ],
};
