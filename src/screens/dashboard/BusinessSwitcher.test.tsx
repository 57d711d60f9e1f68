/*
 * Drives the business switcher through a fake API and a preloaded store, from the line under the
 * user's name to the panel and its rows. Fake timers let the tests stop just before and just after
 * the panel closes. Most tests follow one path: render, press the line, advance so that pending
 * promises settle, then look at the screen, the storage, the store or the request counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BUSINESS_DB, getItem } from '../../api/storage';
import { accountInitialState, type BusinessItem } from '../../store/accountReducer';
import { installFakeApi, ok, type FakeApi } from '../../test/fakeApi';
import { renderInStack } from '../../test/renderInStack';
import { BusinessSwitcher } from './BusinessSwitcher';
import { CLOSE_AFTER_PULSE_MS, PULSE_MS } from './BusinessSwitcherRow';
import { dashboardTexts } from './texts';

// Fonts are reported as loaded and loading resolves at once, so no real font loading is started;
// the rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Here id and business_id differ on purpose of the checks: a request for app/init/302 or a stored
 * 302 can only come from business_id.
 */
const THREE: BusinessItem[] = [
  { id: 1, business_id: 301, business_name: 'کافه نارنج', role: 'owner' },
  { id: 2, business_id: 302, business_name: 'قنادی گل یاس', role: 'owner' },
  { id: 3, business_id: 303, business_name: 'پوشاک آرام', role: 'staff' },
];

let api: FakeApi;

beforeEach(() => {
  jest.useFakeTimers();
  // One details answer serves all three businesses, and its shop name is that of business 302, the
  // one chosen in the switching test.
  const details = ok([{ f_name: 'مریم', businesses: [{ shop_name: 'قنادی گل یاس' }] }]);
  api = installFakeApi({
    'GET user/businesses': ok({ name: 'مریم', businesses: THREE }),
    'GET notification/unread/count': ok({ notification_num: 0 }),
    ...Object.fromEntries(THREE.map(({ business_id }) => [`GET app/init/${business_id}`, details])),
  });
});
// Both the API and the clock are replaced globally, so they are put back after each test to keep
// them from leaking into the next.
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers. With 0 ms it serves to settle
 * requests and state updates without moving the clock on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The list is in the store before the first render, so the line can be pressed without waiting for
 * a request. The currentId parameter accepts text as well, for the loose comparison of ids.
 */
function renderSwitcher(businesses: BusinessItem[], currentId: number | string = 301) {
  return renderInStack(
    { Main: BusinessSwitcher },
    {
      preloadedState: {
        accountReducer: {
          ...accountInitialState,
          businessList: { name: 'مریم', businesses },
          currentBusiness: { business_id: currentId, business_name: 'کافه نارنج' },
          businesses: { shop_name: 'کافه نارنج' },
        },
      },
    },
  );
}

/**
 * Flattens the style list into one object, so the colour read is the one that wins after
 * overrides.
 */
const nameColor = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

test('with a single business the line has no offer and does not react', async () => {
  await renderSwitcher(THREE.slice(0, 1));
  expect(screen.queryByText(dashboardTexts.switchOffer)).toBeNull();
  fireEvent.press(screen.getByText(/کافه نارنج/));
  await advance(0);
  expect(screen.queryByText(dashboardTexts.switcherHeading)).toBeNull();
  // A press that reached the handler would have requested the list, so a count of 0 shows that it
  // did not run.
  expect(api.count('user/businesses')).toBe(0);
});

test('with several, the line opens the panel, refreshes the list and marks the current row (ids match loosely)', async () => {
  // The current id is the text '301' while the row holds the number 301; a strict comparison would
  // mark no row.
  await renderSwitcher(THREE, '301');
  fireEvent.press(screen.getByRole('button', { name: `کافه نارنج ${dashboardTexts.switchOffer}` }));
  await advance(0);
  expect(screen.getByText(dashboardTexts.switcherHeading)).toBeOnTheScreen();
  expect(api.count('user/businesses')).toBe(1);
  expect(nameColor('کافه نارنج')).toBe('#19212E');
  expect(nameColor('پوشاک آرام')).toBe('#C2CDD9');
  expect(screen.getByRole('radio', { name: 'کافه نارنج', checked: true })).toBeOnTheScreen();
  expect(screen.getAllByRole('radio', { checked: false }).map((row) => row.props.accessibilityLabel)).toEqual(['قنادی گل یاس', 'پوشاک آرام']);
});

test('choosing a row stores its id and name only, makes it current, loads it and closes after the pulse', async () => {
  const { store } = await renderSwitcher(THREE);
  fireEvent.press(screen.getByRole('button', { name: `کافه نارنج ${dashboardTexts.switchOffer}` }));
  await advance(0);

  fireEvent.press(screen.getByRole('radio', { name: 'قنادی گل یاس' }));
  await advance(0);
  // The row also carries id and role; an exact match on two fields proves that neither is stored.
  expect(await getItem(BUSINESS_DB)).toEqual({ found: true, value: { business_id: 302, business_name: 'قنادی گل یاس' } });
  expect(store.getState().accountReducer.currentBusiness).toEqual({ business_id: 302, business_name: 'قنادی گل یاس' });
  expect(api.count('app/init/302')).toBe(1);
  expect(nameColor('قنادی گل یاس')).toBe('#19212E');
  expect(nameColor('کافه نارنج')).toBe('#C2CDD9');

  // Checks both sides of the limit: one millisecond before the two delays add up the panel is
  // still open, and one millisecond later it is gone.
  await advance(PULSE_MS + CLOSE_AFTER_PULSE_MS - 1);
  expect(screen.getByText(dashboardTexts.switcherHeading)).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByText(dashboardTexts.switcherHeading)).toBeNull();
  // With the panel and its rows gone, the name found is the one in the line itself.
  expect(screen.getByText(/قنادی گل یاس/)).toBeOnTheScreen();
});

// Business 301 is already current, so the single app/init request shows that choosing it again is
// not skipped.
test('choosing the current row saves it again and reloads its details', async () => {
  await renderSwitcher(THREE);
  fireEvent.press(screen.getByRole('button', { name: `کافه نارنج ${dashboardTexts.switchOffer}` }));
  await advance(0);
  fireEvent.press(screen.getByRole('radio', { name: 'کافه نارنج' }));
  await advance(0);
  expect(await getItem(BUSINESS_DB)).toEqual({ found: true, value: { business_id: 301, business_name: 'کافه نارنج' } });
  expect(api.count('app/init/301')).toBe(1);
});

test('a fresh list with a null element, a business without an id and an object for a name keeps the usable rows', async () => {
  // Six elements go in. The null and the one without a business_id drop out, while the one whose
  // name is an object stays, which leaves 4 rows.
  const odd = [null, { id: 8, business_name: 'بی‌شناسه' }, { id: 9, business_id: 309, business_name: { fa: 'x' } }, ...THREE];
  api.restore();
  // The fake API from beforeEach must be restored before another is installed. No app/init routes
  // are needed, as this test chooses no row.
  api = installFakeApi({ 'GET user/businesses': ok({ name: 'مریم', businesses: odd }), 'GET notification/unread/count': ok({ notification_num: 0 }) });
  await renderSwitcher(THREE);
  fireEvent.press(screen.getByRole('button', { name: `کافه نارنج ${dashboardTexts.switchOffer}` }));
  await advance(0);
  expect(screen.getByText(dashboardTexts.switcherHeading)).toBeTruthy();
  expect(screen.getByText('پوشاک آرام')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'قنادی گل یاس' })).toBeTruthy();
  expect(screen.queryByText('بی‌شناسه')).toBeNull();
  expect(screen.getAllByRole('radio')).toHaveLength(4);
});
