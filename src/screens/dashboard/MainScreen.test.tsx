/*
 * Runs the whole dashboard screen in a navigation stack against a fake API, following three things
 * that depend on its lifetime: the loading of the current business, the repeated unread-count
 * request, and the back-button handler. The preloaded business id decides which details route is
 * asked. Time moves only when a test advances it, so request counts can be compared just before
 * and just after a poll is due.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { rootNavigationRef } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { accountInitialState } from '../../store/accountReducer';
import { ActionTypes } from '../../store/ActionTypes';
import { heldAnswer, installFakeApi, ok, type FakeApi } from '../../test/fakeApi';
import { renderInStack, stackRoutes } from '../../test/renderInStack';
import { MainScreen } from './MainScreen';
import { UNREAD_POLL_MS } from './useUnreadCountPoll';
import { dashboardTexts } from './texts';

// Fonts count as loaded, so the icons of the header and the tiles appear without a wait.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Builds a details answer in which the shop name alone varies, so the name on screen tells which
 * business was loaded.
 */
const appInit = (shopName: string) =>
  ok([{ f_name: 'مریم', l_name: 'احمدی', businesses: [{ id: 1, shop_name: shopName }], psps: [], business_user_view: [] }]);

let api: FakeApi;

beforeEach(() => {
  jest.useFakeTimers();
  // Besides the details and the count, the header asks for the businesses and the menu for both
  // balances, so these need answers too. The number ending the app/init routes is the business id.
  api = installFakeApi({
    'GET notification/unread/count': ok({ notification_num: 2 }),
    'GET app/init/301': appInit('کافه نارنج'),
    'GET app/init/302': appInit('قنادی گل یاس'),
    'GET user/businesses': ok({ name: 'مریم', businesses: [] }),
    'GET user/reputation/sum': ok({ reputation_sum: 0 }),
    'GET wallet/history': ok({ total_credit: 0, wallet_transactions: { data: [] } }),
  });
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
  // Puts back BackHandler.addEventListener, which the back-button test replaces.
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderMain() {
  return renderInStack(
    { Main: MainScreen },
    { preloadedState: { accountReducer: { ...accountInitialState, currentBusiness: { business_id: 301, business_name: 'کافه نارنج' } } } },
  );
}

describe('on creation', () => {
  test('under a page opened on top of it, the answer does not push a second dashboard', async () => {
    // The answer stays pending until released, so it arrives when Wallet already covers Main.
    const held = heldAnswer();
    // The fake from beforeEach would answer app/init/301 without being held, so it is replaced
    // before rendering.
    api.restore();
    api = installFakeApi({
      'GET notification/unread/count': ok({ notification_num: 2 }),
      'GET app/init/301': held.route,
      'GET user/businesses': ok({ name: 'مریم', businesses: [] }),
      'GET user/reputation/sum': ok({ reputation_sum: 0 }),
      'GET wallet/history': ok({ total_credit: 0, wallet_transactions: { data: [] } }),
    });
    await renderInStack(
      { Main: MainScreen },
      {
        stack: ['Main', 'Wallet'],
        preloadedState: { accountReducer: { ...accountInitialState, currentBusiness: { business_id: 301, business_name: 'کافه نارنج' } } },
      },
    );
    // Released inside act, so the store update and its renders are done before the stack is read.
    await act(async () => held.release(appInit('کافه نارنج')));
    await advance(0);
    expect(stackRoutes()).toEqual(['Main', 'Wallet']);
  });

  test('loads the current business and shows its person and shop', async () => {
    await renderMain();
    await advance(0);
    expect(api.count('app/init/301')).toBe(1);
    expect(screen.getByText('مریم احمدی')).toBeOnTheScreen();
    // A pattern, so the shop name is found even as part of a longer text.
    expect(screen.getByText(/کافه نارنج/)).toBeOnTheScreen();
  });

  test('loads the details again whenever the current business id changes', async () => {
    const { store } = await renderMain();
    await advance(0);
    act(() => {
      // The name 'x' is a throwaway: the shop name expected below can only come from the answer
      // for 302.
      store.dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: 302, business_name: 'x' } } });
    });
    await advance(0);
    expect(api.count('app/init/302')).toBe(1);
    expect(screen.getByText(/قنادی گل یاس/)).toBeOnTheScreen();
  });
});

describe('unread-count poll', () => {
  test('asks every 15 s, first one period after creation, and stops once Main is removed', async () => {
    await renderMain();
    await advance(0);
    // The details load asks once at once.
    expect(api.count('notification/unread/count')).toBe(1);

    // Stops one millisecond short of the period, where the count must still be 1; the next
    // millisecond brings the second request. The earlier advance of 0 used up none of the period.
    await advance(UNREAD_POLL_MS - 1);
    expect(api.count('notification/unread/count')).toBe(1);
    await advance(1);
    expect(api.count('notification/unread/count')).toBe(2);

    // Still polling while another screen covers Main.
    act(() => rootNavigationRef.navigate(RouteNames.Profile));
    // Navigating away leaves Main mounted underneath, so a full period adds one more request,
    // making 3.
    await advance(UNREAD_POLL_MS);
    expect(api.count('notification/unread/count')).toBe(3);

    // A reset takes Main out of the stack and unmounts it, which merely covering it would not do.
    act(() => rootNavigationRef.reset({ index: 0, routes: [{ name: RouteNames.SignIn }] }));
    // Four periods would bring the count to 7 if the timer were still running.
    await advance(UNREAD_POLL_MS * 4);
    expect(api.count('notification/unread/count')).toBe(3);
  });
});

describe('back button', () => {
  test('the exit rule holds the back button only while Main has focus', async () => {
    // The navigation container keeps a handler of its own; Main's is the one added last.
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    // Removing a subscription also takes the handler out of the array, so its length tells how
    // many are registered at that moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderMain();
    await advance(0);
    // Taken as a baseline, since the container's own handlers are counted too.
    const withMain = handlers.length;

    act(() => rootNavigationRef.navigate(RouteNames.Wallet));
    // One handler fewer although Main is still mounted: the subscription follows focus, not
    // mounting.
    expect(handlers).toHaveLength(withMain - 1);

    act(() => rootNavigationRef.goBack());
    expect(handlers).toHaveLength(withMain);
    act(() => {
      // Returning true tells React Native that the press was handled, so its default action does
      // not follow. The call sits in act because it also makes the exit hint appear.
      expect(handlers[handlers.length - 1]({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    });
    expect(screen.getByText(dashboardTexts.exitHint)).toBeOnTheScreen();
  });
});
