/*
 * Proves that staff mode is enforced on requests themselves, not just on the screens that start
 * them. Each test begins with a signed-in store in staff mode, installs a fake API that records
 * what is sent, and dispatches real actions. Refused ones must reject with the owner-only problem
 * and leave the record empty; allowed ones must appear in it. The last table checks the rule
 * behind this, actionOfRequest, with no store or mode involved.
 */
import { authActions } from '../api/authActions';
import { getCustomerDetails, getCustomerList } from '../api/customerActions';
import { loanActions } from '../api/loanActions';
import { reportActions } from '../api/reportActions';
import { pointActions } from '../api/pointActions';
import { chargeWallet, startWithdrawal, walletHistoryActions, withdrawWallet } from '../api/walletActions';
import { runExport } from '../export/exportJob';
import { RequestKinds } from '../store/RequestKinds';
import type { AppStore } from '../store/store';
import { installFakeApi, ok } from '../test/fakeApi';
import { signedInStore } from '../test/signedInStore';
import { todayDateText } from '../util/walletDates';
import { actionOfRequest } from './requestPermissions';
import { enterStaffMode, forgetStaffMode, leaveStaffMode } from '../test/staffMode';
import { staffTexts } from './texts';

let store: AppStore;
let spinner: boolean[];
/**
 * The phone's own day, one of the two that todaysNow accepts, so a range from today to today
 * passes as today's history.
 */
const today = todayDateText();

// A fresh store for each test keeps an earlier test's toast and spinner record out of the next
// one's expectations.
beforeEach(async () => {
  ({ store, spinner } = signedInStore(101));
  await enterStaffMode();
});

afterEach(forgetStaffMode);

/**
 * The refusal is a plain problem object, not an Error, and has to reach the caller in this shape.
 */
const OWNER_ONLY = { kind: 'ownerOnly' };
const toast = () => store.getState().appReducer.toastMessage.title;

/**
 * Successes are prepared even for forbidden requests such as a charge: one that slipped through
 * would resolve and so fail the expected rejection.
 */
const answers = {
  'POST wallet/charge': ok({ redirect_url: 'https://pay.example/1' }),
  'POST wallet/withdrawinit': ok(null),
  'POST wallet/withdraw': ok(null),
  'POST convert/reputation/credit': ok(null),
  'POST loan/register/request': ok(null),
  'POST logout': ok(null),
  'GET user/reputation/sum': ok({ reputation_sum: 5 }),
  'GET wallet/history': ok({ total_credit: 10, wallet_transactions: { current_page: 1, data: [], total: 0, per_page: 10 } }),
  'GET customer/transactions/101/7': ok({ transactions: { current_page: 1, data: [], total: 0, per_page: 10 } }),
  'GET customers/list/101': ok({ customers: { current_page: 1, data: [], total: 0, per_page: 10 } }),
};

describe('in staff mode a forbidden request is refused before it leaves, whoever calls its dispatcher', () => {
  // Each request is wrapped in a function because the table is built while tests are being
  // collected, before the store, staff mode and fake API exist. The wallet history with null dates
  // has no range and so is not today's alone; the points history ends today but starts in 2020,
  // which is refused as well.
  it.each([
    ['a charge', () => chargeWallet('5000')],
    ['a withdrawal start', () => startWithdrawal('50000')],
    ['a confirmed withdrawal', () => withdrawWallet('50000')],
    ['a points conversion', () => pointActions({ type: RequestKinds.CONVERT_REPUTATION_TO_CREDIT, payload: { amount: 10 } })],
    ['a loan request', () => loanActions({ type: RequestKinds.POST_LOAN_REGISTER, payload: { id: 3 } })],
    ['a sign-out', () => authActions({ type: RequestKinds.SIGN_OUT, payload: {} })],
    ['the points balance', () => pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} })],
    ['the wallet history beyond today', () => walletHistoryActions(null, null, 1, false)],
    ['the points history beyond today', () => pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload: { from: '2020-01-01', to: today } })],
    ['a customer\'s transactions', () => getCustomerDetails(101, 7)],
    ['a report day before today', () => reportActions({ type: RequestKinds.GET_REPORT_DAY, payload: { day: '2020-01-01', signal: new AbortController().signal } })],
    ['the report\'s customer groups', () => reportActions({ type: RequestKinds.GET_REPORT_CUSTOMERS, payload: { businessId: 101, signal: new AbortController().signal } })],
  ])('%s', async (_, request) => {
    const { sent } = installFakeApi(answers);
    await expect(store.dispatch(request() as never)).rejects.toEqual(OWNER_ONLY);
    // The rejection alone could also come from a failed answer; the empty record shows that the
    // request never left.
    expect(sent).toEqual([]);
    // A press is told why; the spinner never stayed on.
    expect(spinner.at(-1) ?? false).toBe(false);
  });

  it('tells the cashier at a press that only the owner may', async () => {
    installFakeApi(answers);
    // The rejection is awaited first, so the toast is read after the dispatcher has finished.
    await expect(store.dispatch(chargeWallet('5000'))).rejects.toEqual(OWNER_ONLY);
    expect(toast()).toBe(staffTexts.ownerOnly);
  });

  it('refuses an export before any page is asked', async () => {
    const walk = jest.fn();
    // No request rule names the export action, so the export job has to refuse by itself. It
    // reports this in its result instead of rejecting, with page 1 as the place it stopped.
    const end = await runExport({ fileName: 'wallet.csv', header: [], toRow: () => [], walk }, new AbortController().signal);
    expect(end).toEqual({ kind: 'incomplete', page: 1, problem: OWNER_ONLY });
    expect(walk).not.toHaveBeenCalled();
  });

  it('sends what a cashier may: today\'s history and the customer list', async () => {
    const { sent } = installFakeApi(answers);
    // Both ends of the range are today, so actionOfRequest finds no action to check and the
    // request goes out.
    await store.dispatch(walletHistoryActions(today, today, 1, false));
    await store.dispatch(getCustomerList(101));
    expect(sent.map((request) => request.url)).toEqual(['wallet/history', 'customers/list/101']);
  });

  it('sends everything again once the owner has the phone back', async () => {
    const { sent } = installFakeApi(answers);
    // The request step reads the mode anew for each request, so the same store and fake API serve
    // the owner without being rebuilt.
    await leaveStaffMode();
    await store.dispatch(chargeWallet('5000'));
    await store.dispatch(walletHistoryActions(null, null, 1, false));
    expect(sent.map((request) => request.url)).toEqual(['wallet/charge', 'wallet/history']);
  });
});

describe('the action a request needs', () => {
  // Addresses are matched after trimming: a leading slash, the host and the query are dropped, and
  // "api/v1/wallet/withdrawinit" still matches by its ending. A range with only `from` is not
  // today's, because `to` must equal it. The customer list needs an action only when its sort is
  // set to something other than newest.
  it.each([
    [{ method: 'post', url: 'wallet/charge' }, 'charge'],
    [{ method: 'post', url: '/wallet/withdraw' }, 'withdraw'],
    [{ method: 'post', url: 'https://api.example/api/v1/wallet/withdrawinit' }, 'withdraw'],
    [{ method: 'post', url: 'profile/sheba/update' }, 'editIban'],
    [{ method: 'post', url: 'support/create' }, null],
    [{ method: 'get', url: 'wallet/history', params: { page: 1 } }, 'seeOlderHistory'],
    [{ method: 'get', url: 'wallet/history', params: { page: 2, from: today, to: today } }, null],
    [{ method: 'get', url: 'reputations/list', params: { from: today } }, 'seeOlderHistory'],
    [{ method: 'get', url: 'customer/transactions/101/7?page=1' }, 'seeCustomerDetails'],
    [{ method: 'get', url: 'notification/all' }, null],
    [{ method: 'get', url: 'customers/list/101', params: { sort: 'newest', page: 1 } }, null],
    [{ method: 'get', url: 'customers/list/101', params: { sort: 'max_sum_amount', page: 1 } }, 'seeCustomerSums'],
  ])('%p needs %p', (request, action) => {
    expect(actionOfRequest(request, [today])).toBe(action);
  });
});
