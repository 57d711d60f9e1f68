/*
 * Covers the way from a tapped message to a navigation reset: first the table that turns message
 * data into a stack of routes, then the function that decides whether to dispatch it. The table
 * tests compare plain values; the navigation tests use a fake reference and hand-made store
 * states, and look at the one action dispatched, if there is one.
 */
import { CommonActions } from '@react-navigation/native';

import { deepLinkRoutes, notificationIdOf } from './deepLinkRoutes';
import { navigateToDeepLinkPage, type NavigationRef } from './navigateToDeepLinkPage';

const main = { name: 'Main' };
const list = { name: 'Notifications' };

describe('the deep-link table', () => {
  // Whatever cannot be followed falls back to the nearest useful stack: a detail without a whole
  // id ends on the list, and an unknown page on the dashboard. "constructor" is a name every plain
  // object inherits, so it would wrongly match if the table became an object lookup.
  test.each([
    ['Wallet', { DeepLink: 'Wallet' }, [main, { name: 'Wallet' }]],
    ['SalesReport (the daily summary)', { DeepLink: 'SalesReport' }, [main, { name: 'SalesReport' }]],
    ['Notifications', { DeepLink: 'Notifications' }, [main, list]],
    ['a detail with an id', { DeepLink: 'NotificationDetail', NotificationId: '42' }, [main, list, { name: 'NotificationDetail', params: { item: { id: 42, seen: 0 } } }]],
    ['a detail without an id', { DeepLink: 'NotificationDetail' }, [main, list]],
    ['a detail with an unusable id', { DeepLink: 'NotificationDetail', NotificationId: '4.5' }, [main, list]],
    ['Points', { DeepLink: 'Points' }, [main]],
    ['an unknown page', { DeepLink: 'constructor' }, [main]],
    ['no DeepLink', { other: 'Wallet' }, [main]],
    ['no data', undefined, [main]],
  ])('%s', (_, data, expected) => {
    expect(deepLinkRoutes({ title: 't', data })).toEqual(expected);
  });

  // "1e3" would convert to 1000, but only digits are accepted. The twenty nines pass the digit
  // test and are refused afterwards, being beyond the safe integers.
  test.each([
    ['7', 7],
    [' 12 ', 12],
    [9, 9],
    ['0', null],
    ['-3', null],
    ['1e3', null],
    ['abc', null],
    ['99999999999999999999', null],
    [undefined, null],
  ])('notification id %p reads as %p', (raw, expected) => {
    expect(notificationIdOf({ NotificationId: raw })).toBe(expected);
  });
});

describe('navigateToDeepLinkPage', () => {
  // The two refused states each lack one thing, the token or the business id, so each condition is
  // tested alone.
  const signedIn = { authReducer: { access: 'token' }, accountReducer: { currentBusiness: { business_id: 101 } } } as any;
  const noBusiness = { authReducer: { access: 'token' }, accountReducer: { currentBusiness: { business_id: null } } } as any;
  const signedOut = { authReducer: { access: null }, accountReducer: { currentBusiness: { business_id: 101 } } } as any;

  // By default the reference is ready and stands on a screen that is not among those before
  // sign-in.
  function fakeRef(current = 'Profile', ready = true) {
    const dispatch = jest.fn();
    const ref: NavigationRef = { isReady: () => ready, dispatch, getCurrentRoute: () => ({ name: current }) };
    return { ref, dispatch };
  }
  const wallet = { title: 't', data: { DeepLink: 'Wallet' } };

  test('a signed-in merchant gets the whole stack reset, the page on top', () => {
    const { ref, dispatch } = fakeRef();
    navigateToDeepLinkPage(wallet, ref, signedIn);
    // The index is the last route's position: two routes give 1, which puts the wallet on top with
    // the dashboard beneath it for going back.
    expect(dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 1, routes: [main, { name: 'Wallet' }] }));
  });

  test.each([
    ['no message', null, fakeRef().ref],
    ['no navigation', wallet, null],
    ['navigation not ready', wallet, fakeRef('Main', false).ref],
  ])('does nothing with %s', (_, message, ref) => {
    expect(() => navigateToDeepLinkPage(message, ref, signedIn)).not.toThrow();
    // A null reference has nothing to inspect, so for that case not throwing is the whole check.
    if (ref) expect(ref.dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['signed out', signedOut],
    ['without a business', noBusiness],
  ])('%s, a screen of the previous merchant gives way to SignIn alone', (_, state) => {
    // Wallet is not one of the screens before sign-in, so staying there would leave the previous
    // merchant's page in view.
    const { ref, dispatch } = fakeRef('Wallet');
    navigateToDeepLinkPage(wallet, ref, state);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
  });

  // These screens belong to signing in, so a reset here would throw the user out of a step already
  // begun.
  test.each(['Loading', 'SignIn', 'OTP', 'Store', 'ChooseAccount'])('signed out on %s, the message is dropped', (current) => {
    const { ref, dispatch } = fakeRef(current);
    navigateToDeepLinkPage(wallet, ref, signedOut);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
