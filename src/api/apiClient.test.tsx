/**
 * The API client against the sandbox platform over real HTTP.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { SandboxControl } from '../../sandbox/testClient';
import { startTestSandbox, type TestSandbox } from '../test/sandboxServer';

/**
 * Types only: `typeof import` is erased when compiled, so the modules themselves come from the
 * `require` calls in `beforeAll`, made after the sandbox server has started.
 */
type Modules = {
  apiClient: typeof import('./apiClient').apiClient;
  storage: typeof import('./storage');
  session: typeof import('./session');
  store: typeof import('../store/store');
  navigation: typeof import('../app/routes/rootNavigation');
  ActionTypes: typeof import('../store/ActionTypes').ActionTypes;
};

const MERCHANT = '09120000001';
let server: TestSandbox;
let sandbox: SandboxControl;
let m: Modules;

// One server and one set of module instances serve the whole run. Tests are therefore separated by
// resetting state in `beforeEach`, not by loading the modules again.
beforeAll(async () => {
  server = await startTestSandbox();
  sandbox = server.control;
  m = {
    apiClient: require('./apiClient').apiClient,
    storage: require('./storage'),
    session: require('./session'),
    store: require('../store/store'),
    navigation: require('../app/routes/rootNavigation'),
    ActionTypes: require('../store/ActionTypes').ActionTypes,
  };
});

afterAll(() => server.close());

beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
  // The store module stays loaded, so a token held by the previous test would still be attached to
  // requests; a fresh store starts without one. The stored session and business go next for the
  // same reason.
  m.store.replaceStateStore(m.store.makeStore());
  await m.storage.removeItem(m.storage.ACCESS_DB);
  await m.storage.removeItem(m.storage.BUSINESS_DB);
});

/**
 * Reads `StateStore` through the module on each call. A store captured once would still be the
 * previous test's after `beforeEach` replaces it.
 */
const access = () => m.store.StateStore.getState().authReducer.access;
/**
 * Goes through `beginSession` rather than dispatching a token, so the session also has an id,
 * which the test of a renewal by another tab reads back.
 */
const holdToken = (token: string) => m.session.beginSession(MERCHANT, token);
const storedToken = async () => {
  const stored = await m.session.readStoredSession();
  return stored.found ? stored.value.token : null;
};
const unreadCount = () => m.apiClient.get('notification/unread/count');

describe('request step', () => {
  it('attaches the token held in the store', async () => {
    await holdToken(await sandbox.signIn(MERCHANT));
    const answer = await unreadCount();
    expect(answer.data.status).toBe(200);
  });

  it('never takes a token from storage: a tab without a session sends none, whoever signed in elsewhere', async () => {
    const token = await sandbox.signIn(MERCHANT);
    // Written straight to storage, without `beginSession`: the store stays without a token, as in
    // a tab where nobody signed in.
    await m.storage.setItem(m.storage.ACCESS_DB, { session: 'another tab', account: MERCHANT, token });
    await sandbox.clearRequests();
    // Without a token the request is refused. The rejection is swallowed because the check is on
    // what was sent, which the sandbox recorded.
    await unreadCount().catch(() => undefined);
    const [sent] = await sandbox.requests('notification/unread/count');
    expect(sent.hasAuthorization).toBe(false);
    expect(access()).toBeNull();
  });

  // Columns: case name, whether a token is held, request options. The first row holds a valid
  // token, so only the flag can account for the missing header.
  test.each([
    ['_addToken false, even with a token held', true, { _addToken: false }],
    ['no token anywhere', false, {}],
  ])('sends no Authorization header: %s', async (_, withToken, options) => {
    if (withToken) await holdToken(await sandbox.signIn(MERCHANT));
    await sandbox.clearRequests();
    await m.apiClient.get('notification/unread/count', options).catch(() => undefined);
    const [sent] = await sandbox.requests('notification/unread/count');
    expect(sent.hasAuthorization).toBe(false);
  });
});

describe('token renewal', () => {
  it('renews an expired token once and resends the request', async () => {
    const token = await sandbox.signIn(MERCHANT);
    await holdToken(token);
    // An expired token is refused but can still be renewed. `retireTokens`, used further down,
    // makes the renewal itself fail.
    await sandbox.expireTokens();
    const answer = await unreadCount();
    expect(answer.data.status).toBe(200);
    expect(access()).not.toBe(token);
    // The new token has to reach both places: the store, which requests read, and storage, which
    // other tabs read.
    expect(await storedToken()).toBe(access());
  });

  it('shares one renewal between requests refused together', async () => {
    await holdToken(await sandbox.signIn(MERCHANT));
    await sandbox.expireTokens();
    await sandbox.clearRequests();
    // All three leave with the same expired token. Renewal retires the old token, so a second
    // renewal sent with it would be refused; the requests have to wait for the same one.
    const answers = await Promise.all([unreadCount(), m.apiClient.get('notification/latest'), m.apiClient.get('user/businesses')]);
    expect(answers.map((answer) => answer.data.status)).toEqual([200, 200, 200]);
    expect(await sandbox.requests('token/refresh')).toHaveLength(1);
  });

  it('passes a 401 whose envelope has another status on without renewing', async () => {
    await holdToken(await sandbox.signIn(MERCHANT));
    // HTTP 401 alone does not start a renewal: here the envelope says 403, so the caller gets the
    // failure unchanged.
    await sandbox.fault({ path: 'notification/unread/count', status: 401, body: { status: 403, message: 'دسترسی ندارید', data: null } });
    await expect(unreadCount()).rejects.toMatchObject({ response: { status: 401 } });
    expect(await sandbox.requests('token/refresh')).toHaveLength(0);
  });

  it('does not renew for a request refused while no token is held, and clears nothing', async () => {
    // A marker for the sign-out: signing out locally empties this field, as the next test shows,
    // so finding '0912' afterwards proves that none ran.
    m.store.StateStore.dispatch({ type: m.ActionTypes.INPUT_VALUE_HANDLER, payload: { type: 'mobile', value: '0912' } });
    await expect(unreadCount()).rejects.toMatchObject({ response: { status: 401 } });
    expect(await sandbox.requests('token/refresh')).toHaveLength(0);
    expect(m.store.StateStore.getState().inputReducer.mobile).toBe('0912');
  });

  it('signs out locally once when the renewal is refused, leaving SignIn alone on the stack', async () => {
    const Stack = createNativeStackNavigator();
    const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
    // The sign-out resets navigation through this ref, so a mounted container has to hold it
    // first. Starting on Main means that ending on SignIn can only come from the sign-out.
    render(
      <NavigationContainer ref={m.navigation.rootNavigationRef}>
        <Stack.Navigator initialRouteName="Main">
          <Stack.Screen name="Main" component={Named} />
          <Stack.Screen name="SignIn" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const token = await sandbox.signIn(MERCHANT);
    await holdToken(token);
    await m.storage.setItem(m.storage.BUSINESS_DB, { business_id: 1 });
    m.store.StateStore.dispatch({ type: m.ActionTypes.INPUT_VALUE_HANDLER, payload: { type: 'mobile', value: '0912' } });
    await sandbox.retireTokens();

    // The sign-out changes the mounted navigator while the requests fail, so both are awaited
    // inside `act`. `allSettled` waits for the second rejection too, where `all` would leave at
    // the first.
    await act(async () => {
      const results = await Promise.allSettled([unreadCount(), m.apiClient.get('notification/latest')]);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    });

    expect(access()).toBeNull();
    expect(m.store.StateStore.getState().inputReducer.mobile).toBe('');
    await expect(m.storage.getItem(m.storage.ACCESS_DB)).resolves.toMatchObject({ found: false });
    await expect(m.storage.getItem(m.storage.BUSINESS_DB)).resolves.toMatchObject({ found: false });
    // The whole list of routes is compared: SignIn pushed on top of Main would give two names and
    // let the user go back.
    expect(m.navigation.rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
    expect(await screen.findByText('screen SignIn')).toBeTruthy();
    expect(await sandbox.requests('token/refresh')).toHaveLength(1);
  });
});

describe('server errors', () => {
  it('resends a failing GET four times, 0, 750, 2250 and 5250 ms after each failure', async () => {
    await holdToken(await sandbox.signIn(MERCHANT));
    // Five faults cover the first attempt and its four resends. With fewer, a resend would succeed
    // and the caller would see no failure.
    await sandbox.fault({ path: 'notification/latest', status: 500, body: { status: 500, message: 'خطای سرور', data: null }, count: 5 });
    await expect(m.apiClient.get('notification/latest')).rejects.toMatchObject({ response: { status: 500 } });
    const sent = await sandbox.requests('notification/latest');
    expect(sent).toHaveLength(5);
    // `slice(1)` shifts the list by one, so `gaps[i]` is the time from request `i` to the one
    // after it: five requests give four gaps.
    const gaps = sent.slice(1).map((request, i) => request.at - sent[i].at);
    [0, 750, 2250, 5250].forEach((wait, i) => {
      // The 20 ms allow for timer and clock rounding: a wait of 750 passes from 730 up to, but not
      // including, 2250. The waits add up to 8250 ms, beyond Jest's default limit of 5 seconds,
      // hence the longer time-out on this test.
      expect(gaps[i]).toBeGreaterThanOrEqual(wait - 20);
      expect(gaps[i]).toBeLessThan(wait + 1500);
    });
  }, 20_000);

  it('gives the caller the success that follows a 502', async () => {
    await holdToken(await sandbox.signIn(MERCHANT));
    // Without a `count` the fault answers one request, so the first resend, made without a wait,
    // gets the ordinary answer.
    await sandbox.fault({ path: 'notification/latest', status: 502, body: { status: 502, message: '', data: null } });
    const answer = await m.apiClient.get('notification/latest');
    expect(answer.data.status).toBe(200);
  });

  it('never resends a POST: it could move money twice', async () => {
    await holdToken(await sandbox.signIn(MERCHANT));
    await sandbox.fault({ path: 'wallet/charge', status: 500, body: { status: 500, message: 'خطای سرور', data: null } });
    // The fault is used up by the first request. A resend would succeed and turn this rejection
    // into a success, besides raising the count checked next.
    await expect(m.apiClient.post('wallet/charge', { amount: '1000' })).rejects.toMatchObject({ response: { status: 500 } });
    expect(await sandbox.requests('wallet/charge')).toHaveLength(1);
  });

  it('passes a failure without any response on at once', async () => {
    // Relies on nothing listening on this loopback port: the connection fails, so the error
    // carries a config but no response. A `retryCount` of 0 shows that no resend was made.
    const failure = await m.apiClient.get('x', { baseURL: 'http://127.0.0.1:9/' }).catch((error) => error);
    expect(failure.response).toBeUndefined();
    expect(failure.config.retryCount).toBe(0);
  });
});

describe('answers for a session that has ended', () => {
  const signOut = () => require('./session').signOutLocally();
  // Required here rather than read from `m`, because a `describe` body runs while tests are
  // collected, before `beforeAll` has filled `m`.
  const { DroppedAnswer } = require('./envelope');

  it.each([
    ['a success', {}],
    ['a 401 with envelope 401', { status: 401, body: { status: 401, message: 'نشست پایان یافت', data: null } }],
    ['a 500', { status: 500, body: { status: 500, message: 'خطا', data: null } }],
  ])('%s is dropped: no renewal, no retry, nothing stored', async (_case, fault) => {
    await holdToken(await sandbox.signIn(MERCHANT));
    // The first row adds no status, so the sandbox's own answer arrives, only 300 ms late. The
    // other rows delay a failure that would otherwise start a renewal or a resend.
    await sandbox.fault({ path: 'notification/latest', delayMs: 300, ...fault });
    const pending = m.apiClient.get('notification/latest').catch((failure: unknown) => failure);
    // At 100 ms the request is on its way and its answer, held for 300 ms, has not come, so the
    // sign-out falls between the two.
    await new Promise((resolve) => setTimeout(resolve, 100));
    signOut();
    expect(await pending).toBeInstanceOf(DroppedAnswer);
    expect(await sandbox.requests('token/refresh')).toHaveLength(0);
    expect(await sandbox.requests('notification/latest')).toHaveLength(1);
    expect(access()).toBeNull();
  });

  it('a request sent after the sign-out, with a new token, is answered as usual', async () => {
    await holdToken(await sandbox.signIn(MERCHANT));
    signOut();
    // The same account signs in again, so an answer is judged by the session its request was sent
    // in, not by the merchant.
    await holdToken(await sandbox.signIn(MERCHANT));
    expect((await m.apiClient.get('notification/latest')).data.status).toBe(200);
  });
});

describe('storage', () => {
  it('finds nothing for a key stored with null, and one never stored: a typed result, never a rejection', async () => {
    await m.storage.setItem(m.storage.MOBILE_DB, null);
    await expect(m.storage.getItem(m.storage.MOBILE_DB)).resolves.toEqual({ found: false, reason: 'nothing' });
    await expect(m.storage.getItem('never-stored')).resolves.toEqual({ found: false, reason: 'nothing' });
  });
});

describe('a renewal and the session it belongs to', () => {
  const { DroppedAnswer } = require('./envelope');
  const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('answered after the sign-out: its token is signed out at the platform and dropped, the request dropped and never resent', async () => {
    await holdToken(await sandbox.signIn(MERCHANT));
    await sandbox.expireTokens();
    // Only the renewal is delayed. The expired token is refused at once, the renewal starts, and
    // the sign-out at 150 ms finds it still unanswered.
    await sandbox.fault({ path: 'token/refresh', delayMs: 300 });
    await sandbox.clearRequests();
    const pending = unreadCount().catch((failure: unknown) => failure);
    await settle(150);
    m.session.signOutLocally();

    expect(await pending).toBeInstanceOf(DroppedAnswer);
    // Leaves the logout time to reach the sandbox and be answered before its record is read.
    await settle(100);
    // Accepted: the logout carried the renewed token, the only live one (renewal retired the old).
    expect((await sandbox.requests('logout')).map((request) => [request.hasAuthorization, request.status])).toEqual([[true, 200]]);
    // The one request is the refused first attempt. A second would mean it was resent with the
    // renewed token after the sign-out.
    expect(await sandbox.requests('notification/unread/count')).toHaveLength(1);
    expect(access()).toBeNull();
    await expect(m.storage.getItem(m.storage.ACCESS_DB)).resolves.toMatchObject({ found: false });
  });

  it('answered after another account signed in (in another tab): nothing of it is stored over the new session', async () => {
    await holdToken(await sandbox.signIn(MERCHANT));
    await sandbox.expireTokens();
    await sandbox.fault({ path: 'token/refresh', delayMs: 300 });
    const pending = unreadCount().catch((failure: unknown) => failure);
    await settle(150);
    const other = { session: 'the other tab', account: '09120000002', token: 'token-of-another-account' };
    await m.storage.setItem(m.storage.ACCESS_DB, other);
    // Called by hand to play the part of the other tab: storage already holds its session, and
    // this tab now learns of it while its own renewal is pending.
    m.session.followStoredSession(other);

    expect(await pending).toBeInstanceOf(DroppedAnswer);
    // The late renewal belongs to the earlier session, so writing its token here would overwrite
    // another account's record.
    expect(await m.session.readStoredSession()).toEqual({ found: true, value: other });
    expect(access()).toBeNull();
  });

  it('renewed by another tab first: the stored token is taken, no second renewal of a retired token', async () => {
    const token = await sandbox.signIn(MERCHANT);
    await holdToken(token);
    // The stored record must carry this same session id. With another id it would count as a
    // different session, as in the test above, and its token would not be taken.
    const session = m.session.heldSessionId()!;
    const renewed = await sandbox.signIn(MERCHANT);
    await m.storage.setItem(m.storage.ACCESS_DB, { session, account: MERCHANT, token: renewed });
    // Retires only the token this tab still holds; `renewed` stays valid. The request is first
    // refused, then answered with the token found in storage.
    await sandbox.retireTokens(token);
    await sandbox.clearRequests();

    expect((await unreadCount()).data.status).toBe(200);
    expect(access()).toBe(renewed);
    expect(await sandbox.requests('token/refresh')).toHaveLength(0);
  });
});
