/*
 * Renders the dashboard's tile menu in a navigation stack with a preloaded store and checks which
 * tiles appear and in what order, where a press leads, and when the two balances are requested.
 * Fake timers and a fake API are put in place before each test, so a test renders, flushes, and
 * then reads the labels, the route or the request counts. The staff-mode block starts with that
 * mode on and leaves it halfway, to see the owner's tiles and requests come back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { pointInitialState } from '../../store/pointReducer';
import { installFakeApi, ok, type FakeApi } from '../../test/fakeApi';
import { currentRoute, renderInStack } from '../../test/renderInStack';
import { walletInitialState } from '../../store/walletReducer';
import { enterStaffMode, forgetStaffMode, leaveStaffMode } from '../../test/staffMode';
import { DashboardMenu } from './DashboardMenu';

// With the icon fonts reported as loaded, icons are drawn on the first render instead of after a
// font load finishes.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

let api: FakeApi;

beforeEach(() => {
  jest.useFakeTimers();
  // Both answers differ from the zeros preloaded by default: 1234567 reaches its tile as 1,234,567
  // and 1500.2 as 1,500.
  api = installFakeApi({
    'GET user/reputation/sum': ok({ reputation_sum: 1234567 }),
    'GET wallet/history': ok({ total_credit: 1500.2, wallet_transactions: { current_page: 1, data: [] } }),
  });
});
afterEach(() => {
  // The variable is read when the hook runs, so a test that installed its own fake has that one
  // restored.
  api.restore();
  jest.useRealTimers();
});

/** Lets answers arrive and the stack's transition finish. */
const flush = () => act(() => jest.runAllTimersAsync());

/**
 * The figures default to 0, so a balance seen after a plain renderMenu() must have come from the
 * API.
 */
function renderMenu(reputationSum: number | string = 0, totalCredit: number | string = 0) {
  return renderInStack(
    { Main: DashboardMenu },
    {
      preloadedState: {
        pointReducer: { ...pointInitialState, reputation_sum: reputationSum },
        walletReducer: { ...walletInitialState, wallet_history: { ...walletInitialState.wallet_history, total_credit: totalCredit } },
      },
    },
  );
}

/**
 * Kept apart from TILES because the order test filters it out and compares the rest with TILES one
 * by one.
 */
const REPORT_ENTRY = 'گزارش فروش';

/**
 * Serves as the expected order in one test and as the table of cases in another, so moving a row
 * changes what the order test demands.
 */
const TILES = [
  { title: 'حساب کاربری', route: RouteNames.Profile },
  { title: 'صدور لینک پرداخت', route: RouteNames.QRCodeGenerate },
  { title: 'امتیازات', route: RouteNames.Points },
  { title: 'کیف پول', route: RouteNames.Wallet },
  { title: 'لیست تسهیلات', route: RouteNames.Benefits },
  { title: 'باشگاه مشتریان', route: RouteNames.CustomerList },
  { title: 'راهنما و پشتیبانی', route: RouteNames.Support },
  { title: 'درباره زلوان', route: RouteNames.AboutUs },
];

test('shows the eight tiles in their order', async () => {
  await renderMenu();
  await flush();
  const all: string[] = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
  // The sales report's entry is a ninth tile beside them.
  const labels = all.filter((label) => label !== REPORT_ENTRY);
  // The two balance tiles also speak their second line.
  expect(labels.map((label) => TILES.find(({ title }) => label.startsWith(title))?.title)).toEqual(TILES.map(({ title }) => title));
});

test('the sales report is one tap away, after the customer club', async () => {
  await renderMenu();
  await flush();
  const labels: string[] = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
  // indexOf needs the whole label to match, which works here because neither of these tiles has a
  // second line.
  expect(labels.indexOf(REPORT_ENTRY)).toBe(labels.indexOf('باشگاه مشتریان') + 1);
  fireEvent.press(screen.getByRole('button', { name: REPORT_ENTRY }));
  await flush();
  expect(currentRoute()?.name).toBe(RouteNames.SalesReport);
});

test.each(TILES)('"$title" opens $route on top of the menu', async ({ title, route }) => {
  await renderMenu();
  await flush();
  // Matched by its beginning, since the points and wallet tiles add a balance to the label and a
  // plain string would have to equal all of it.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  await flush();
  expect(currentRoute()?.name).toBe(route);
  // The full list of routes is compared, so replacing the menu instead of covering it would fail
  // here.
  expect(rootNavigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([RouteNames.Main, route]);
});

test('loads the balances once and shows them with their units', async () => {
  await renderMenu();
  await flush();
  expect(api.count('user/reputation/sum')).toBe(1);
  expect(api.count('wallet/history')).toBe(1);
  expect(screen.getByText('1,234,567 امتیاز ')).toBeOnTheScreen();
  // The fraction of the credit is dropped, never rounded up.
  expect(screen.getByText('1,500 تومان ')).toBeOnTheScreen();
});

test('zero balances, and failed loads, leave the unit words alone', async () => {
  api.restore();
  // With no routes given, neither load brings a figure and the preloaded zeros stay in the store.
  api = installFakeApi({});
  await renderMenu();
  await flush();
  expect(screen.getByText(' امتیاز ')).toBeOnTheScreen();
  expect(screen.getByText(' تومان ')).toBeOnTheScreen();
});

describe('in staff mode', () => {
  // Runs after the outer beforeEach, so the fake API and timers are already there; the matching
  // afterEach runs before the outer one.
  beforeEach(enterStaffMode);
  afterEach(forgetStaffMode);

  test('leaves out the owner\'s tiles, shows a dash for each balance and asks for neither; the owner back gets them all', async () => {
    // The store is given real balances, so the dashes below come from the mode and not from empty
    // figures.
    await renderMenu(1234567, 1500.2);
    await flush();
    const titles = () => screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(titles()).toEqual(['صدور لینک پرداخت', 'امتیازات —', 'کیف پول —', 'باشگاه مشتریان', 'گزارش فروش', 'راهنما و پشتیبانی', 'درباره زلوان']);
    expect(api.count('user/reputation/sum')).toBe(0);
    expect(api.count('wallet/history')).toBe(0);

    // Leaving the mode turns the balance permission on, which reruns the menu's loading effect:
    // both counts go from 0 to 1.
    await act(leaveStaffMode);
    await flush();
    expect(titles()).toHaveLength(9);
    expect(screen.getByText('1,234,567 امتیاز ')).toBeOnTheScreen();
    expect(api.count('user/reputation/sum')).toBe(1);
    expect(api.count('wallet/history')).toBe(1);
  });
});
