/*
 * Runs the whole sign-out against a fake API and checks that the phone forgets the account
 * whatever becomes of the `logout` request. Each test starts signed in with `token-1` in both the
 * store and the storage, and with no logout pending. Time limits are stepped through with fake
 * timers, while the offline tests replace a single answer of the network check. When the platform
 * could not be told, the token moves to a pending list, and the last test follows it from there to
 * the resend.
 */
import NetInfo from '@react-native-community/netinfo';

import { authActions } from './authActions';
import { SIGN_OUT_WAIT_MS } from './signOut';
import { ACCESS_DB, BUSINESS_DB, getItem, LOGOUT_DB, removeItem, setItem } from './storage';
import { RequestKinds } from '../store/RequestKinds';
import { makeStore, replaceStateStore, type AppStore } from '../store/store';
import { installFakeApi, ok, refused, type FakeRoute } from '../test/fakeApi';

let store: AppStore;

beforeEach(async () => {
  store = makeStore({ authReducer: { access: 'token-1', user_exists: false, sheba: '' } });
  replaceStateStore(store);
  // A bare string is also read as a session, but sign-out prefers the token in the store, so this
  // value only has to be gone afterwards.
  await setItem(ACCESS_DB, 'token-1');
  await setItem(BUSINESS_DB, { business_id: 101 });
  // The hanging logout leaves its token pending, so the list is emptied before each test.
  await removeItem(LOGOUT_DB);
});

afterEach(() => jest.useRealTimers());

const stored = async (key: string) => {
  const item = await getItem(key);
  return item.found ? item.value : null;
};
const toastTitle = () => store.getState().appReducer.toastMessage.title;

/**
 * Never settles, so only the time limit in `signOut` can end the wait.
 */
const never: FakeRoute = () => new Promise(() => undefined);

// The third row is refused by its envelope although the HTTP status is 200: the platform has
// answered, so nothing is resent, but its message must not be toasted.
test.each([
  ['accepted', ok(null, 'از حساب کاربری خود خارج شدید'), 'از حساب کاربری خود خارج شدید'],
  ['refused with 500', refused(500, 'خطای سرور'), ''],
  ['refused inside a 200', { status: 200, body: { status: 403, message: 'رد شد', data: null } }, ''],
  ['not answered', undefined, ''],
])('a logout %s still signs out on this phone; only an acceptance is toasted', async (_, route, toast) => {
  // `nextTick` and `setImmediate` stay real, so code waiting on them goes on while the timers are
  // moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const api = installFakeApi(route ? { 'POST logout': route } : {});
  const outcome = store.dispatch(authActions({ type: RequestKinds.SIGN_OUT }));
  // Moves the clock 15000 ms in all, well past the 5000 ms limit, so an unanswered request is
  // given up too.
  await jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS + 10_000);
  await expect(outcome).resolves.toBe(true);
  expect(api.sent.find((request) => request.url === 'logout')?.authorization).toBe('Bearer token-1');
  expect(store.getState().authReducer.access).toBeNull();
  expect(await stored(ACCESS_DB)).toBeNull();
  expect(await stored(BUSINESS_DB)).toBeNull();
  expect(toastTitle()).toBe(toast);
  api.restore();
});

test('a logout that hangs signs out after the wait, not before', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const api = installFakeApi({ 'POST logout': never });
  let settled = false;
  const outcome = store.dispatch(authActions({ type: RequestKinds.SIGN_OUT })).then(() => (settled = true));
  // Stops at 4900 ms, with the token still held; the 200 ms added below reach 5100, just past the
  // limit of 5000.
  await jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS - 100);
  expect(settled).toBe(false);
  expect(store.getState().authReducer.access).toBe('token-1');
  await jest.advanceTimersByTimeAsync(200);
  await outcome;
  expect(store.getState().authReducer.access).toBeNull();
  api.restore();
});

test('offline, nothing is sent and the phone signs out without the no-connection toast', async () => {
  const api = installFakeApi({ 'POST logout': ok(null, 'خروج') });
  // Holds for one network check only. Without a connection `signOut` never calls `sendLogout`, so
  // there is no failed request to report.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
  await expect(store.dispatch(authActions({ type: RequestKinds.SIGN_OUT }))).resolves.toBe(true);
  expect(api.sent).toEqual([]);
  expect(store.getState().authReducer.access).toBeNull();
  expect(toastTitle()).toBe('');
  api.restore();
});

test('offline, the logout waits for the network: sent with the old token once it is back, then forgotten', async () => {
  const api = installFakeApi({ 'POST logout': ok(null, 'خروج') });
  const listen = NetInfo.addEventListener as jest.Mock;
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
  await expect(store.dispatch(authActions({ type: RequestKinds.SIGN_OUT }))).resolves.toBe(true);
  expect(api.sent).toEqual([]);
  expect(await stored(LOGOUT_DB)).toEqual(['token-1']);

  // Takes the callback registered last and plays the network's return through it. `sendWhenOnline`
  // keeps one listener at a time while a logout is pending.
  const onChange = listen.mock.calls.at(-1)?.[0] as (state: object) => void;
  onChange({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null });
  // The listener does not wait for the resend it starts, so a short real pause lets it finish.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The store was cleared at sign-out, so this token can only come from the pending list.
  expect(api.sent.map((request) => [request.url, request.authorization])).toEqual([['logout', 'Bearer token-1']]);
  // Once answered, the token is filtered out, and an empty list removes the key altogether.
  expect(await stored(LOGOUT_DB)).toBeNull();
  // Kept for that only: nothing else is ever sent with it.
  expect(store.getState().authReducer.access).toBeNull();
  api.restore();
});
