/**
 * @jest-environment jsdom
 */
import type { NavigationState } from '@react-navigation/native';

import type { HistoryRecord } from '../routes/historyRecord';

/**
 * Drives the web history module against a simulated browser tab and a navigation stack moved by
 * hand, then compares the two. A stack change goes through followNavigation into the module's
 * queue and comes out as pushState, replaceState or go on the fake entries; a user move goes the
 * other way, as a popstate that ends in a back key press, a PUSH or a return move. The work is
 * queued and timed, so expectations follow a settle. The stack must be started before it is set,
 * since changes reported earlier are ignored.
 */
type WebHistory = typeof import('./webHistory.web');

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. The factory's functions
 * read it only when called, so a test can change the back key or dialog while the module is
 * running.
 */
const mockBack = { press: jest.fn(), dialogOpen: false };
jest.mock('../../platform/backButton', () => ({
  pressBack: () => mockBack.press(),
  dialogIsOpen: () => mockBack.dialogOpen,
}));

/** The browser's entries of one tab, as pushState, replaceState and go change them. */
function fakeBrowserHistory() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let at = 0;
  jest.spyOn(window.history, 'pushState').mockImplementation((state, _title, url) => {
    // A push discards whatever lay ahead: with three entries and the position at 0, the result is
    // two entries with the position at 1.
    entries.splice(at + 1);
    entries.push({ state, url: String(url) });
    at += 1;
  });
  jest.spyOn(window.history, 'replaceState').mockImplementation((state, _title, url) => {
    entries[at] = { state, url: String(url) };
  });
  const arrive = (delta: number) => {
    // Moves past either end are clamped and still fire popstate, so a move the module makes ends
    // on arrival, not on its 1000 ms timeout.
    at = Math.min(entries.length - 1, Math.max(0, at + delta));
    window.dispatchEvent(new PopStateEvent('popstate', { state: entries[at].state }));
  };
  jest.spyOn(window.history, 'go').mockImplementation((delta = 0) => {
    // Arrival is deferred because the module counts its own move before popstate comes and takes
    // that event as its own. userMoves fires without go, so the module takes it as the user's.
    setTimeout(() => arrive(delta), 0);
  });
  return {
    urls: () => entries.map((entry) => entry.url),
    at: () => at,
    /** The user's own back and forward buttons. */
    userMoves: (delta: number) => arrive(delta),
  };
}

type Route = { name: string; params?: object; state?: { index: number; routes: { name: string }[] } };

/** A stack the tests move by hand; every change is reported as the container reports it. */
function fakeStack(history: WebHistory, business: () => string | number | null) {
  let routes: Route[] = [{ name: 'Loading' }];
  const state = () => ({ index: routes.length - 1, routes }) as unknown as NavigationState;
  const set = (next: Route[]) => {
    // The routes must change before the report: followNavigation wakes a pending back, which may
    // then read getRootState and has to find the new stack.
    routes = next;
    history.followNavigation(state());
  };
  const navigation = {
    isReady: () => true,
    getRootState: state,
    dispatch: jest.fn((action: { type: string; payload: { name: string; params?: object } }) => {
      if (action.type === 'PUSH') set([...routes, { name: action.payload.name, params: action.payload.params }]);
    }),
  };
  // The business listener is never called here, so a changed business is noticed only when the
  // module next asks for the id.
  const stop = history.startWebHistory({ navigation: navigation as never, getBusinessId: business }, () => () => undefined);
  return { set, names: () => routes.map((route) => route.name), navigation, stop };
}

// Longer than the wait for the back key to move the stack.
const settle = () => new Promise((resolve) => setTimeout(resolve, 450));

function load(): WebHistory {
  let loaded: WebHistory | undefined;
  // The module keeps its current entry, queue and remembered stacks in module variables; an
  // isolated registry gives each test a fresh set. The callback runs synchronously, so loaded is
  // assigned before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebHistory>('./webHistory.web');
  });
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Tests give press an implementation bound to their own stack; left in place, it would move a
  // finished test's stack.
  mockBack.press.mockReset();
  mockBack.dialogOpen = false;
});

describe('the browser entries mirror the stack', () => {
  it('keeps the opened address while Loading decides, then writes an entry per screen and moves back with the app', async () => {
    const browser = fakeBrowserHistory();
    const stack = fakeStack(load(), () => 101);
    stack.set([{ name: 'Loading' }]);
    await settle();
    expect(browser.urls()).toEqual(['/']);

    // A shared address: the start opens the screen over the dashboard.
    stack.set([{ name: 'Main' }, { name: 'Wallet' }]);
    await settle();
    // Loading never gets an entry: the opened one is rewritten for Main, and only Wallet is
    // pushed.
    expect(browser.urls()).toEqual(['/?business=101', '/wallet?business=101']);
    expect(browser.at()).toBe(1);

    stack.set([{ name: 'Main' }, { name: 'Wallet' }, { name: 'Points' }]);
    await settle();
    expect(browser.at()).toBe(2);

    // The app's own back: the browser goes back too, so its forward reopens the screen left.
    stack.set([{ name: 'Main' }, { name: 'Wallet' }]);
    await settle();
    // Two of three screens are shared, so the module moves by 0 + 2 - 1 - 2 = -1 and pushes
    // nothing, which keeps the points entry ahead.
    expect(browser.at()).toBe(1);
    expect(browser.urls()[2]).toBe('/points?business=101');

    // A reset (signing out) rewrites the bottom entry; none of the old session's is reachable by back.
    stack.set([{ name: 'SignIn' }]);
    await settle();
    expect(browser.at()).toBe(0);
    expect(browser.urls()[0]).toBe('/signin');
    // Stopping removes the popstate listener from the window the tests share; otherwise this
    // module copy would also answer later tests' events.
    stack.stop();
  });

  it('a tab switch rewrites the entry it is in rather than adding one', async () => {
    const browser = fakeBrowserHistory();
    const stack = fakeStack(load(), () => 101);
    stack.set([{ name: 'Main' }, { name: 'TripTab', state: { index: 0, routes: [{ name: 'SendRequestTrip' }] } }]);
    await settle();
    // Routes are compared by name and parameters, not by tab, so both screens count as shared and
    // only the differing record causes a replace.
    stack.set([{ name: 'Main' }, { name: 'TripTab', state: { index: 1, routes: [{ name: 'SendRequestTrip' }, { name: 'TripHistory' }] } }]);
    await settle();
    expect(browser.urls()).toEqual(['/?business=101', '/benefits/trips/history?business=101']);
    expect((window.history.replaceState as jest.Mock).mock.calls.at(-1)?.[0]).toMatchObject({
      stack: [{ name: 'Main' }, { name: 'TripTab', tab: 'TripHistory' }],
    });
    stack.stop();
  });
});

describe("the browser's back and forward", () => {
  async function onWallet() {
    const browser = fakeBrowserHistory();
    const history = load();
    let business: string | number | null = 101;
    const stack = fakeStack(history, () => business);
    stack.set([{ name: 'Main' }]);
    // No wait is needed between the two changes: the queue writes entry 0 for Main before it
    // pushes entry 1 for Wallet.
    stack.set([{ name: 'Main' }, { name: 'Wallet' }]);
    await settle();
    return { browser, stack, setBusiness: (id: string | number | null) => (business = id) };
  }

  it('back is the app back key: where the screen goes back, the browser stays where it went', async () => {
    const { browser, stack } = await onWallet();
    mockBack.press.mockImplementation(() => stack.set([{ name: 'Main' }]));
    browser.userMoves(-1);
    await settle();
    expect(mockBack.press).toHaveBeenCalledTimes(1);
    expect(stack.names()).toEqual(['Main']);
    expect(browser.at()).toBe(0);

    // Forward reopens the wallet over the same dashboard.
    browser.userMoves(1);
    await settle();
    expect(stack.names()).toEqual(['Main', 'Wallet']);
    expect(browser.at()).toBe(1);
    stack.stop();
  });

  it('where the back key leaves the stack as it is (a dialog, a question), the browser returns to the screen', async () => {
    const { browser, stack } = await onWallet();
    // press does nothing here, so the module waits 400 ms, finds the stack unchanged and goes
    // forward by one; settle's 450 ms covers both.
    browser.userMoves(-1);
    await settle();
    expect(mockBack.press).toHaveBeenCalledTimes(1);
    expect(stack.names()).toEqual(['Main', 'Wallet']);
    expect(browser.at()).toBe(1);
    expect(browser.urls()[1]).toBe('/wallet?business=101');
    stack.stop();
  });

  it.each([
    ['a dialog is open', () => (mockBack.dialogOpen = true)],
    ['the business is another by now', (setBusiness: (id: number) => void) => setBusiness(202)],
  ])('forward is refused while %s', async (_label, change) => {
    const { browser, stack, setBusiness } = await onWallet();
    mockBack.press.mockImplementation(() => stack.set([{ name: 'Main' }]));
    browser.userMoves(-1);
    await settle();
    // The change comes after the back move so that only the forward move meets it. For the
    // business case the entry holds '101' while the current key is '202'.
    change(setBusiness);

    browser.userMoves(1);
    await settle();
    expect(stack.navigation.dispatch).not.toHaveBeenCalled();
    expect(stack.names()).toEqual(['Main']);
    expect(browser.at()).toBe(0);
    stack.stop();
  });

  it('forward into an entry of a stack the app no longer shows is refused', async () => {
    const { browser, stack } = await onWallet();
    // Signed out: the wallet's entry is ahead of the sign-in one.
    stack.set([{ name: 'SignIn' }]);
    await settle();
    // No session end is signalled in this test, so the wallet entry still exists. It is refused
    // because its stack starts with Main, sharing no screen with SignIn.
    browser.userMoves(1);
    await settle();
    expect(stack.names()).toEqual(['SignIn']);
    expect(browser.at()).toBe(0);
    stack.stop();
  });
});

test('the record read at a reload is the one the entry was written with: ids only, no name or text', async () => {
  const browser = fakeBrowserHistory();
  const stack = fakeStack(load(), () => 101);
  stack.set([{ name: 'Main' }, { name: 'CustomerDetails', params: { id: 1001, name: 'سارا' } }]);
  await settle();
  const record = (window.history.pushState as jest.Mock).mock.calls.at(-1)?.[0] as HistoryRecord;
  // The numeric business 101 is stored as text, and of the parameters only id passes the filter on
  // field names.
  expect(record).toEqual({
    app: 'zelvan.merchantapp',
    index: 1,
    business: '101',
    stack: [{ name: 'Main' }, { name: 'CustomerDetails', params: { id: 1001 } }],
  });
  expect(browser.urls()[1]).toBe('/customers/1001?business=101');
  stack.stop();
});

describe('what the entries keep of a session', () => {
  function loadWithSession() {
    let loaded: { history: WebHistory; session: typeof import('../../api/session') } | undefined;
    jest.isolateModules(() => {
      // Both modules must come from the same isolated registry, or the sign-out would reach a
      // different session module from the one the history listens to.
      loaded = { history: jest.requireActual<WebHistory>('./webHistory.web'), session: jest.requireActual('../../api/session') };
    });
    return loaded!;
  }
  const written = () => [...(window.history.pushState as jest.Mock).mock.calls, ...(window.history.replaceState as jest.Mock).mock.calls].map((call) => call[0]);
  const item = { id: 7, title: 'واریز به کیف پول', content: 'مبلغ ۱۲۰٬۰۰۰ تومان واریز شد', date: '1405/10/14', seen: 0, type: 'wallet' };
  const detail = [{ name: 'Main' }, { name: 'Notifications' }, { name: 'NotificationDetail', params: { item } }];

  it('ids only: forward reopens the notification whole from this page; a sign-out drops the entries ahead', async () => {
    const browser = fakeBrowserHistory();
    const { history, session } = loadWithSession();
    const stack = fakeStack(history, () => 101);
    stack.set([{ name: 'Main' }]);
    stack.set(detail);
    await settle();
    expect(JSON.stringify(written())).not.toMatch(/واریز|۱۲۰/);
    expect((window.history.pushState as jest.Mock).mock.calls.at(-1)?.[0]).toMatchObject({ stack: [{ name: 'Main' }, { name: 'Notifications' }, { name: 'NotificationDetail', params: { item: { id: 7 } } }] });

    mockBack.press.mockImplementation(() => stack.set(detail.slice(0, 2)));
    browser.userMoves(-1);
    await settle();
    browser.userMoves(1);
    await settle();
    // The entry itself holds only the item's id 7; the full item comes from the stacks remembered
    // in page memory, which match the entry once reduced to ids.
    expect(stack.navigation.dispatch.mock.calls.at(-1)?.[0]).toMatchObject({ payload: { name: 'NotificationDetail', params: { item } } });

    // Signed out: SignIn alone, and no entry of the session is left ahead of it.
    stack.set([{ name: 'SignIn' }]);
    // SignIn is shown first because the cleanup mirrors the current stack, pushes a copy of its
    // entry to cut off those ahead, then steps back. The later forward lands on that copy and is
    // refused, as its stack is no deeper.
    session.signOutLocally();
    await settle();
    await settle();
    expect(browser.urls().filter((url) => url.includes('notifications'))).toEqual([]);
    browser.userMoves(1);
    await settle();
    expect(stack.names()).toEqual(['SignIn']);
    stack.stop();
  });
});
