// The network interface is driven here through the library's jest mock (see jest.setup.ts).
 
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { makeStore, replaceStateStore, type AppStore } from '../store/store';
import { REACHABILITY_WAIT_MS, checkInternetReachable, userHasConnection } from './connectivity';
import { uiTexts } from './texts';

const fetchState = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;
/**
 * Read once at load, before any test overrides the platform, so that afterEach has the real value
 * to put back.
 */
const realOS = Platform.OS;
let store: AppStore;

/**
 * The property stays configurable so that it can be redefined by the next call, including the one
 * that restores it.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
/**
 * The two flags are separate because a device can be connected while the internet is unreachable;
 * null means not known yet.
 */
const netState = (isConnected: boolean | null, isInternetReachable: boolean | null) => ({
  type: 'wifi',
  isConnected,
  isInternetReachable,
  details: null,
});

// A new store for each test keeps a toast shown in one from being seen in the next. The code under
// test takes no store argument, so the new one is installed through replaceStateStore. The
// listener mock returns an unsubscribe function unless a test sets its own.
beforeEach(() => {
  store = makeStore();
  replaceStateStore(store);
  addEventListener.mockReset().mockReturnValue(jest.fn());
});
afterEach(() => setOS(realOS));

describe('userHasConnection', () => {
  test('runs the action when connected and returns its result', async () => {
    // Connected but not reachable: the action still runs, because userHasConnection looks at
    // isConnected alone.
    fetchState.mockResolvedValue(netState(true, false));
    await expect(userHasConnection(async () => 'sent')).resolves.toBe('sent');
    expect(store.getState().appReducer.toastMessage.messageType).toBeNull();
  });

  // An unknown connection counts as none, since only a strict true lets the action run.
  test.each([
    ['disconnected', netState(false, false)],
    ['connection unknown', netState(null, null)],
  ])('%s: shows the no-connection toast and rejects without running the action', async (_label, state) => {
    fetchState.mockResolvedValue(state);
    const action = jest.fn();
    await expect(userHasConnection(action)).rejects.toBe('no internet');
    expect(action).not.toHaveBeenCalled();
    expect(store.getState().appReducer.toastMessage).toMatchObject({ title: uiTexts.noInternetToast, timeout: 3000 });
  });

  test('shows the caller’s own text', async () => {
    fetchState.mockResolvedValue(netState(false, false));
    // Passing undefined selects the default action, which is not reached here.
    await expect(userHasConnection(undefined, 'ابتدا به اینترنت وصل شوید')).rejects.toBe('no internet');
    expect(store.getState().appReducer.toastMessage.title).toBe('ابتدا به اینترنت وصل شوید');
  });

  // A failed query says nothing about the connection, so the caller gets the very same error
  // object and the no-connection toast stays away.
  test('a failing network query rejects with its failure and no toast', async () => {
    const failure = new Error('netinfo unavailable');
    fetchState.mockRejectedValue(failure);
    await expect(userHasConnection(jest.fn())).rejects.toBe(failure);
    expect(store.getState().appReducer.toastMessage.messageType).toBeNull();
  });
});

describe('checkInternetReachable', () => {
  // On Android and the web both flags must be true. On iOS the connection alone decides, so
  // connected true with reachable false still gives true.
  test.each([
    ['android', true, true, true],
    ['android', true, false, false],
    ['android', false, true, false],
    ['web', true, false, false],
    ['web', true, true, true],
    ['ios', true, false, true],
    ['ios', false, true, false],
  ] as const)('on %s, connected %s and reachable %s gives %s', async (os, connected, reachable, expected) => {
    setOS(os);
    fetchState.mockResolvedValue(netState(connected, reachable));
    await expect(checkInternetReachable()).resolves.toBe(expected);
  });

  test('never rejects: a failing query gives false', async () => {
    setOS('android');
    fetchState.mockRejectedValue(new Error('boom'));
    await expect(checkInternetReachable()).resolves.toBe(false);
  });

  describe('while the reachability check has not answered', () => {
    // A null reachability on Android makes checkInternetReachable fall through to its listener and
    // timeout. Fake timers let the tests pass that wait without real delay.
    beforeEach(() => {
      setOS('android');
      jest.useFakeTimers();
      fetchState.mockResolvedValue(netState(true, null));
    });
    afterEach(() => jest.useRealTimers());

    test.each([[true], [false]])('waits for its answer (%s) and stops listening', async (answer) => {
      const unsubscribe = jest.fn();
      addEventListener.mockReturnValue(unsubscribe);
      const result = checkInternetReachable();
      // Advancing by 0 ms lets the pending promises settle, so the state query has resolved and
      // the listener is registered before its call is read.
      await jest.advanceTimersByTimeAsync(0);
      const listener = addEventListener.mock.calls[0][0];

      // A state that is still unknown must not settle the result; only the second call does.
      listener(netState(true, null));
      listener(netState(true, answer));
      await expect(result).resolves.toBe(answer);
      expect(unsubscribe).toHaveBeenCalledTimes(1);
    });

    test('an answer given at once, while subscribing, also ends the listening', async () => {
      const unsubscribe = jest.fn();
      // Here the listener answers before its unsubscribe function has been returned, so settling
      // cannot call it yet. The code has to unsubscribe once subscribing is over, and exactly
      // once.
      addEventListener.mockImplementation((listener) => {
        listener(netState(true, true));
        return unsubscribe;
      });
      await expect(checkInternetReachable()).resolves.toBe(true);
      expect(unsubscribe).toHaveBeenCalledTimes(1);
    });

    test('gives false when no answer comes in time', async () => {
      const unsubscribe = jest.fn();
      addEventListener.mockReturnValue(unsubscribe);
      const result = checkInternetReachable();
      // The timer starts only after the state query resolves, which the async advance allows for
      // before moving the clock by the whole wait.
      await jest.advanceTimersByTimeAsync(REACHABILITY_WAIT_MS);
      await expect(result).resolves.toBe(false);
      expect(unsubscribe).toHaveBeenCalledTimes(1);
    });
  });
});
