/*
 * Checks how a tab's session and its current business move between the store and the storage,
 * including changes that come from another tab. The session functions dispatch to the app's shared
 * store, so tests that rely on them put their own store in its place first. The held session is
 * module state that outlives a test, which is why a fresh sign-in precedes the cases that depend
 * on it. Storage writes started by a business change or a local sign-out are not awaited by that
 * code, so the tests let them settle before reading.
 */
import {
  beginSession,
  businessIdAndName,
  followStoredSession,
  heldSessionId,
  isCurrentSession,
  makeBusinessCurrent,
  restoreCurrentBusiness,
  signOutLocally,
} from './session';
import { ACCESS_DB, BUSINESS_DB, getItem, removeItem, setItem } from './storage';
import { selectCurrentBusinessId } from '../store/accountReducer';
import { selectIsSignedIn } from '../store/authReducer';
import { makeStore, replaceStateStore } from '../store/store';

/**
 * A zero timer fires after the promise callbacks already queued, which lets unawaited storage work
 * land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The two ids differ on purpose of the check: the current business is known by `business_id`
 * (301), not by the row's `id` (3001).
 */
const row = { id: 3001, business_id: 301, business_name: 'کافه نارنج', role: 'owner' };

beforeEach(async () => {
  await removeItem(BUSINESS_DB);
});

describe('the current business', () => {
  test.each([
    ['the item as received (sign-in, the business list)', row, row],
    ['its id and name only (the dashboard switcher)', businessIdAndName(row), { business_id: 301, business_name: 'کافه نارنج' }],
  ])('stores and holds %s in the same shape', async (_name, chosen, expected) => {
    const store = makeStore();
    replaceStateStore(store);
    // A sign-in also clears the mark of an ended session; with that mark set,
    // `makeBusinessCurrent` would skip the write checked below.
    await beginSession('09120000001', 'token');
    store.dispatch(makeBusinessCurrent(chosen));
    await settle();
    expect(store.getState().accountReducer.currentBusiness).toEqual(expected);
    await expect(getItem(BUSINESS_DB)).resolves.toEqual({ found: true, value: expected });
  });

  it('restoring at start-up sets the store without writing storage again', async () => {
    const store = makeStore();
    // This thunk dispatches only to the store it is given, so the app's store need not be
    // replaced.
    store.dispatch(restoreCurrentBusiness(row));
    await settle();
    expect(selectCurrentBusinessId(store.getState())).toBe(301);
    await expect(getItem(BUSINESS_DB)).resolves.toMatchObject({ found: false });
  });
});

it('signing out locally forgets the token, the business and the account data', async () => {
  const store = makeStore({ authReducer: { access: 'token', user_exists: false, sheba: '' } });
  replaceStateStore(store);
  store.dispatch(makeBusinessCurrent(row));
  await setItem(ACCESS_DB, 'token');
  signOutLocally();
  await settle();
  expect(selectIsSignedIn(store.getState())).toBe(false);
  expect(selectCurrentBusinessId(store.getState())).toBeNull();
  await expect(getItem(ACCESS_DB)).resolves.toMatchObject({ found: false });
  await expect(getItem(BUSINESS_DB)).resolves.toMatchObject({ found: false });
});

describe('a change of the stored session made by another tab', () => {
  // The session id is made at random by `beginSession`, so it is handed back for tests that must
  // send a record with the same id.
  const signedIn = async () => {
    const store = makeStore();
    replaceStateStore(store);
    await beginSession('09120000001', 'token-a');
    return { store, session: heldSessionId()! };
  };

  it('takes over a renewal of the session it holds', async () => {
    const { store, session } = await signedIn();
    // Id and account both match the held session, so only the token is replaced.
    followStoredSession({ session, account: '09120000001', token: 'token-a2' });
    expect(store.getState().authReducer.access).toBe('token-a2');
    expect(isCurrentSession(session)).toBe(true);
  });

  test.each([
    ['a sign-out', null],
    ['another account signed in', { account: '09120000003', token: 'token-b' }],
    ['the same account signed in anew', { account: '09120000001', token: 'token-a3' }],
  ])('ends this tab\'s session on %s, and leaves the storage alone', async (_, change) => {
    const { store, session } = await signedIn();
    // The id differs from the held one in both sign-in rows, so even the same account counts as
    // another session. For a sign-out the value stays null.
    const other = change && { session: 'another sign-in', ...change };
    // Stored before the change is followed, as the other tab would have done, so that the later
    // read can show it was not removed.
    if (other) await setItem(ACCESS_DB, other);
    followStoredSession(other);
    await settle();
    expect(store.getState().authReducer.access).toBeNull();
    expect(isCurrentSession(session)).toBe(false);
    if (other) await expect(getItem(ACCESS_DB)).resolves.toEqual({ found: true, value: other });
    // A tab whose session ended writes nothing: not even the business a screen still picks.
    store.dispatch(makeBusinessCurrent(row));
    await settle();
    // The store still takes the business; only the write is dropped, until a session is held here
    // again.
    await expect(getItem(BUSINESS_DB)).resolves.toMatchObject({ found: false });
  });
});
