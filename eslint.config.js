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
  { name: 'expo-background-task', message: 'Native-only: use src/platform/backgroundWork.' },
  { name: 'expo-task-manager', message: 'Native-only: use src/platform/backgroundWork.' },
];

/** The tests' shared support (src/test) and the sandbox: imported by tests only. */
const TEST_SUPPORT = ['**/test/**', '**/sandbox/**'];
/** The services between screens and the store. */
const SERVICES = ['**/lock/**', '**/export/**', '**/push/**'];
/** The app's shell beyond the routes leaf (which anyone may import): the entry, the root, the navigators. */
const APP_SHELL = ['**/app/navigation/**', '**/AppRoot', '**/AppEntry', '**/AppShell', '**/AppFrame'];

/** What the API edge may not import, and the two things it may not do: navigate, show a message itself. */
const API_FORBIDDEN = ['**/screens/**', ...APP_SHELL, '**/export/**', '**/push/**', ...TEST_SUPPORT];
const NAVIGATES = { group: ['**/app/routes/rootNavigation'], importNames: ['navigate', 'resetTo', 'clearNavigation'] };
const SHOWS_MESSAGES = { group: ['**/ui/toast/toastActions'], importNames: ['showSimpleToast', 'displayToastModal', 'noInternetConnection', 'showResponseError'] };

const NAMED_COLOURS_AND_FRACTIONS = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: 'Name the colour in src/ui/theme/colors.ts.' },
  { selector: 'Literal[value=/rgba?\\(/]', message: 'Name the colour in src/ui/theme/colors.ts.' },
  {
    selector: "BinaryExpression[operator='*'][left.type='Identifier'][left.name=/^(width|height)$/][right.type='Literal']",
    message: 'Screen fractions: ofWidth / ofHeight from src/util/metrics.',
  },
];
const NO_SWALLOWED_FAILURES = [
  {
    selector: "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression.arguments:matches([body.type='Identifier'][body.name='undefined'], [body.type='BlockStatement'][body.body.length=0])",
    message: 'Settle it into an outcome (useRequest / outcomeOf) instead of dropping the failure.',
  },
];

/** Files under `files` may not import modules matching `forbidden` (tests may). */
function layer(files, forbidden) {
  const message = 'Layers point one way: see CONTRIBUTING.md.';
  const groups = [...new Set(forbidden.filter((item) => typeof item === 'string'))];
  const regexes = forbidden.filter((item) => typeof item !== 'string').map((pattern) => ({ message, ...pattern }));
  return {
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/**', 'src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...untypedHooks, ...nativeOnly], patterns: [...(groups.length > 0 ? [{ group: groups, message }] : []), ...regexes] }],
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
  // Layers point one way (CONTRIBUTING.md, "Layers and lint"): every folder of src/ has its row.
  // screens → api, lock, export, push → store → util; app/routes is a leaf anyone may import;
  // platform, util and config know none of the app's layers; src/test is for tests only.
  layer(['src/app/**'], [...TEST_SUPPORT]),
  layer(['src/app/routes/**'], ['**/screens/**', '**/app/navigation/**', '**/api/**', '**/ui/**', ...SERVICES, ...APP_SHELL, ...TEST_SUPPORT]),
  layer(['src/screens/**'], [...APP_SHELL, ...TEST_SUPPORT]),
  // The API edge knows no screen and no navigator, and never navigates: a handler says where a
  // request leads and the screen goes there. Messages are shown by the press path (pressRequest).
  layer(['src/api/**'], [...API_FORBIDDEN, NAVIGATES, SHOWS_MESSAGES]),
  // Remaining exceptions: the session's sign-out clears the stack (session.ts) and shows its own
  // text (signOut.ts); the last figures open the dashboard they restore; the business load's
  // no-terminal card, the profile edit's delayed message and the profile save's IBAN texts.
  layer(['src/api/session.ts', 'src/api/lastFigures/restoreLastFigures.ts'], [...API_FORBIDDEN, SHOWS_MESSAGES]),
  layer(['src/api/pressRequest.ts', 'src/api/signOut.ts', 'src/api/accountActions.ts', 'src/api/authActions.ts', 'src/api/saveProfile.ts'], [...API_FORBIDDEN, NAVIGATES]),
  // The lock knows nothing of sessions or requests: api/ registers the lock's hold and signs out.
  layer(['src/lock/**'], ['**/api/**', '**/screens/**', ...APP_SHELL, '**/export/**', '**/push/**', ...TEST_SUPPORT]),
  layer(['src/export/**'], ['**/screens/**', ...APP_SHELL, '**/lock/**', '**/push/**', ...TEST_SUPPORT]),
  layer(['src/push/**'], ['**/screens/**', ...APP_SHELL, '**/export/**', ...TEST_SUPPORT]),
  // Staff mode's permission table is read by the routes, the API edge and the screens; it reads the
  // lock it rests on and names the API's problem type, nothing else of them.
  layer(['src/staff/**'], [{ regex: '(^|/)api/(?!apiProblem$)' }, '**/screens/**', ...APP_SHELL, '**/export/**', '**/push/**', '**/ui/**', ...TEST_SUPPORT]),
  layer(['src/store/**'], ['**/api/**', '**/screens/**', '**/app/**', '**/ui/**', '**/platform/**', '**/staff/**', ...SERVICES, ...TEST_SUPPORT]),
  layer(['src/util/**', 'src/config/**'], ['**/api/**', '**/store/**', '**/screens/**', '**/app/**', '**/ui/**', '**/platform/**', '**/staff/**', ...SERVICES, ...TEST_SUPPORT]),
  layer(['src/ui/**'], ['**/screens/**', '**/api/**', ...APP_SHELL, ...SERVICES, ...TEST_SUPPORT]),
  // The colour table is a leaf: platform/ may read it (a web stand-in's own surface, the map).
  layer(['src/ui/theme/colors.ts', 'src/ui/theme/palette.ts', 'src/ui/theme/palette.web.ts'], [{ regex: '^\\.\\./' }]),
  layer(['src/assets/**'], ['**/api/**', '**/store/**', '**/screens/**', '**/app/**', '**/ui/**', '**/util/**', '**/staff/**', ...SERVICES, ...TEST_SUPPORT]),
  {
    // Platform services are imported by the app, never the other way round: a widget drawn over a
    // service belongs to the app (the push banner is in src/push). The colour table is a leaf of
    // named constants (its own row above), so a web stand-in's own surface (the map) may take its
    // colours from it.
    files: ['src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/jestPlatformMocks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/api/**', '**/store/**', '**/screens/**', '**/app/**', '**/staff/**', ...SERVICES, ...TEST_SUPPORT],
              message: 'Layers point one way: see CONTRIBUTING.md.',
            },
            { regex: '(^|/)ui/(?!theme/colors$)', message: 'Layers point one way: draw a widget in the app (src/push, src/ui), not in platform/.' },
          ],
        },
      ],
    },
  },
  // The tests' shared support builds stores and stacks; it knows no feature's screens.
  // (The lock's own operations put a test in staff mode as the profile's row does.)
  layer(['src/test/**'], ['**/screens/**', '**/export/**', '**/push/**']),
  {
    // The sandbox plays the platform: it knows nothing of the tests' support (its answer factories
    // are its own, in sandbox/answerFactories.ts).
    files: ['sandbox/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: ['**/src/test/**'], message: 'The sandbox imports nothing of src/test.' }] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'sandbox/**/*.ts', 'index.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Colours are named in one place, and screen fractions go through one helper.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme/colors.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...NAMED_COLOURS_AND_FRACTIONS] },
  },
  {
    // Screens and widgets settle what they wait on into an outcome (useRequest, outcomeOf): a
    // failure is decided on, never swallowed.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx', 'src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['src/ui/theme/colors.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...NAMED_COLOURS_AND_FRACTIONS, ...NO_SWALLOWED_FAILURES] },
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
