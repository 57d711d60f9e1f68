import { beginSession, businessIdAndName, makeBusinessCurrent, restoreCurrentBusiness, signOutLocally } from './session';
import { ACCESS_DB, BUSINESS_DB, getItem, removeItem, setItem } from './storage';
import { selectCurrentBusinessId } from '../store/accountReducer';
import { selectIsSignedIn } from '../store/authReducer';
import { makeStore, replaceStateStore } from '../store/store';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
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
    await beginSession('09120000001', 'token');
    store.dispatch(makeBusinessCurrent(chosen));
    await settle();
    expect(store.getState().accountReducer.currentBusiness).toEqual(expected);
    await expect(getItem(BUSINESS_DB)).resolves.toEqual({ found: true, value: expected });
  });

  it('restoring at start-up sets the store without writing storage again', async () => {
    const store = makeStore();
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
