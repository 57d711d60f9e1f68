/*
 * Runs the capture of last figures against a fresh store and storage, dispatching the actions that
 * network answers would cause and reading back what was kept. An action's effect reads the store
 * and queues a write; the tests then look at the records through loadLastFigures or at the raw
 * stored text. A second group calls showHeldAsLastKnown directly and checks the marks in the
 * store, which come from arrival times held in memory rather than from storage. An injected clock
 * makes those times exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActionTypes, type StoreAction } from '../../store/ActionTypes';
import { selectShownSince } from '../../store/lastFiguresReducer';
import { makeStore, replaceStateStore, StateStore } from '../../store/store';
import { signOutLocally } from '../session';
import { getItem, setItem, SNAPSHOT_DB, ACCESS_DB } from '../storage';
import { showHeldAsLastKnown, startLastFiguresCapture } from './captureLastFigures';
import { loadLastFigures } from './lastFiguresStorage';

let stop: () => void;
/**
 * StateStore is a live binding that replaceStateStore changes, so the store in place at load is
 * held here to be put back after a test.
 */
const original = StateStore;
// Far from any age limit: the copies are read back at the time they were kept.
const START = Date.now();

beforeEach(async () => {
  await AsyncStorage.clear();
  let clock = START + 1000;
  // The clock steps 1000 ms per reading and is read once for an action that changes a figure, so
  // the first figure of a test gets START + 2000 and the second START + 3000. Opening a business
  // or signing in changes no figure and leaves the clock alone.
  stop = startLastFiguresCapture(() => (clock += 1000));
  replaceStateStore(makeStore());
});

afterEach(() => {
  // Stopping also clears the arrival times and the network watch, which live in the module and
  // would otherwise carry over into the next test.
  stop();
  replaceStateStore(original);
});

/**
 * Loading takes its turn in the same queue as the writes, so it resolves after the changes queued
 * before it.
 */
const settle = () => loadLastFigures(START + 100_000);

function openBusiness(id: number) {
  StateStore.dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: id, business_name: `b${id}` } } });
}

function signIn() {
  StateStore.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: 'the-token' } });
}

const details: StoreAction = {
  type: ActionTypes.BUSINESS_USER_DETAILS,
  payload: {
    person: { f_name: 'سارا', l_name: 'کریمی', national_id: '0012345678', email: 'sara@example.com', cellphone: '09120000001' },
    businesses: { id: 7, shop_name: 'کافه آفتاب', address: 'تهران، خیابان آزادی', tel: '02188888888' },
    businesses_sub_category: { name: 'کافه' },
    sheba_default: { sheba_number: 'IR120170000000123456789012', full_name: 'سارا کریمی' },
    poses: [{ name: 'pos', pos_id: 'POS-778899', psp_id: 3 }],
    paymentCode: 'PAY-445566',
  },
};

describe('keeping the figures as they arrive', () => {
  test('each answer is kept under the current business with its arrival time; the token never is', async () => {
    openBusiness(7);
    signIn();
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 40 } });
    StateStore.dispatch({ type: ActionTypes.UNREAD_NOTIFICATION_COUNT, payload: { unreadNotificationCount: 3 } });
    openBusiness(8);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 90 } });
    const held = await settle();
    expect(held['7']).toMatchObject({ version: 1, businessName: 'b7' });
    // The balance is the first figure to read the clock: START + 1000 plus one step of 1000. The
    // count reads it next, and the switch to business 8 leaves the record of 7 as it was.
    expect(held['7'].figures.pointBalance).toEqual({ at: START + 2000, value: 40 });
    expect(held['7'].figures.unreadCount?.at).toBe(START + 3000);
    expect(held['8'].figures.pointBalance?.value).toBe(90);
    expect(JSON.stringify(await AsyncStorage.getItem(SNAPSHOT_DB))).not.toContain('the-token');
  });

  test('of the business and its history only what the screens draw is kept: nothing personal', async () => {
    openBusiness(7);
    signIn();
    StateStore.dispatch(details);
    StateStore.dispatch({
      type: ActionTypes.WALLET_HISTORY,
      payload: {
        total_credit: 5000,
        current_page: 1,
        per_page: 10,
        total: 1,
        data: [{ id: 1, date: 'd', credit: 100, credit_sign: 'negative', type: 'withdraw', persian_type: 'برداشت وجه', sheba: 'IR120170000000123456789012', description: 'to 0012345678' }],
        sentQuery: {},
      },
    });
    const held = await settle();
    expect(held['7'].figures.business?.value).toEqual({ name: 'کافه آفتاب' });
    // The account number and the free text of the row are gone because firstPage copies just the
    // row fields its history declares.
    expect(held['7'].figures.wallet?.value.rows).toEqual([{ id: 1, date: 'd', credit: 100, credit_sign: 'negative', type: 'withdraw', persian_type: 'برداشت وجه' }]);
    const stored = (await AsyncStorage.getItem(SNAPSHOT_DB)) ?? '';
    // The national id is planted in the person and in the wallet row's description, and the
    // account number in the details and in that row, so one search covers both routes into
    // storage. The expectations above already show that a record was written.
    for (const secret of ['0012345678', 'sara@example.com', 'IR1201700', 'آزادی', 'POS-778899', 'PAY-445566', '09120000001']) expect(stored).not.toContain(secret);
  });

  test.each([
    ['without a current business', () => signIn()],
    ['signed out', () => openBusiness(7)],
  ])('nothing is kept %s', async (_case, given) => {
    // Each case supplies one of the two conditions keepFigures asks for, a signed-in session and a
    // current business, so it returns before queueing a write.
    given();
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 40 } });
    await settle();
    expect(await AsyncStorage.getItem(SNAPSHOT_DB)).toBeNull();
  });

  test('a figure whose session ended (here, in another tab) before it was written is not written', async () => {
    openBusiness(7);
    signIn();
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 40 } });
    // The dispatch has only queued the change, which first has to wait for storage to be read.
    // Sign-out therefore comes before the check made just ahead of the write, and that check
    // refuses the figure.
    signOutLocally({ keepStored: true });
    await settle();
    expect(await AsyncStorage.getItem(SNAPSHOT_DB)).toBeNull();
  });

  test('a business list without a business drops its copy', async () => {
    signIn();
    openBusiness(7);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 1 } });
    openBusiness(8);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 2 } });
    // This change queues behind the two balance writes, so it sees records 7 and 8. Only 8 is
    // listed, one record remains of two, and the differing count makes it write.
    StateStore.dispatch({ type: ActionTypes.LIST_OF_BUSINESS_ACCOUNT, payload: { name: 'n', businesses: [{ business_id: 8, business_name: 'b8' }] } });
    expect(Object.keys(await settle())).toEqual(['8']);
  });

  test('sign-out leaves nothing of the last figures in storage', async () => {
    await setItem(ACCESS_DB, 't');
    signIn();
    openBusiness(7);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 1 } });
    signOutLocally();
    // The balance was still queued at sign-out; waiting for the queue would expose a write that
    // came late.
    await settle();
    expect(await AsyncStorage.getItem(SNAPSHOT_DB)).toBeNull();
    await expect(getItem(SNAPSHOT_DB)).resolves.toMatchObject({ found: false });
  });
});

describe('a network lost while the app runs', () => {
  test('the figures held are marked with their arrival times until a fresh answer comes', () => {
    signIn();
    openBusiness(7);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 40 } });
    StateStore.dispatch({ type: ActionTypes.UNREAD_NOTIFICATION_COUNT, payload: { unreadNotificationCount: 3 } });
    showHeldAsLastKnown();
    expect(selectShownSince(StateStore.getState())).toEqual({ pointBalance: START + 2000, unreadCount: START + 3000 });
    // The fresh balance clears its own mark and no other, so the count keeps its earlier time.
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 41 } });
    expect(selectShownSince(StateStore.getState())).toEqual({ unreadCount: START + 3000 });
  });

  test("another business's figures and those of a signed-out session are never marked", () => {
    signIn();
    openBusiness(7);
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 40 } });
    openBusiness(8);
    // The arrival times still belong to business 7 while 8 is in view, so nothing may be marked.
    showHeldAsLastKnown();
    expect(selectShownSince(StateStore.getState())).toEqual({});
    // This moves the arrival times to business 8, the one in view. Without the sign-out that
    // follows, the next call would mark the balance, so the empty result is due to the sign-out.
    StateStore.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 2 } });
    signOutLocally();
    showHeldAsLastKnown();
    expect(selectShownSince(StateStore.getState())).toEqual({});
  });
});
