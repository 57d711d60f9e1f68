/*
 * Runs the whole report screen against a fake API and checks both what is shown and which requests
 * were made. A held answer leaves a request open, so a test can look at the screen in the middle
 * of the walk, act on it, and then release the answer. Kept reports are stored before rendering,
 * under the id of the business that signedIn puts in the store. The cases cover kept days, kept
 * customer groups, a change of business, cancelling and staff mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keepReport } from '../../api/reportKeep';
import { emptyDay } from '../../api/reportDay';
import { ActionTypes } from '../../store/ActionTypes';
import { heldAnswer, installFakeApi, ok, type FakeApi } from '../../test/fakeApi';
import { renderInStack, settle } from '../../test/renderInStack';
import { shiftDay, tehranDay } from '../../util/tehranDay';
import { enterStaffMode, forgetStaffMode } from '../../test/staffMode';
import { SalesReportScreen } from './SalesReportScreen';

// Jest lifts this call above the imports, so the factory fetches the real module itself. Fonts
// then count as loaded from the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

/**
 * The slices are partial states, cast to never to pass the store's types.
 */
const signedIn = (businessId: number) => ({
  authReducer: { access: 'token', user_exists: null, sheba: '' } as never,
  accountReducer: { currentBusiness: { business_id: businessId, business_name: 'کافه' } } as never,
});

/**
 * With last_page 1, a single request completes a list. The field name differs by endpoint:
 * transactions, wallet_transactions or customers.
 */
const page = (field: string, rows: object[]) => ok({ [field]: { current_page: 1, last_page: 1, per_page: 10, total: rows.length, data: rows } });
const sale = (amount: number) => ({ id: amount, type: 'transactions_rep', amount, reputation: 1, date: 'x' });

let api: FakeApi;
// Each test installs its own fake API before rendering; this takes it away again.
afterEach(() => api.restore());

test('a later visit asks only today: the kept days are shown at once, with when they arrived', async () => {
  const today = tehranDay();
  // Days 1 to 59 back, at 1,000 each. With today they make the 60 days that a 30-day period and
  // the one before it need, so no past day is left to ask for.
  const days = Object.fromEntries(Array.from({ length: 59 }, (_, back) => shiftDay(today, -(back + 1))).map((day) => [day, { ...emptyDay(day), salesAmount: 1000, salesCount: 1 }]));
  // Today goes in as partial, apart from the finished days: it can be shown at once but is still
  // asked for again.
  await keepReport('301', { at: Date.now() - 60_000, days, partial: { ...emptyDay(today), salesAmount: 7000, salesCount: 2 } }, today);
  const held = heldAnswer();
  api = installFakeApi({ 'GET reputations/list': held.route, 'GET wallet/history': page('wallet_transactions', []), 'GET customers/list/301': page('customers', []) });
  await renderInStack({ SalesReport: SalesReportScreen }, { preloadedState: signedIn(301) });
  await settle();
  // Today's kept figure until today's fresh one arrives, dated by the band.
  expect(screen.getByTestId('today-فروش امروز')).toHaveTextContent(/7,000 تومان/);
  expect(screen.getByTestId('last-figures-band')).toBeOnTheScreen();
  // 29 past days at 1,000 and today's kept 7,000 make 36,000.
  expect(screen.getByTestId('period-total')).toHaveTextContent('مجموع دوره: 36,000 تومان');
  expect(api.to('GET', 'reputations/list').map((request) => request.params)).toEqual([{ from: today, to: today, page: 1 }]);

  // The fresh 5,000 replaces the kept 7,000 rather than adding to it, and the band goes once
  // nothing shown is a kept figure.
  await act(async () => held.release(page('transactions', [sale(5000)])));
  await settle();
  expect(screen.getByTestId('today-فروش امروز')).toHaveTextContent(/5,000 تومان/);
  expect(screen.queryByTestId('last-figures-band')).toBeNull();
  expect(api.to('GET', 'wallet/history').map((request) => request.params)).toEqual([{ from: today, to: today, page: 1 }]);
});

test.each([
  ['made today: not asked again', 0, 0],
  ['made yesterday: asked again', -1, 1],
])('the kept customer groups %s', async (_name, madeAgo, asked) => {
  const today = tehranDay();
  const groups = { topSpenders: [{ id: 7, f_name: 'سارا', transactions_count: 3, transactions_sum_amount: 900 }], frequent: [], lapsed: [] };
  // groupsDay is the only thing that differs between the two cases: today gives no customer
  // request, yesterday gives one.
  await keepReport('305', { at: Date.now(), days: {}, groups, groupsDay: shiftDay(today, madeAgo) }, today);
  api = installFakeApi({ 'GET reputations/list': page('transactions', []), 'GET wallet/history': page('wallet_transactions', []), 'GET customers/list/305': page('customers', []) });
  await renderInStack({ SalesReport: SalesReportScreen }, { preloadedState: signedIn(305) });
  await settle(6);
  expect(api.count('customers/list/305')).toBe(asked);
});

test('a change of business stops the walk and shows nothing of the business before', async () => {
  const held = heldAnswer();
  let switched = false;
  // What the first business's walk asked is held; the next business's pages are empty.
  const points = () => (switched ? page('transactions', []) : held.route());
  api = installFakeApi({ 'GET reputations/list': points, 'GET wallet/history': page('wallet_transactions', []) });
  const { store } = await renderInStack({ SalesReport: SalesReportScreen }, { preloadedState: signedIn(302) });
  await settle();
  // 60 is the 30-day period on opening plus the 30 days before it.
  expect(screen.getByText(/روز 1 از 60/)).toBeOnTheScreen();
  const asked = api.to('GET', 'reputations/list').length;
  expect(asked).toBe(2); // two days at a time

  // Set before the dispatch, because the new business's walk may ask for its pages as soon as the
  // store changes.
  switched = true;
  act(() => {
    store.dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: 303, business_name: 'پوشاک' } } });
  });
  // The first business's answer arrives after the switch. Its 9,000 must reach neither the cards
  // nor the new total.
  await act(async () => held.release(page('transactions', [sale(9000)])));
  await settle();
  // The old walk asks nothing more; the new business's walk starts from nothing of the old one.
  expect(screen.queryByText(/9,000/)).toBeNull();
  expect(screen.getByTestId('period-total')).toHaveTextContent('مجموع دوره: 0 تومان');
});

test('cancel stops the walk and keeps the days already read', async () => {
  const held = heldAnswer();
  api = installFakeApi({ 'GET reputations/list': held.route, 'GET wallet/history': page('wallet_transactions', []) });
  await renderInStack({ SalesReport: SalesReportScreen }, { preloadedState: signedIn(304) });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'لغو' }));
  await settle();
  expect(screen.queryByTestId('report-progress')).toBeNull();
  const asked = api.to('GET', 'reputations/list').length;
  // Releasing the held answers would let a running walk go on to its next days, so an unchanged
  // request count shows that it has stopped.
  await act(async () => held.release(page('transactions', [sale(9000)])));
  await settle();
  expect(api.to('GET', 'reputations/list').length).toBe(asked);
});

describe('in staff mode', () => {
  beforeEach(enterStaffMode);
  afterEach(forgetStaffMode);

  test('shows today\'s cards alone, asked for today only, without last week, the period or the customers', async () => {
    const today = tehranDay();
    api = installFakeApi({
      'GET reputations/list': page('transactions', [sale(5000)]),
      'GET wallet/history': page('wallet_transactions', []),
      'GET customers/list/305': page('customers', []),
    });
    await renderInStack({ SalesReport: SalesReportScreen }, { preloadedState: signedIn(305) });
    await settle();
    expect(screen.getByTestId('today-فروش امروز')).toHaveTextContent(/5,000 تومان/);
    expect(screen.getByTestId('today-cards')).not.toHaveTextContent(/هفته گذشته/);
    expect(screen.queryByTestId('period-total')).toBeNull();
    expect(screen.queryByTestId('sales-chart')).toBeNull();
    expect(api.to('GET', 'reputations/list').map((request) => request.params)).toEqual([{ from: today, to: today, page: 1 }]);
    expect(api.to('GET', 'customers/list/305')).toEqual([]);
  });
});
