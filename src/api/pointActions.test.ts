/*
 * Exercises the point requests at two levels. The first group calls the pure builders and answer
 * readers directly, with a fixed "today" where one is needed. The second dispatches requests
 * through a store against a fake API, whose `sent` list shows which requests went out and in what
 * order. A store and its `spinner` record are set up before each test, so the state a test seeds
 * is what its later reloads read. The conversion tests must let timers turn before checking,
 * because the balance reloads are started without being awaited.
 */
import { conversionBody, pointActions, reputationListAnswerActions, reputationSumAnswerActions } from './pointActions';
import { ActionTypes } from '../store/ActionTypes';
import { RequestKinds } from '../store/RequestKinds';
import type { AppStore } from '../store/store';
import { installFakeApi } from '../test/fakeApi';
import { signedInStore } from '../test/signedInStore';

/**
 * The local calendar day as YYYY-MM-DD. `getMonth` counts from 0, hence the + 1, and the padding
 * turns 9 March into 03-09.
 */
const dateText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('request building and answers', () => {
  test.each([
    ['۱۲۰', '120'],
    ['٣٥', '35'],
    [40, '40'],
  ])('points %p are sent as reputation_num %p', (amount, sent) => {
    expect(conversionBody(amount)).toEqual({ reputation_num: sent });
  });

  it('stores the history with its scrolling flag and query, then the day count in calendar days', () => {
    // From 10 March 10:00 to the start of 20 March is 9 days and 14 hours, so rounding elapsed
    // time down would give 9; counting calendar days gives 10. The query's `page` is left out of
    // `sentQuery`, which holds just the range.
    const data = { first_transaction_date: '2021-03-10 10:00:00', total_reputation: 70, transactions: { current_page: 1, total: 1, data: [{ id: 1, reputation: 5 }] } };
    expect(reputationListAnswerActions({ status: 200, message: '', data }, true, '2021-03-20', { page: 2, from: '2021-03-11' })).toEqual([
      { type: ActionTypes.REPUTATION_LIST, payload: { ...data, scrolling: true, sentQuery: { from: '2021-03-11' } } },
      // 10:00 ten calendar days ago: ten days, so the far end of the slider is that day and today is reached.
      { type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE, payload: { days: 10 } },
    ]);
  });

  it('sends no day count without a first transaction date', () => {
    const actions = reputationListAnswerActions({ status: 200, message: '', data: { first_transaction_date: null } }, null, '2021-03-20');
    expect(actions.map((action) => action.type)).toEqual([ActionTypes.REPUTATION_LIST]);
  });

  // A readable balance is stored exactly as it came, digits and type included. Zero must pass: the
  // reader tests for null, not for a falsy value, so a merchant with no points still gets a
  // balance.
  test.each([
    ['a number', 120, 120],
    ['a text of digits, kept as sent', '120', '120'],
    ['Persian digits', '۱۲۰', '۱۲۰'],
    ['zero', 0, 0],
    ['missing', undefined, null],
    ['an empty text', ' ', null],
    ['a word', 'بسیار', null],
    ['not a number', Number.NaN, null],
    ['a record', { sum: 1 }, null],
  ])('a balance as %s', (_case, reputation_sum, stored) => {
    // Wrapped in a function so that `toThrow` can catch the error; the text it looks for is part
    // of the error's message, which names the unreadable field.
    const answer = () => reputationSumAnswerActions({ status: 200, message: '', data: { reputation_sum, total_credit: 5 } });
    if (stored === null) expect(answer).toThrow('reputation_sum');
    else expect(answer()).toEqual([{ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: stored, total_credit: 5 } }]);
  });

  test.each([[undefined], [{ status: 200, message: '', data: null }]])('answers without data are failures: %p', (body) => {
    expect(() => reputationListAnswerActions(body as any, null, '2021-03-20')).toThrow();
    expect(() => reputationSumAnswerActions(body as any)).toThrow();
  });
});

let store: AppStore;
let spinner: boolean[];

beforeEach(() => {
  ({ store, spinner } = signedInStore());
});

const toast = () => store.getState().appReducer.toastMessage;
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the unawaited
 * reloads time to send their requests and store the answers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const listAnswer = (firstDate: string) => ({
  status: 200,
  message: '',
  data: { first_transaction_date: firstDate, total_reputation: 300, zelvan_transactions_sum: 5000, transactions: { current_page: 1, total: 0, per_page: 10, data: [] } },
});

describe('pointActions', () => {
  // The dispatcher has no handler for these types, and a missing request is treated alike: the
  // promise rejects with `unsent` and no request leaves.
  test.each([[{ type: 'SIGN_IN' }], [{ type: 'NOPE' }], [undefined]])('refuses %p without a request', async (request) => {
    const { sent } = installFakeApi({});
    await expect(store.dispatch(pointActions(request as any))).rejects.toMatchObject({ kind: 'unsent' });
    expect(sent).toEqual([]);
  });

  it('GET_REPUTATION_SUM stores the balance', async () => {
    installFakeApi({ 'GET user/reputation/sum': { status: 200, body: { status: 200, message: '', data: { reputation_sum: 420 } } } });
    await expect(store.dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM }))).resolves.toBe(true);
    expect(store.getState().pointReducer.reputation_sum).toBe(420);
  });

  it('GET_REPUTATION_LIST asks for page 1 without dates by default and stores the answer', async () => {
    const now = new Date();
    // The Date constructor carries a day below 1 into the month before: on 5 March 2021, day 5 -
    // 10 = -5 gives 23 February. The test therefore works on any day of the month.
    const first = `${dateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10))} 10:00:00`;
    const { sent } = installFakeApi({ 'GET reputations/list': { status: 200, body: listAnswer(first) } });
    await expect(store.dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_LIST }))).resolves.toBe(true);
    // `toEqual` passes over undefined keys, but a `from` or `to` sent as null would fail here.
    expect(sent[0].params).toEqual({ page: 1 });
    expect(store.getState().pointReducer).toMatchObject({
      userHasLogs: false,
      numberOfDaysFromFirstTransactionDate: 10,
      reputation_list: { total_reputation: 300, first_transaction_date: first },
    });
  });

  it('GET_REPUTATION_LIST passes the range and page through in Latin digits', async () => {
    const { sent } = installFakeApi({ 'GET reputations/list': { status: 200, body: listAnswer('') } });
    await store.dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload: { from: '۲۰۲۱-۰۱-۰۱', to: '2021-02-01', page: 3, scrolling: true } }));
    // `scrolling` is absent from the parameters: it serves the store and is not part of the
    // request.
    expect(sent[0].params).toEqual({ page: 3, from: '2021-01-01', to: '2021-02-01' });
  });

  test.each([
    ['an answer without data', { status: 200, body: { status: 200, message: '', data: null } }],
    ['an HTTP error', { status: 403, body: { status: 403, message: 'دسترسی ندارید', data: null } }],
  ])('a failed history request (%s) rejects, shows nothing, keeps the slice', async (_name, reply) => {
    // Both addresses get the same failing reply, so one case covers the history and the balance.
    installFakeApi({ 'GET reputations/list': reply, 'GET user/reputation/sum': reply });
    const before = store.getState().pointReducer;
    await expect(store.dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_LIST }))).rejects.toBeDefined();
    await expect(store.dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM }))).rejects.toBeDefined();
    // `toBe` compares identity: even an equal copy of the slice would fail, so no action that
    // changes it may have been dispatched.
    expect(store.getState().pointReducer).toBe(before);
    expect(toast().messageType).toBeNull();
  });

  describe('CONVERT_REPUTATION_TO_CREDIT', () => {
    it('on acceptance shows the message and reloads the point history, the point total and the wallet', async () => {
      const { sent } = installFakeApi({
        'POST convert/reputation/credit': { status: 200, body: { status: 200, message: 'امتیاز به اعتبار تبدیل شد', data: null } },
        'GET reputations/list': { status: 200, body: listAnswer('') },
        'GET user/reputation/sum': { status: 200, body: { status: 200, message: '', data: { reputation_sum: 250 } } },
        'GET wallet/history': { status: 200, body: { status: 200, message: '', data: { total_credit: 1350, wallet_transactions: { current_page: 1, total: 0, data: [] } } } },
      });
      // Each history is asked again for the range it holds.
      const [points, wallet] = [{ from: '2021-01-01', to: '2021-02-01' }, { from: '2021-03-01' }];
      // Seeds a different range in each list, so that a reload using the other list's range, or
      // none, shows up in the parameters below.
      store.dispatch({ type: ActionTypes.REPUTATION_LIST, payload: { transactions: { current_page: 1, data: [] }, sentQuery: points } });
      store.dispatch({ type: ActionTypes.WALLET_HISTORY, payload: { current_page: 1, data: [], sentQuery: wallet } });
      await expect(store.dispatch(pointActions({ type: RequestKinds.CONVERT_REPUTATION_TO_CREDIT, payload: { amount: '۱۰۰' } }))).resolves.toBe(true);
      // The conversion resolves before its reloads are answered; without this wait the balances
      // below could still be the old ones.
      await settle();
      // A GET is compared by its parameters and the POST by its body; the balance request has
      // neither, hence undefined. The order is the one in which `reloadBalances` starts its
      // requests, after the conversion was accepted.
      expect(sent.map(({ method, url, params, body }) => [method, url, params ?? body])).toEqual([
        ['POST', 'convert/reputation/credit', { reputation_num: '100' }],
        ['GET', 'reputations/list', { page: 1, ...points }],
        ['GET', 'user/reputation/sum', undefined],
        ['GET', 'wallet/history', { page: 1, ...wallet }],
      ]);
      expect(store.getState().pointReducer.reputation_sum).toBe(250);
      expect(store.getState().walletReducer.wallet_history.total_credit).toBe(1350);
      expect(toast().title).toBe('امتیاز به اعتبار تبدیل شد');
      // One on and off pair: the three reloads run outside the press path and leave the button
      // spinner alone.
      expect(spinner).toEqual([true, false]);
    });

    // The platform can refuse in the envelope of an HTTP 200 answer or with an HTTP error. Both
    // must end as the same problem, with `status` taken from the envelope (400) and `httpStatus`
    // from the transport (200 or 422).
    test.each([
      ['inside an HTTP 200 answer', 200],
      ['with an HTTP error', 422],
    ])('a refusal %s shows the server message, rejects and reloads nothing', async (_name, httpStatus) => {
      const refused = { status: 400, message: 'امتیاز کافی نیست', data: null };
      const { sent } = installFakeApi({ 'POST convert/reputation/credit': { status: httpStatus, body: refused }, 'GET reputations/list': { status: 200, body: listAnswer('') } });
      // The rejection is caught as a value so that the wait can run before the checks. Had the
      // conversion succeeded, the value would be true and the match below would fail.
      const rejection: any = await store.dispatch(pointActions({ type: RequestKinds.CONVERT_REPUTATION_TO_CREDIT, payload: { amount: 5 } })).catch((reason) => reason);
      await settle();
      expect(rejection).toMatchObject({ kind: 'refused', status: 400, httpStatus, message: 'امتیاز کافی نیست' });
      expect(toast().title).toBe('امتیاز کافی نیست');
      // A refusal is a definite answer: nothing was converted, so the unknown-outcome reload does
      // not run, and the throw skips the reload that follows a success.
      expect(sent.map((request) => request.url)).toEqual(['convert/reputation/credit']);
      expect(spinner).toEqual([true, false]);
    });

    // The points may have been converted: the merchant is told to look first, and both balances reload.
    test.each([
      ['no answer', undefined],
      ['an HTML 502', { status: 502, body: '<html>Bad gateway</html>' }],
      ['an HTML page with HTTP 200', { status: 200, body: '<html>proxy</html>' }],
    ] as const)('%s: the outcome is unknown, said so, and the balances reload', async (_name, reply) => {
      // Without a reply for the POST the request goes unanswered. The reloads have no replies here
      // either; `reloadBalances` swallows their failures, so they neither replace the toast nor
      // surface as unhandled rejections.
      const { sent } = installFakeApi({ ...(reply ? { 'POST convert/reputation/credit': reply } : {}) });
      await expect(store.dispatch(pointActions({ type: RequestKinds.CONVERT_REPUTATION_TO_CREDIT, payload: { amount: 5 } }))).rejects.toMatchObject({
        kind: 'outcomeUnknown',
      });
      await settle();
      expect(toast().title).toBe('وضعیت درخواست مشخص نیست؛ پیش از تلاش دوباره تاریخچه را بررسی کنید');
      // Each balance is asked for once: the reload comes from `onOutcomeUnknown`, and the rethrown
      // problem skips the one after a success.
      expect(sent.map((request) => request.url)).toEqual(['convert/reputation/credit', 'reputations/list', 'user/reputation/sum', 'wallet/history']);
      expect(spinner).toEqual([true, false]);
    });
  });
});
