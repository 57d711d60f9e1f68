const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const untypedHooks = [
  { name: 'react-redux', importNames: ['useDispatch', 'useSelector'], message: 'Use useAppDispatch / useAppSelector from src/store/hooks.' },
];
const nativeOnly = [
  { name: 'expo-secure-store', message: 'Native-only: use src/platform/secureStorage.' },
  { name: 'expo-notifications', message: 'Native-only: use src/platform/push.' },
  { name: 'react-native-webview', message: 'Native-only: use src/platform/webView.' },
  { name: 'react-native-maps', message: 'Native-only: use src/platform/map.' },
  { name: 'expo-location', message: 'Use src/platform/location.' },
  { name: 'expo-image-picker', message: 'Use src/platform/photoPicker.' },
  { name: '@react-native-community/netinfo', message: 'Use src/platform/network.' },
  { name: 'lottie-react-native', message: 'Use src/platform/animation.' },
  { name: 'expo-local-authentication', message: 'Native-only: use src/platform/biometrics.' },
  { name: 'expo-crypto', message: 'Use src/platform/pinHash.' },
];

/** Files under `files` may not import modules matching `forbidden` (tests may). */
function layer(files, forbidden) {
  return {
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/**', 'src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...untypedHooks, ...nativeOnly], patterns: [{ group: forbidden, message: 'Layers point one way: see CONTRIBUTING.md.' }] },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'tsconfig.web.json', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: ['src/store/hooks.ts'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-redux', importNames: ['useDispatch', 'useSelector'], message: 'Use useAppDispatch / useAppSelector from src/store/hooks.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/store/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [...untypedHooks, ...nativeOnly] }] },
  },
  // Layers point one way: screens → api → store; platform, util and config know none of them.
  // The API edge shows messages (ui/toast, ui/connectivity) but knows no screen and no navigator.
  layer(['src/api/**'], ['**/screens/**', '**/app/navigation/**', '**/app/AppRoot', '**/app/AppEntry']),
  layer(['src/store/**'], ['**/api/**', '**/screens/**', '**/app/**', '**/ui/**', '**/platform/**']),
  layer(['src/app/routes/**'], ['**/screens/**', '**/app/navigation/**', '**/api/**']),
  layer(['src/util/**', 'src/config/**'], ['**/api/**', '**/store/**', '**/screens/**', '**/app/**', '**/ui/**', '**/platform/**']),
  layer(['src/ui/**'], ['**/screens/**', '**/app/navigation/**']),
  {
    // Platform services are imported by the app, never the other way round: a widget drawn over a
    // service belongs to the app (the push banner is in src/push). The colour table is a leaf of
    // named constants, so a web stand-in's own surface (the map) may take its colours from it.
    files: ['src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/jestPlatformMocks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/api/**', '**/store/**', '**/screens/**', '**/app/**', '../../push/**'], message: 'Layers point one way: see CONTRIBUTING.md.' },
            { regex: '(^|/)ui/(?!theme/colors$)', message: 'Layers point one way: draw a widget in the app (src/push, src/ui), not in platform/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'sandbox/**/*.ts', 'index.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Colours are named in one place, and screen fractions go through one helper.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme/colors.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: 'Name the colour in src/ui/theme/colors.ts.' },
        { selector: 'Literal[value=/rgba?\\(/]', message: 'Name the colour in src/ui/theme/colors.ts.' },
        {
          selector: "BinaryExpression[operator='*'][left.type='Identifier'][left.name=/^(width|height)$/][right.type='Literal']",
          message: 'Screen fractions: ofWidth / ofHeight from src/util/metrics.',
        },
      ],
    },
  },
  {
    // The store and the API edge are typed end to end: answers are read through src/api/envelope.ts.
    files: ['src/store/**/*.ts', 'src/store/**/*.tsx', 'src/api/**/*.ts', 'src/api/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Tests drive the platform libraries' own test doubles directly.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/platform/jestPlatformMocks.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
  },
]);
