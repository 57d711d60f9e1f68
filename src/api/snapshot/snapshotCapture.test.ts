/*
 * Checks how arriving figures are captured, by dispatching to a fresh store and looking at the two
 * results: the per-business copies in AsyncStorage, and the in-memory arrival times that become
 * marks when the network is lost. A figure is stamped from a fake clock under the business open at
 * that moment, and its write is queued, so storage checks first wait on settle. Listeners,
 * arrivals and marks live in modules, outlast a replaced store, and are therefore undone after
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActionTypes } from '../../store/ActionTypes';
import { makeStore, replaceStateStore, StateStore } from '../../store/store';
import { signOutLocally } from '../session';
import { getItem, setItem, SNAPSHOT_DB, ACCESS_DB } from '../storage';
import { forgetRestored, restoredFigures } from '../../store/restoredFigures';
import { showHeldAsLastKnown, startSnapshotCapture } from './snapshotCapture';
import { loadSnapshots } from './snapshotStorage';

let stop: () => void;
/**
 * Taken at load time, because replaceStateStore changes what the imported StateStore refers to and
 * teardown needs the first store back.
 */
const original = StateStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  let clock = 1000;
  // The clock is read only after the business checks pass, so actions that keep no figure use no
  // tick: the first kept figure gets 2000, the second 3000.
  stop = startSnapshotCapture(() => (clock += 1000));
  replaceStateStore(makeStore());
});

afterEach(() => {
  stop();
  forgetRestored();
  replaceStateStore(original);
});

/**
 * Loading takes its turn in the same queue as the writes, so this resolves only after the changes
 * queued before it have finished.
 */
const settle = () => loadSnapshots();

function openBusiness(id: number) {
  StateStore.dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: id, business_name: `b${id}` } } });
}

describe('keeping the figures as they arrive', () => {
  test('each answer is kept under the current business with its arrival time; the token never is', async () => {
    openBusiness(7);
    StateStore.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: 'the-token' } });
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 40 } });
    StateStore.dispatch({ type: ActionTypes.UNREAD_NOTIFICATION_COUNT, payload: { unreadNotificationCount: 3 } });
    openBusiness(8);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 90 } });
    const held = await settle();
    expect(held['7'].REPUTATION_SUM).toEqual({ action: { type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 40 } }, at: 2000 });
    expect(held['7'].UNREAD_NOTIFICATION_COUNT?.at).toBe(3000);
    expect(held['8'].REPUTATION_SUM?.action.payload).toEqual({ reputation_sum: 90 });
    expect(JSON.stringify(await AsyncStorage.getItem(SNAPSHOT_DB))).not.toContain('the-token');
  });

  // The effect returns before it queues a change, so the storage key is not even created.
  test('nothing is kept without a current business', async () => {
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 40 } });
    await settle();
    expect(await AsyncStorage.getItem(SNAPSHOT_DB)).toBeNull();
  });

  test('a business list without a business drops its copy', async () => {
    openBusiness(7);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 1 } });
    openBusiness(8);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 2 } });
    // Copies of 7 and 8 are held but the list names only 8, so one entry remains of two and the
    // smaller record is written.
    StateStore.dispatch({ type: ActionTypes.LIST_OF_BUSINESS_ACCOUNT, payload: { name: 'n', businesses: [{ business_id: 8, business_name: 'b8' }] } });
    expect(Object.keys(await settle())).toEqual(['8']);
  });

  test('sign-out leaves nothing of the snapshots in storage', async () => {
    await setItem(ACCESS_DB, 't');
    openBusiness(7);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 1 } });
    signOutLocally();
    await settle();
    expect(await AsyncStorage.getItem(SNAPSHOT_DB)).toBeNull();
    await expect(getItem(SNAPSHOT_DB)).rejects.toBeNull();
  });
});

describe('a network lost while the app runs', () => {
  test('the figures held are marked with their arrival times until a fresh answer comes', () => {
    openBusiness(7);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 40 } });
    StateStore.dispatch({ type: ActionTypes.UNREAD_NOTIFICATION_COUNT, payload: { unreadNotificationCount: 3 } });
    // No settle is needed here: the effect notes arrival times itself, before the queued write
    // runs.
    showHeldAsLastKnown();
    expect(restoredFigures()).toEqual({ REPUTATION_SUM: 2000, UNREAD_NOTIFICATION_COUNT: 3000 });
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 41 } });
    expect(restoredFigures()).toEqual({ UNREAD_NOTIFICATION_COUNT: 3000 });
  });

  test("another business's figures and those of a signed-out session are never marked", () => {
    openBusiness(7);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 40 } });
    openBusiness(8);
    // The arrivals still belong to 7 while 8 is in view, so the call returns without marking.
    showHeldAsLastKnown();
    expect(restoredFigures()).toEqual({});
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 2 } });
    signOutLocally();
    // Business 8 had a figure by now, but the CLEAR_DATA of the sign-out dropped the arrivals.
    showHeldAsLastKnown();
    expect(restoredFigures()).toEqual({});
  });
});
