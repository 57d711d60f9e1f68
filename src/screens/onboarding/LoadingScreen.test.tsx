/*
 * Runs the start-up screen in a test stack under fake timers, with a mocked connection check and a
 * fake API, and checks which routes remain once the 3000 ms wait has passed. A typical case stores
 * what the device should remember, sets the server's answers, renders Loading and moves the clock;
 * the route list, the app's store and the recorded requests then show the decision. Storage and
 * answers have to be ready before the render, because the screen starts working as soon as it is
 * mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { ACCESS_DB, BUSINESS_DB, getItem, MOBILE_DB, removeItem, setItem } from '../../api/storage';
import { StateStore } from '../../store/store';
import { installFakeApi, ok, refused, type FakeAnswer, type FakeApi } from '../../test/fakeApi';
import { flush, renderInStack, stackRoutes } from '../../test/renderInStack';
import { ChooseAccountScreen } from './ChooseAccountScreen';
import { LoadingScreen } from './LoadingScreen';
import { SignInScreen } from './SignInScreen';
import { fakeBusinessItem } from '../../test/fixtures';

const SLOGAN = 'زلوان؛ کسب درآمد از هر خرید';
const NO_INTERNET = 'دسترسی شما به اینترنت قطع می باشد.';

/**
 * The casts only give TypeScript the mock methods; the NetInfo module itself has to be mocked
 * already for mockResolvedValue to exist.
 */
const fetchNetwork = NetInfo.fetch as jest.Mock;
const addNetworkListener = NetInfo.addEventListener as jest.Mock;
/**
 * Reachability is separate from the link: net(true, false) is a Wi-Fi connection without internet,
 * and null is NetInfo's value for not known yet.
 */
const net = (connected: boolean, reachable: boolean | null) => ({ type: 'wifi', isConnected: connected, isInternetReachable: reachable, details: null });

const item = (id: number, name: string) => fakeBusinessItem(id, { business_name: name });
const three = { name: 'مریم احمدی', businesses: [item(301, 'کافه نارنج'), item(302, 'قنادی گل یاس'), item(303, 'پوشاک آرام')] };

/**
 * Main and Done are expected by some tests but have no component here: those tests judge the route
 * name, not what is drawn.
 */
const SCREENS = { Loading: LoadingScreen, SignIn: SignInScreen, ChooseAccount: ChooseAccountScreen };

let server: FakeApi;

/**
 * Writes one entry after another and waits for each, so everything is stored before the caller
 * renders the screen.
 */
async function store(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) await setItem(key, value);
}

/**
 * The async timer call lets promises settle between timers, which a start-up that mixes a wait
 * with storage reads and requests needs; act makes React apply the resulting updates.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // Work begun by the last timer may still be pending here, so it is settled before the caller
  // looks at the stack.
  await flush();
}

/**
 * Takes the place of the empty fake from beforeEach, so it must run before the render; server then
 * points at the fake whose requests the test reads.
 */
function serve(routes: Record<string, FakeAnswer>) {
  server = installFakeApi(routes);
}

// Fake timers come first so that the screen's wait is created on the fake clock. The token entry
// is removed as well as the general clear, since a token left by one test would turn the next into
// a signed-in start.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await removeItem(ACCESS_DB);
  fetchNetwork.mockResolvedValue(net(true, true));
  // The reset also drops recorded calls, so mock.calls[0] is the listener of the current test. The
  // returned function stands in for the unsubscribe that NetInfo hands back.
  addNetworkListener.mockReset().mockReturnValue(jest.fn());
  serve({});
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('Loading: the connection check', () => {
  test('offline: the notice, and the routing starts only when the network returns, 3000 ms later', async () => {
    fetchNetwork.mockResolvedValue(net(false, false));
    const unsubscribe = jest.fn();
    addNetworkListener.mockReturnValue(unsubscribe);
    await renderInStack(SCREENS, { stack: ['Loading'] });

    expect(screen.getByText(SLOGAN)).toBeOnTheScreen();
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();
    // More than three times the normal wait: still being on Loading shows that the wait has not
    // begun while offline.
    await advance(10_000);
    expect(stackRoutes()).toEqual(['Loading']);

    // Given the network comes back, but without the internet yet
    const onChange = addNetworkListener.mock.calls[0][0];
    // A link without reachable internet must not count as being back, so the notice stays.
    await act(async () => onChange(net(true, false)));
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();
    // When it is reachable
    await act(async () => onChange(net(true, true)));
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
    // The listener is given up as soon as the internet is reachable, without waiting for the
    // screen to go.
    expect(unsubscribe).toHaveBeenCalledTimes(1);

    // Then the wait starts only now
    await advance(2999);
    // 2999 ms and then 1 ms pin the boundary: a wait counted from the render would have ended long
    // before.
    expect(stackRoutes()).toEqual(['Loading']);
    await advance(1);
    expect(stackRoutes()).toEqual(['SignIn']);
  });

  test('stops listening for the network when Loading is removed', async () => {
    fetchNetwork.mockResolvedValue(net(false, false));
    const unsubscribe = jest.fn();
    addNetworkListener.mockReturnValue(unsubscribe);
    const { unmount } = await renderInStack(SCREENS, { stack: ['Loading'] });
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('Loading: start-up routing', () => {
  test('with nothing stored, waits 3000 ms and leaves SignIn alone on the stack', async () => {
    await renderInStack(SCREENS, { stack: ['Loading'] });
    await advance(2999);
    expect(stackRoutes()).toEqual(['Loading']);
    await advance(1);
    expect(stackRoutes()).toEqual(['SignIn']);
    expect(server.sent).toEqual([]);
  });

  test('a token and a business record open Main with that business, without any request', async () => {
    // The added field makes the later toEqual prove that the stored record reaches the store
    // whole.
    const business = { ...item(101, 'سوپرمارکت آفتاب'), payment_code: '4100101' };
    await store({ [ACCESS_DB]: 'token-1', [BUSINESS_DB]: business });
    await renderInStack(SCREENS, { stack: ['Loading'] });
    await advance(3000);

    expect(stackRoutes()).toEqual(['Main']);
    expect(StateStore.getState().accountReducer.currentBusiness).toEqual(business);
    expect(StateStore.getState().authReducer.access).toBe('token-1');
    expect(server.sent).toEqual([]);
  });

  // Columns are the title, the extra stored values, the API answers and the final stack, bottom
  // route first. ['Loading'] alone means no move; ['Loading', 'SignIn'] means SignIn was pushed,
  // while ['SignIn'] means it replaced Loading. The status is compared with its quotation marks:
  // '"active"' leads to SignIn, but a plain active leads to Done like '"pending"' does.
  test.each<[string, Record<string, unknown>, Record<string, FakeAnswer>, string[]]>([
    ['no business and no mobile: SignIn alone', {}, {}, ['SignIn']],
    ['a record without id, several businesses: ChooseAccount alone', { [BUSINESS_DB]: {} }, { 'GET user/businesses': ok(three) }, ['ChooseAccount']],
    ['a record without id, the list refused: stays', { [BUSINESS_DB]: {} }, { 'GET user/businesses': refused(500, 'خطای سرور') }, ['Loading']],
    ['a record without id, no list in the answer: stays', { [BUSINESS_DB]: {} }, { 'GET user/businesses': ok({ name: 'x' }) }, ['Loading']],
    ['an empty stored mobile: stays', { [MOBILE_DB]: '' }, {}, ['Loading']],
    ['an active registration: SignIn pushed', { [MOBILE_DB]: '۰۹۱۲۰۰۰۰۰۰۱' }, { 'GET user/check/verify': ok({ status: '"active"' }) }, ['Loading', 'SignIn']],
    ['a bare active is not active: Done pushed', { [MOBILE_DB]: '09129999999' }, { 'GET user/check/verify': ok({ status: 'active' }) }, ['Loading', 'Done']],
    ['a pending registration: Done pushed', { [MOBILE_DB]: '09129999999' }, { 'GET user/check/verify': ok({ status: '"pending"' }) }, ['Loading', 'Done']],
    ['the status check refused: stays', { [MOBILE_DB]: '09129999999' }, { 'GET user/check/verify': refused(404, 'ثبت نشده است') }, ['Loading']],
  ])('with a token, %s', async (_label, values, routes, expected) => {
    // The token is common to all rows; without it the other values would not reach these branches.
    await store({ [ACCESS_DB]: 'token-1', ...values });
    serve(routes);
    await renderInStack(SCREENS, { stack: ['Loading'] });
    await advance(3000);
    await advance(10_000); // past any retry of the API client
    expect(stackRoutes()).toEqual(expected);
  });

  test('the status check sends the number in Latin digits, in the query too', async () => {
    await store({ [ACCESS_DB]: 'token-1', [MOBILE_DB]: '۰۹۱۲۹۹۹۹۹۹۹' });
    serve({ 'GET user/check/verify': ok({ status: '"pending"' }) });
    await renderInStack(SCREENS, { stack: ['Loading'] });
    await advance(3000);
    // The number is stored in Persian digits, and both the query and the body must carry the
    // converted form.
    expect(server.to('GET', 'user/check/verify')[0]).toMatchObject({ params: { mobile: '09129999999' }, body: { mobile: '09129999999' } });
  });

  test('a record without id and one business: that business is remembered and made current, Main opens', async () => {
    const only = item(101, 'سوپرمارکت آفتاب');
    // The record has a name but no id, so it cannot be opened as it is and the list is requested
    // instead.
    await store({ [ACCESS_DB]: 'token-1', [BUSINESS_DB]: { business_name: 'بدون شناسه' } });
    serve({ 'GET user/businesses': ok({ name: 'علی محمدی', businesses: [only] }) });
    await renderInStack(SCREENS, { stack: ['Loading'] });
    await advance(3000);

    expect(stackRoutes()).toEqual(['Main']);
    expect(StateStore.getState().accountReducer.currentBusiness).toEqual(only);
    // getItem reports found separately from the value; the incomplete record must have been
    // overwritten by the one from the list.
    await expect(getItem(BUSINESS_DB)).resolves.toEqual({ found: true, value: only });
  });

  test('a failed status check shows the server’s message and stays', async () => {
    await store({ [ACCESS_DB]: 'token-1', [MOBILE_DB]: '09129999999' });
    serve({ 'GET user/check/verify': refused(404, 'درخواستی با این شماره موبایل ثبت نشده است') });
    await renderInStack(SCREENS, { stack: ['Loading'] });
    await advance(3000);
    expect(StateStore.getState().appReducer.toastMessage.title).toBe('درخواستی با این شماره موبایل ثبت نشده است');
    expect(stackRoutes()).toEqual(['Loading']);
  });

  test('does nothing once Loading has been removed during the wait', async () => {
    await store({ [ACCESS_DB]: 'token-1', [BUSINESS_DB]: item(101, 'سوپرمارکت آفتاب') });
    const { unmount } = await renderInStack(SCREENS, { stack: ['Loading'] });
    await advance(1000);
    unmount();
    // Together with the first second this makes 6000 ms, twice the wait, so a timer that outlived
    // the screen would have fired.
    await advance(5000);
    // Null is the untouched state: neither the stored business nor the stored token was moved into
    // the store.
    expect(StateStore.getState().accountReducer.currentBusiness.business_id).toBeNull();
    expect(StateStore.getState().authReducer.access).toBeNull();
  });
});
