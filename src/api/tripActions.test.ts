/*
 * Follows trip requests from the body that is sent to the state left in the store, against a fake
 * API and a signed-in store. The main subject is what happens after the POST: an accepted request
 * and one with an unknown outcome both reload the history and the points sum, while a refusal
 * reloads nothing. The order of the sent URLs, the toast and the spinner states tell these cases
 * apart.
 */
import { tripActions, tripRequestBody } from './tripActions';
import { ActionTypes } from '../store/ActionTypes';
import { RequestKinds } from '../store/RequestKinds';
import type { AppStore } from '../store/store';
import { installFakeApi, ok } from '../test/fakeApi';
import { signedInStore } from '../test/signedInStore';

let store: AppStore;
let spinner: boolean[];

beforeEach(() => {
  ({ store, spinner } = signedInStore());
});

/**
 * The request's promise can resolve before the reloads it starts are done; a zero timer lets their
 * pending promise steps run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const request = { internal_external: 'internal' as const, companions_num: 3, finalPoint: 37500 };

// The ceiling goes out as text in Latin digits whatever form the store holds, and an empty one
// stays empty.
test.each([
  [2500000, '2500000'],
  ['۲۵۰۰۰۰۰', '2500000'],
  ['', ''],
])('the body takes the ceiling %p from the store as %p', (ceiling, sent) => {
  expect(tripRequestBody(request, ceiling)).toEqual({ internal_external: 'internal', needed_rep_num: 37500, companions_num: 3, requested_credit: sent });
});

// The second element of each pair is the ceiling. The first two entries are kept as they came, one
// a number and one a string; a bare string, a missing, empty or null ceiling and a word are
// dropped, and a null list becomes an empty one. toMatchObject compares array lengths, so a
// leftover entry would fail.
it('stores the ceiling of each entry, dropping entries without a readable one', async () => {
  const internal = [[1, 1500000], [2, '2500000'], 'x', [3], [4, ''], [5, 'سقف'], [6, null]];
  installFakeApi({ 'GET tourism/credits': ok({ internal, external: null }) });
  await store.dispatch(tripActions({ type: RequestKinds.GET_INTERNAL_EXTERNAL_CREDITS }));
  expect(store.getState().tripReducer).toMatchObject({ internal: [{ ceiling: 1500000 }, { ceiling: '2500000' }], external: [] });
});

it('an accepted request shows the message and reloads the history and the points sum', async () => {
  store.dispatch({ type: ActionTypes.TRIP_SELECTED_CREDITS, payload: { tripCredit: 2500000, point: 12500 } });
  const api = installFakeApi({
    'POST tourism/allowance/request': ok({ id: 9 }, 'درخواست سفر شما ثبت شد'),
    'GET tourism/allowance/history': ok([{ id: 9, status: 'pending' }]),
    'GET user/reputation/sum': ok({ reputation_sum: 100 }),
  });
  await expect(store.dispatch(tripActions({ type: RequestKinds.POST_TRIP_REQUEST, payload: request }))).resolves.toEqual({ id: 9 });
  await settle();
  // finalPoint is sent unchanged as needed_rep_num, while requested_credit comes from the
  // tripCredit selected in the store.
  expect(api.to('POST', 'tourism/allowance/request')[0].body).toEqual({ internal_external: 'internal', needed_rep_num: 37500, companions_num: 3, requested_credit: '2500000' });
  expect(store.getState().tripReducer.tripHistory).toEqual([{ id: 9, status: 'pending' }]);
  expect(store.getState().pointReducer.reputation_sum).toBe(100);
  expect(store.getState().appReducer.toastMessage.title).toBe('درخواست سفر شما ثبت شد');
  // Checked after the reloads, so this also shows that they do not switch the spinner on again.
  expect(spinner).toEqual([true, false]);
});

test.each([
  ['inside an HTTP 200 answer', 200],
  ['with an HTTP error', 422],
])('a refusal %s shows the message, rejects and reloads nothing', async (_name, http) => {
  const api = installFakeApi({ 'POST tourism/allowance/request': { status: http, body: { status: 422, message: 'امتیاز شما کافی نیست', data: null } } });
  // The catch turns the rejection into a value, so both statuses can be compared: status is the
  // one in the body, httpStatus that of the response, 200 or 422.
  const failure = await store.dispatch(tripActions({ type: RequestKinds.POST_TRIP_REQUEST, payload: request })).catch((reason) => reason);
  await settle();
  expect(failure).toMatchObject({ kind: 'refused', status: 422, httpStatus: http });
  expect(store.getState().appReducer.toastMessage.title).toBe('امتیاز شما کافی نیست');
  expect(api.sent.map((sent) => sent.url)).toEqual(['tourism/allowance/request']);
  expect(spinner).toEqual([true, false]);
});

// A 502 with an HTML page does not tell whether the request was registered, so the reloads let the
// user see it in the history.
it('a lost answer is an unknown outcome: said so, and the request list and the points sum reload', async () => {
  const api = installFakeApi({ 'POST tourism/allowance/request': { status: 502, body: '<html>Bad gateway</html>' } });
  await expect(store.dispatch(tripActions({ type: RequestKinds.POST_TRIP_REQUEST, payload: request }))).rejects.toMatchObject({ kind: 'outcomeUnknown' });
  await settle();
  expect(store.getState().appReducer.toastMessage.title).toBe('وضعیت درخواست مشخص نیست؛ پیش از تلاش دوباره تاریخچه را بررسی کنید');
  expect(api.sent.map((sent) => sent.url)).toEqual(['tourism/allowance/request', 'tourism/allowance/history', 'user/reputation/sum']);
});

it('a history that fails keeps the held list and shows nothing', async () => {
  store.dispatch({ type: ActionTypes.TRIP_HISTORY, payload: [{ id: 1 }] });
  // The answer is accepted but its data is not a list, so the read rejects before the seeded
  // history is replaced.
  installFakeApi({ 'GET tourism/allowance/history': ok({ not: 'a list' }) });
  await expect(store.dispatch(tripActions({ type: RequestKinds.GET_TRIP_HISTORY }))).rejects.toBeDefined();
  expect(store.getState().tripReducer.tripHistory).toEqual([{ id: 1 }]);
  expect(store.getState().appReducer.toastMessage.messageType).toBeNull();
});
