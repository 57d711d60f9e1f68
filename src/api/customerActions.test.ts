/*
 * Exercises the customer list and one customer's transactions from the dispatched request to the
 * customer slice. Each test starts with a store signed in for business 101 and installs its own
 * fake answers, so it can check the query sent, the stored result and the silence of toast and
 * spinner. The last block switches business while an answer is held back, to prove that late data
 * never reaches the slice.
 */
import { BUSINESS_ID_NEEDED, CUSTOMER_ID_NEEDED, getCustomerDetails, getCustomerList } from './customerActions';
import { ActionTypes } from '../store/ActionTypes';
import type { AppStore } from '../store/store';
import { heldAnswer, installFakeApi, ok, refused, type FakeApi } from '../test/fakeApi';
import { signedInStore } from '../test/signedInStore';
import { convertToDate } from '../util/dates';

let store: AppStore;
let spinner: boolean[];
let server: FakeApi;

beforeEach(() => {
  ({ store, spinner } = signedInStore(101));
});
afterEach(() => server?.restore());

/**
 * Counts back in local calendar days; Date carries a day below 1 into earlier months, so 5 March
 * less 30 days is day -25, which in a non-leap year is 3 February.
 */
const daysAgo = (days: number) => {
  const today = new Date();
  return convertToDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days));
};
const listAnswer = (first: string | null, total = 2) =>
  ok({ first_transaction_date: first, customers: { current_page: 1, next_page_url: null, per_page: 10, total, data: [{ id: 1 }, { id: 2 }] } });
const slice = () => store.getState().customerListReducer;
const toast = () => store.getState().appReducer.toastMessage;

describe('getCustomerList', () => {
  // The id must be passed in: the business held by the store is not used in its place.
  it('rejects without a business, sending nothing', async () => {
    server = installFakeApi({});
    await expect(store.dispatch(getCustomerList())).rejects.toEqual({ kind: 'unsent', reason: BUSINESS_ID_NEEDED });
    expect(server.sent).toHaveLength(0);
  });

  it('asks page 1 by newest without dates by default, and stores the list with its query and day count', async () => {
    server = installFakeApi({ 'GET customers/list/101': listAnswer(`${daysAgo(30)} 14:20:00`) });
    await expect(store.dispatch(getCustomerList(101))).resolves.toBe(true);
    expect(server.sent[0].params).toEqual({ sort: 'newest', page: 1 });
    // The first transaction was at 14:20 thirty days ago, and the time of day must not shift the
    // count.
    expect(slice().numberOfDaysFromFirstCustomerTransaction).toBe(30);
    expect(slice().customerList).toMatchObject({ total: 2, first_transaction_date: `${daysAgo(30)} 14:20:00` });
    expect(slice().listQuery).toEqual({ sort: 'newest' });
    expect(slice().listIsEmpty).toBe(false);
    expect(spinner).toEqual([]);
    expect(toast().messageType).toBeNull();
  });

  // Persian digits become Latin ones and the time part is cut off, so '2024-06-30T00:00:00' is
  // sent as '2024-06-30'. The page number goes out with the request but is not kept in the list
  // query.
  it('sends the dates when given as Latin days, and holds them as the list query', async () => {
    server = installFakeApi({ 'GET customers/list/101': listAnswer(null) });
    await store.dispatch(getCustomerList(101, '۲۰۲۴-۰۱-۰۱', '2024-06-30T00:00:00', 'max_count', 1, false));
    expect(server.sent[0].params).toEqual({ sort: 'max_count', page: 1, from: '2024-01-01', to: '2024-06-30' });
    expect(slice().listQuery).toEqual({ sort: 'max_count', from: '2024-01-01', to: '2024-06-30' });
    // With no first transaction date the count is 1, not 0.
    expect(slice().numberOfDaysFromFirstCustomerTransaction).toBe(1);
  });

  test.each([
    ['a refusal', refused(403, 'این کسب و کار در حساب کاربری شما ثبت نشده است')],
    ['an answer without the paged block', ok({ first_transaction_date: null })],
  ])('rejects on %s, shows nothing and keeps the slice', async (_case, answer) => {
    server = installFakeApi({ 'GET customers/list/101': answer });
    await expect(store.dispatch(getCustomerList(101))).rejects.toBeTruthy();
    expect(slice().customerList.data).toEqual([]);
    expect(toast().messageType).toBeNull();
  });
});

describe('getCustomerDetails', () => {
  const detailsAnswer = ok({ transactions: { current_page: 1, next_page_url: null, per_page: 10, total: 1, data: [{ id: 31, amount: 5000 }] } });

  // One missing id is enough to reject, and an empty text counts as missing.
  test.each([
    [101, null],
    [null, 7],
    ['', ''],
  ])('rejects without both ids (%p, %p)', async (businessId, customerId) => {
    server = installFakeApi({});
    await expect(store.dispatch(getCustomerDetails(businessId, customerId))).rejects.toEqual({ kind: 'unsent', reason: CUSTOMER_ID_NEEDED });
    expect(server.sent).toHaveLength(0);
  });

  it('asks page 1 newest first and stores the rows under the customer', async () => {
    server = installFakeApi({ 'GET customer/transactions/101/7': detailsAnswer });
    await expect(store.dispatch(getCustomerDetails(101, 7))).resolves.toBe(true);
    expect(server.sent[0].params).toEqual({ page: 1, sort: 'desc' });
    expect(slice().customerDetails).toMatchObject({ customerId: 7, data: [{ id: 31, amount: 5000 }] });
  });

  // An answer the caller no longer wants resolves with false and stores nothing; it is not a
  // failure.
  it('drops an answer nobody wants any more', async () => {
    server = installFakeApi({ 'GET customer/transactions/101/7': detailsAnswer });
    await expect(store.dispatch(getCustomerDetails(101, 7, 'desc', 1, false, { isWanted: () => false }))).resolves.toBe(false);
    expect(slice().customerDetails.data).toEqual([]);
  });
});

// A slow answer for a business the merchant has switched away from is never shown as the new one's.
describe('an answer for a business no longer current', () => {
  const switchTo = (businessId: number) =>
    store.dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: businessId, business_name: 'دیگری' } } });

  test.each([
    ['the customer list', 'GET customers/list/101', () => getCustomerList(101)],
    ['a customer\'s transactions', 'GET customer/transactions/101/7', () => getCustomerDetails(101, 7)],
  ] as const)('%s is dropped and stores nothing', async (_name, route, request) => {
    // The answer stays held until `release`, which lets the test change the business while the
    // request is under way.
    const answer = heldAnswer();
    server = installFakeApi({ [route]: answer.route });
    const pending = store.dispatch(request());
    // Gives the request a turn of the event loop to go out for business 101; switching at once
    // could come before it was sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    switchTo(202);
    // Taken after the switch, which may itself change the slice. The later `toBe` compares
    // identity, so even a write of equal values would fail the test.
    const held = slice();
    answer.release(route.includes('list') ? listAnswer(null) : ok({ transactions: { current_page: 1, total: 1, data: [{ id: 31 }] } }));
    // Unlike the unwanted answer above, one for a business left behind rejects, with the kind
    // `dropped`, and still shows no toast.
    await expect(pending).rejects.toEqual({ kind: 'dropped' });
    expect(slice()).toBe(held);
    expect(toast().messageType).toBeNull();
  });
});
