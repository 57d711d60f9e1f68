/*
 * Checks loan requests and loan lists through the store, with a fake server recording what is
 * sent. The registration tests cover a repeated request while the first is unanswered, the reloads
 * after a success, and a refusal that must reload nothing. The last test loads the two lists, one
 * of them with a malformed answer.
 */
import { AxiosError } from 'axios';

import { LoanRequestInFlight, loanActions } from './loanActions';
import { RequestKinds } from '../store/RequestKinds';
import type { AppStore } from '../store/store';
import { heldAnswer, installFakeApi, ok } from '../test/fakeApi';
import { signedInStore } from '../test/signedInStore';

let store: AppStore;
let spinner: boolean[];

beforeEach(() => {
  ({ store, spinner } = signedInStore());
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives reloads started by a
 * registration time to land before they are counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = (data: unknown[]) => ok({ current_page: 1, total: data.length, data });
const register = (id: number) => store.dispatch(loanActions({ type: RequestKinds.POST_LOAN_REGISTER, payload: { id } }));

it('a second request for an offer in flight is refused without sending; another offer still goes', async () => {
  // The answer is held back so that the first request is still in flight when the second is made.
  const answer = heldAnswer();
  const api = installFakeApi({
    'POST loan/register/request': answer.route,
    'GET loans': page([]),
    'GET loan/history': page([{ loan_id: 9, status: 'pending' }]),
    'GET user/reputation/sum': ok({ reputation_sum: 5 }),
  });
  const first = register(1);
  await expect(register(1)).rejects.toBeInstanceOf(LoanRequestInFlight);
  const other = register(2);
  // Released only now, after the request for offer 2 has gone out; this one release answers both.
  answer.release(ok({ id: 9 }, 'درخواست وام شما ثبت شد'));
  await Promise.all([first, other]);
  await settle();
  // Three calls were made but two bodies sent: the repeated request for offer 1 never reached the
  // server.
  expect(api.to('POST', 'loan/register/request').map((sent) => sent.body)).toEqual([{ loan_id: 1 }, { loan_id: 2 }]);
  // Two registrations succeeded and each reloaded the offers once.
  expect(api.count('loans')).toBe(2);
  // The merchant's loans are reloaded too, so the new pending one is listed.
  expect(api.count('loan/history')).toBe(2);
  expect(store.getState().loanReducer.loanHistory.data).toEqual([{ loan_id: 9, status: 'pending' }]);
  expect(store.getState().pointReducer.reputation_sum).toBe(5);
  expect(store.getState().appReducer.toastMessage.title).toBe('درخواست وام شما ثبت شد');
  expect(spinner).toEqual([]);
  // Once answered, the offer can be asked for again.
  await register(1);
});

test.each([
  ['inside an HTTP 200 answer', 200],
  ['with an HTTP error', 422],
])('a refusal %s shows the message and reloads nothing', async (_name, http) => {
  // The body carries status 422 in both cases and only the HTTP status differs, so a refusal has
  // to be recognised from the body as well.
  const api = installFakeApi({ 'POST loan/register/request': { status: http, body: { status: 422, message: 'امتیاز شما برای این وام کافی نیست', data: null } } });
  await expect(register(1)).rejects.toBeInstanceOf(AxiosError);
  await settle();
  expect(store.getState().appReducer.toastMessage.title).toBe('امتیاز شما برای این وام کافی نیست');
  expect(api.sent.map((sent) => sent.url)).toEqual(['loan/register/request']);
});

it('stores the offers and the loans pages; a malformed answer keeps what is held', async () => {
  // The history answer is a bare array where a page object with its data is expected, so that load
  // rejects while the offers are stored as usual.
  installFakeApi({ 'GET loans': page([{ id: 1 }]), 'GET loan/history': ok([]) });
  await store.dispatch(loanActions({ type: RequestKinds.GET_LOANS_LIST }));
  await expect(store.dispatch(loanActions({ type: RequestKinds.GET_LOAN_HISTORY }))).rejects.toBeDefined();
  expect(store.getState().loanReducer.loanList.data).toEqual([{ id: 1 }]);
  expect(store.getState().loanReducer.loanHistory.data).toEqual([]);
});
