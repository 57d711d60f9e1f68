/*
 * Checks the wallet requests at two levels: first the pure builders and readers of bodies, then
 * the dispatchers, run on a signed-in store against a fake transport that records what is sent.
 * The dispatcher tests share `store` and `spinner`, rebuilt before each test, and each test
 * installs its own routes before dispatching. They compare what was sent and how the promise
 * settled with what the merchant saw: the toast, the spinner or the stored history.
 */
import { API } from './baseAddresses';
import { historyQuery } from './requestHelpers';
import {
  amountBody,
  chargeWallet,
  flattenWalletHistory,
  paymentPageOf,
  walletHistoryActions,
  walletHistoryAnswerActions,
  isMissingIbanRefusal,
  startWithdrawal,
  withdrawWallet,
} from './walletActions';
import { ActionTypes } from '../store/ActionTypes';
import type { AppStore } from '../store/store';
import { installFakeApi } from '../test/fakeApi';
import { signedInStore } from '../test/signedInStore';

describe('request building', () => {
  // An absent, empty or unreadable end of the range drops only its own key: 'not a date' with
  // '2021-03-20' still sends `to`. Persian and Arabic digits become Latin, and a time of day is
  // cut off.
  test.each([
    [null, null, 1, { page: 1 }],
    ['', undefined, 2, { page: 2 }],
    ['2021-03-01', '2021-03-20', 1, { page: 1, from: '2021-03-01', to: '2021-03-20' }],
    ['۲۰۲۱-۰۳-۰۱', '٢٠٢١-٠٣-٢٠', 1, { page: 1, from: '2021-03-01', to: '2021-03-20' }],
    ['2021-03-22T10:30:00', null, 3, { page: 3, from: '2021-03-22' }],
    ['not a date', '2021-03-20', 1, { page: 1, to: '2021-03-20' }],
  ])('history query for %p, %p, page %p', (from, to, page, expected) => {
    // `toEqual` ignores keys whose value is undefined, so `{ page: 1 }` would also match a query
    // holding `from: undefined`.
    expect(historyQuery(from, to, page)).toEqual(expected);
  });

  // Persian and Arabic digits are separate characters that can look alike, so the last row mixes
  // both with Latin ones: '1۰0٠' must give '1000'. A number such as 15000 leaves as a string too.
  test.each([
    ['۱۲۰۰۰', '12000'],
    ['٥٠٠٠', '5000'],
    [15000, '15000'],
    ['1۰0٠', '1000'],
  ])('amount %p is sent as %p', (amount, sent) => {
    expect(amountBody(amount)).toEqual({ amount: sent });
  });
});

describe('history answer', () => {
  // `from` appears twice on purpose: as text beside the totals and as 1 inside the paging block,
  // so the flattening has a collision to settle.
  const answer = {
    status: 200,
    message: '',
    data: {
      total_credit: '25000',
      first_wallet_transaction_date: '2021-03-10 10:00:00',
      from: 'server range',
      wallet_transactions: { current_page: 1, per_page: 10, total: 1, from: 1, data: [{ id: 4, credit: 700 }], next_page_url: null },
    },
  };

  // Of the two `from` values the paging block's 1 survives and 'server range' is lost. The second
  // argument comes back as `scrolling`.
  it('lifts the paging block next to the totals, the paging fields winning', () => {
    expect(flattenWalletHistory(answer.data, true)).toEqual({
      total_credit: '25000',
      first_wallet_transaction_date: '2021-03-10 10:00:00',
      from: 1,
      current_page: 1,
      per_page: 10,
      total: 1,
      data: [{ id: 4, credit: 700 }],
      next_page_url: null,
      scrolling: true,
    });
  });

  it('counts calendar days from the first transaction, then stores the flattened answer', () => {
    // The day is passed in, so the result doesn't depend on the clock. From 10 March 10:00 to the
    // start of 20 March fewer than ten full days pass, yet the calendar count is 10. Destructuring
    // also fixes the order: day count first, history second.
    const [days, history] = walletHistoryAnswerActions(answer, false, '2021-03-20');
    expect(days).toEqual({ type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE, payload: { days: 10 } });
    expect(history.type).toBe(ActionTypes.WALLET_HISTORY);
    expect(history.payload).toMatchObject({ total_credit: '25000', data: [{ id: 4, credit: 700 }], scrolling: false });
  });

  // An empty date leaves the day-count action out altogether, rather than sending one with a zero
  // or unusable number.
  it('sends no day count without a first transaction date', () => {
    const actions = walletHistoryAnswerActions({ ...answer, data: { ...answer.data, first_wallet_transaction_date: '' } }, null, '2021-03-20');
    expect(actions.map((action) => action.type)).toEqual([ActionTypes.WALLET_HISTORY]);
  });

  test.each([[undefined], [{ status: 200, message: '', data: null }]])('an answer without data is a failure: %p', (body) => {
    expect(() => walletHistoryAnswerActions(body as any, null, '2021-03-20')).toThrow();
  });

  // An empty address counts as none, and null data is read without throwing. `chargeWallet` relies
  // on that null to reject an accepted answer that leads nowhere.
  test.each([
    [{ status: 200, message: '', data: { redirect_url: 'https://pay.example/1' } }, 'https://pay.example/1'],
    [{ status: 200, message: '', data: { redirect_url: '' } }, null],
    [{ status: 200, message: '', data: {} }, null],
    [{ status: 200, message: '', data: null }, null],
  ])('payment page of %p', (body, expected) => {
    expect(paymentPageOf(body)).toBe(expected);
  });
});

// The dispatchers against a stand-in transport: every request is recorded and answered from a table.
let store: AppStore;
/**
 * The spinner's states in the order they were set; `[true, false]` means it went on once and off
 * once.
 */
let spinner: boolean[];

beforeEach(() => {
  ({ store, spinner } = signedInStore());
});

/**
 * A function rather than a value, because `store` is replaced before each test and the toast
 * changes during one.
 */
const toast = () => store.getState().appReducer.toastMessage;
/**
 * Waits one timer turn, so promise callbacks already queued run first. The history reload after a
 * withdrawal isn't awaited by `withdrawWallet`, so tests call this before looking at what was
 * sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The envelope's own status is the refusal; the tests send it under HTTP 200 as well as 422.
 */
const refusedBody = { status: 400, message: 'موجودی کافی نیست', data: null };

const UNKNOWN = 'وضعیت درخواست مشخص نیست؛ پیش از تلاش دوباره تاریخچه را بررسی کنید';
const UNREADABLE = 'پاسخ سرور قابل خواندن نیست؛ لطفا دوباره تلاش کنید';
const NO_INTERNET = 'لطفا دسترسی خود به اینترنت را چک کنید';
/**
 * A page where an envelope is expected, usable with any HTTP status: 200 and 502 below.
 */
const html = (status: number) => ({ status, body: '<html><body>Bad gateway</body></html>' });

describe('chargeWallet', () => {
  it('sends Latin digits and resolves with the payment page address', async () => {
    const { sent } = installFakeApi({ 'POST wallet/charge': { status: 200, body: { status: 200, message: '', data: { redirect_url: 'https://pay.example/9' } } } });
    await expect(store.dispatch(chargeWallet('۲۰۰۰۰'))).resolves.toBe('https://pay.example/9');
    // The amount travels in the body and `params` stays undefined, so it doesn't end up in the
    // address.
    expect(sent).toEqual([{ method: 'POST', url: 'wallet/charge', baseURL: API, params: undefined, body: { amount: '20000' } }]);
    expect(spinner).toEqual([true, false]);
  });

  // Never silence: whatever went wrong, the merchant is told.
  test.each([
    ['refused inside an HTTP 200 answer', { status: 200, body: { ...refusedBody, data: { redirect_url: 'https://pay.example/9' } } }, { kind: 'refused', status: 400 }, 'موجودی کافی نیست'],
    ['refused with an HTTP error', { status: 422, body: refusedBody }, { kind: 'refused', httpStatus: 422 }, 'موجودی کافی نیست'],
    ['refused without a message', { status: 500, body: { status: 500, message: '', data: null } }, { kind: 'refused', message: null }, UNREADABLE],
    ['accepted without an address', { status: 200, body: { status: 200, message: 'ok', data: {} } }, { kind: 'unreadable' }, UNREADABLE],
    ['an HTML page', html(200), { kind: 'unreadable' }, UNREADABLE],
    ['no answer at all', undefined, { kind: 'unanswered' }, NO_INTERNET],
  ] as const)('%s: rejects with the problem and shows a message', async (_name, reply, problem, message) => {
    // A case without a reply installs no route, which the client sees as no answer. In the first
    // case the refusal carries a payment address, yet `acceptedEnvelope` throws before
    // `paymentPageOf` could read it.
    installFakeApi(reply ? { 'POST wallet/charge': reply } : {});
    await expect(store.dispatch(chargeWallet('1000'))).rejects.toMatchObject(problem);
    expect(toast()).toMatchObject({ title: message, messageType: 'simpleToast' });
    expect(spinner).toEqual([true, false]);
  });
});

describe('isMissingIbanRefusal', () => {
  // Both numbers matter: the envelope must say 401 while HTTP says something else. With 401 in
  // both, the answer belongs to the token renewal and must not send the merchant to enter an IBAN.
  test.each([
    ['HTTP 200, envelope 401', 200, 401, true],
    ['HTTP 422, envelope 401', 422, 401, true],
    ['HTTP 403, envelope 401', 403, 401, true],
    ['HTTP 401, envelope 401 (the token renewal)', 401, 401, false],
    ['HTTP 422, envelope 422', 422, 422, false],
  ])('%s: %p', (_name, httpStatus, status, expected) => {
    expect(isMissingIbanRefusal({ kind: 'refused', status, httpStatus, message: null, data: null })).toBe(expected);
  });

  test.each([[{ kind: 'unanswered' }], [{ kind: 'unreadable' }]] as const)('%p is not "no IBAN"', (problem) => {
    expect(isMissingIbanRefusal(problem)).toBe(false);
  });
});

describe('startWithdrawal', () => {
  const initAnswer = (iban: string) => ({
    status: 200,
    body: { status: 200, message: '', data: [{ id: 1, businesses: [{ id: 301 }], sheba_default: { sheba_number: iban, full_name: 'علی' } }] },
  });
  // The number differs from the 'NEW' that is asked about, so the test can tell that the
  // confirmation shows the inquiry's answer and not the IBAN sent.
  const inquiry = { status: 200, body: { status: 200, message: '', data: { sheba_number: '120170000000123456789001', full_name: 'علی محمدی' } } };
  // Envelope status 201 under HTTP 200: the start has to count as accepted with either success
  // status.
  const started = { status: 200, body: { status: 201, message: 'درخواست برداشت آماده است', data: { amount: 10000 } } };

  // Runs after the outer `beforeEach` and replaces its store with one signed in to business 301,
  // the id that the `app/init/301` route expects.
  beforeEach(() => {
    ({ store, spinner } = signedInStore(301));
    // The IBAN held since sign-in; the platform's is newer.
    store.dispatch({ type: ActionTypes.BUSINESS_USER_DETAILS, payload: { sheba_default: { sheba_number: 'OLD' } } as never });
  });

  it('starts, reads the IBAN the platform holds now, asks about that one, all under one spinner', async () => {
    const { sent } = installFakeApi({ 'POST wallet/withdrawinit': started, 'GET app/init/301': initAnswer('NEW'), 'POST profile/sheba/update': inquiry });
    await expect(store.dispatch(startWithdrawal('۱۰۰۰۰'))).resolves.toEqual({
      kind: 'confirm',
      details: { sheba_number: '120170000000123456789001', full_name: 'علی محمدی' },
    });
    // The order is the point: the start, then the fresh read, then the inquiry. The body `{ iban:
    // 'NEW' }` shows that the 'OLD' one in the store was not used.
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', 'wallet/withdrawinit', { amount: '10000' }],
      ['GET', 'app/init/301', undefined],
      ['POST', 'profile/sheba/update', { iban: 'NEW' }],
    ]);
    // The toast is the start's message, although two more requests followed it; the press
    // announces it when it ends.
    expect(toast().title).toBe('درخواست برداشت آماده است');
    expect(spinner).toEqual([true, false]);
  });

  it('without an IBAN on the platform asks nothing further and leads to the profile', async () => {
    const { sent } = installFakeApi({ 'POST wallet/withdrawinit': started, 'GET app/init/301': initAnswer('') });
    // An empty `sheba_number` means no IBAN. It is a resolved result, not a failure, so the screen
    // can go to the profile.
    await expect(store.dispatch(startWithdrawal('10000'))).resolves.toEqual({ kind: 'needsIban' });
    expect(sent.map((request) => request.url)).toEqual(['wallet/withdrawinit', 'app/init/301']);
  });

  // The last column counts the requests sent up to the failure: 1 when the start itself fails, 3
  // when the inquiry does. An unanswered request is counted as well.
  test.each([
    ['the start refused', { 'POST wallet/withdrawinit': { status: 422, body: { status: 401, message: 'ابتدا شبا', data: null } } }, 'ابتدا شبا', 1],
    ['the IBAN inquiry refused', { 'POST wallet/withdrawinit': started, 'GET app/init/301': initAnswer('NEW'), 'POST profile/sheba/update': { status: 422, body: { status: 422, message: 'شبا نامعتبر', data: null } } }, 'شبا نامعتبر', 3],
    ['the IBAN inquiry unanswered', { 'POST wallet/withdrawinit': started, 'GET app/init/301': initAnswer('NEW') }, NO_INTERNET, 3],
    ['the start unreadable', { 'POST wallet/withdrawinit': html(200) }, UNREADABLE, 1],
    ['the start unanswered', {}, NO_INTERNET, 1],
  ] as const)('%s: shows it, rejects, and the spinner stays on until then', async (_name, routes, message, requests) => {
    const { sent } = installFakeApi(routes);
    await expect(store.dispatch(startWithdrawal('10000'))).rejects.toHaveProperty('kind');
    expect(toast().title).toBe(message);
    expect(sent).toHaveLength(requests);
    expect(spinner).toEqual([true, false]);
  });

  it('a second press while the first is on its way sends nothing', async () => {
    // A placeholder until the fake handler runs and stores its own `resolve` here.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // The start stays unanswered until the test calls `answer`, which keeps the first press on its
    // way while the second is made.
    const { sent } = installFakeApi({ 'POST wallet/withdrawinit': () => new Promise((resolve) => (answer = resolve)), 'GET app/init/301': initAnswer(''), });
    const first = store.dispatch(startWithdrawal('10000'));
    const second = store.dispatch(startWithdrawal('10000'));
    await expect(second).rejects.toMatchObject({ kind: 'unsent' });
    // Lets the first request reach the handler; calling `answer` before that would run the
    // placeholder and leave `first` pending.
    await settle();
    answer(started);
    await expect(first).resolves.toEqual({ kind: 'needsIban' });
    expect(sent.filter((request) => request.url === 'wallet/withdrawinit')).toHaveLength(1);
  });
});

describe('withdrawWallet', () => {
  const historyPage = { status: 200, message: '', data: { total_credit: 5000, wallet_transactions: { current_page: 1, total: 1, data: [{ id: 1 }] } } };

  it('on acceptance shows the message, resolves true and reloads page 1 of the range held', async () => {
    const { sent } = installFakeApi({
      'POST wallet/withdraw': { status: 200, body: { status: 200, message: 'برداشت انجام شد', data: null } },
      'GET wallet/history': { status: 200, body: historyPage },
    });
    const range = { from: '2021-01-01', to: '2021-02-01' };
    // The range held comes from the `sentQuery` of the stored history, so it is seeded here for
    // the reload to pick up.
    store.dispatch({ type: ActionTypes.WALLET_HISTORY, payload: { current_page: 1, data: [], sentQuery: range } });
    await expect(store.dispatch(withdrawWallet('٥٠٠٠'))).resolves.toBe(true);
    await settle();
    expect(toast().title).toBe('برداشت انجام شد');
    // GET requests show their `params`; the POST has none, so its body is shown instead.
    expect(sent.map(({ method, url, params, body }) => [method, url, params ?? body])).toEqual([
      ['POST', 'wallet/withdraw', { amount: '5000' }],
      ['GET', 'wallet/history', { page: 1, ...range }],
    ]);
    expect(store.getState().walletReducer).toMatchObject({ listQuery: range, wallet_history: { total_credit: 5000 } });
  });

  test.each([
    ['inside an HTTP 200 answer', 200],
    ['with an HTTP error', 422],
  ])('a refusal %s is never reported as done', async (_name, httpStatus) => {
    // The history route is installed although it must stay unused: a reload after a refusal would
    // succeed and show up in the list of sent requests.
    const { sent } = installFakeApi({ 'POST wallet/withdraw': { status: httpStatus, body: refusedBody }, 'GET wallet/history': { status: 200, body: historyPage } });
    await expect(store.dispatch(withdrawWallet('5000'))).rejects.toMatchObject({ kind: 'refused', status: 400, message: 'موجودی کافی نیست' });
    await settle();
    expect(toast().title).toBe('موجودی کافی نیست');
    expect(sent.map((request) => request.url)).toEqual(['wallet/withdraw']);
    expect(spinner).toEqual([true, false]);
  });

  // The platform may have paid out: the merchant is told to look before trying again, and the
  // balance is reloaded.
  test.each([
    ['without any answer (time-out, connection lost)', undefined],
    ['an HTML page with HTTP 200', html(200)],
    ['an HTML 502', html(502)],
    ['a gateway 504 envelope', { status: 504, body: { status: 504, message: 'Gateway Timeout', data: null } }],
    ['an envelope without its status', { status: 200, body: { message: 'ok' } }],
  ] as const)('%s: the outcome is unknown, said so, and page 1 is reloaded', async (_name, reply) => {
    const { sent } = installFakeApi({ ...(reply ? { 'POST wallet/withdraw': reply } : {}), 'GET wallet/history': { status: 200, body: historyPage } });
    // The same HTML page is only 'unreadable' for a charge. Here money may have moved, so it
    // rejects as `outcomeUnknown`; an envelope without a status isn't taken as acceptance either.
    await expect(store.dispatch(withdrawWallet('5000'))).rejects.toMatchObject({ kind: 'outcomeUnknown' });
    await settle();
    expect(toast().title).toBe(UNKNOWN);
    // One reload only: `acceptedEnvelope` throws before the reload inside the press is reached,
    // leaving the one from `onOutcomeUnknown`.
    expect(sent.map((request) => request.url)).toEqual(['wallet/withdraw', 'wallet/history']);
    expect(spinner).toEqual([true, false]);
  });
});

describe('walletHistoryActions', () => {
  it('asks for the given page and range and stores day count and history', async () => {
    const today = new Date();
    // This path takes no day argument, so the date is built back from the real clock. `Date` rolls
    // a day below 1 into the month before: 5 minus 10 lands near the end of the previous month.
    const tenDaysAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 10, 10);
    const first = `${tenDaysAgo.getFullYear()}-${String(tenDaysAgo.getMonth() + 1).padStart(2, '0')}-${String(tenDaysAgo.getDate()).padStart(2, '0')} 10:00:00`;
    const { sent } = installFakeApi({
      'GET wallet/history': { status: 200, body: { status: 200, message: '', data: { total_credit: 10, first_wallet_transaction_date: first, wallet_transactions: { current_page: 2, total: 3, data: [{ id: 9, credit: 700 }] } } } },
    });
    await expect(store.dispatch(walletHistoryActions('2021-03-01', '', 2, null))).resolves.toBe(true);
    expect(sent[0].params).toEqual({ page: 2, from: '2021-03-01' });
    expect(store.getState().walletReducer).toMatchObject({
      numberOfDaysFromFirstTransactionDate: 10,
      userHasLogs: true,
      listQuery: { from: '2021-03-01' },
      wallet_history: { current_page: 2, data: [{ id: 9, credit: 700 }] },
    });
    // Loading a history page isn't a press, so the spinner is never touched.
    expect(spinner).toEqual([]);
  });

  test.each([
    ['an answer without data', { status: 200, body: { status: 200, message: '', data: null } }],
    ['an HTTP error', { status: 404, body: { status: 404, message: 'یافت نشد', data: null } }],
  ] as const)('%s rejects, shows nothing and keeps the slice', async (_name, reply) => {
    installFakeApi({ 'GET wallet/history': reply });
    const before = store.getState().walletReducer;
    await expect(store.dispatch(walletHistoryActions())).rejects.toBeDefined();
    // `toBe` compares identity: the slice must be the same object, not an equal copy, so a failed
    // read leaves the last history in place.
    expect(store.getState().walletReducer).toBe(before);
    expect(toast().messageType).toBeNull();
  });
});
