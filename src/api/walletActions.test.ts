import { AxiosError } from 'axios';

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
  withdrawInitWallet,
  withdrawWallet,
} from './walletActions';
import { ActionTypes } from '../store/ActionTypes';
import type { AppStore } from '../store/store';
import { installFakeApi } from '../test/fakeApi';
import { signedInStore } from '../test/signedInStore';

describe('request building', () => {
  test.each([
    [null, null, 1, { page: 1 }],
    ['', undefined, 2, { page: 2 }],
    ['2021-03-01', '2021-03-20', 1, { page: 1, from: '2021-03-01', to: '2021-03-20' }],
    ['۲۰۲۱-۰۳-۰۱', '٢٠٢١-٠٣-٢٠', 1, { page: 1, from: '2021-03-01', to: '2021-03-20' }],
    ['2021-03-22T10:30:00', null, 3, { page: 3, from: '2021-03-22' }],
    ['not a date', '2021-03-20', 1, { page: 1, to: '2021-03-20' }],
  ])('history query for %p, %p, page %p', (from, to, page, expected) => {
    expect(historyQuery(from, to, page)).toEqual(expected);
  });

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
  const answer = {
    status: 200,
    message: '',
    data: {
      total_credit: '25000',
      first_wallet_transaction_date: '2021-03-10 10:00:00',
      from: 'server range',
      wallet_transactions: { current_page: 1, per_page: 10, total: 1, from: 1, data: [{ id: 4 }], next_page_url: null },
    },
  };

  it('lifts the paging block next to the totals, the paging fields winning', () => {
    expect(flattenWalletHistory(answer.data, true)).toEqual({
      total_credit: '25000',
      first_wallet_transaction_date: '2021-03-10 10:00:00',
      from: 1,
      current_page: 1,
      per_page: 10,
      total: 1,
      data: [{ id: 4 }],
      next_page_url: null,
      scrolling: true,
    });
  });

  it('counts calendar days from the first transaction, then stores the flattened answer', () => {
    const [days, history] = walletHistoryAnswerActions(answer, false, '2021-03-20');
    expect(days).toEqual({ type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE, payload: { days: 10 } });
    expect(history.type).toBe(ActionTypes.WALLET_HISTORY);
    expect(history.payload).toMatchObject({ total_credit: '25000', data: [{ id: 4 }], scrolling: false });
  });

  it('sends no day count without a first transaction date', () => {
    const actions = walletHistoryAnswerActions({ ...answer, data: { ...answer.data, first_wallet_transaction_date: '' } }, null, '2021-03-20');
    expect(actions.map((action) => action.type)).toEqual([ActionTypes.WALLET_HISTORY]);
  });

  test.each([[undefined], [{ status: 200, message: '', data: null }]])('an answer without data is a failure: %p', (body) => {
    expect(() => walletHistoryAnswerActions(body as any, null, '2021-03-20')).toThrow();
  });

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
let spinner: boolean[];

beforeEach(() => {
  ({ store, spinner } = signedInStore());
});

const toast = () => store.getState().appReducer.toastMessage;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const refusedBody = { status: 400, message: 'موجودی کافی نیست', data: null };

describe('chargeWallet', () => {
  it('sends Latin digits and resolves with the payment page address', async () => {
    const { sent } = installFakeApi({ 'POST wallet/charge': { status: 200, body: { status: 200, message: '', data: { redirect_url: 'https://pay.example/9' } } } });
    await expect(store.dispatch(chargeWallet('۲۰۰۰۰'))).resolves.toBe('https://pay.example/9');
    expect(sent).toEqual([{ method: 'POST', url: 'wallet/charge', baseURL: API, params: undefined, body: { amount: '20000' } }]);
    expect(spinner).toEqual([true, false]);
  });

  test.each([
    ['refused inside an HTTP 200 answer', { status: 200, body: { ...refusedBody, data: { redirect_url: 'https://pay.example/9' } } }],
    ['refused with an HTTP error', { status: 422, body: refusedBody }],
  ] as const)('%s: shows the server message and rejects with null', async (_name, reply) => {
    installFakeApi({ 'POST wallet/charge': reply });
    await expect(store.dispatch(chargeWallet('1000'))).rejects.toBeNull();
    expect(toast()).toMatchObject({ title: 'موجودی کافی نیست', messageType: 'simpleToast' });
    expect(spinner).toEqual([true, false]);
  });

  it('an accepted answer without an address rejects with null and shows nothing', async () => {
    installFakeApi({ 'POST wallet/charge': { status: 200, body: { status: 200, message: 'ok', data: {} } } });
    await expect(store.dispatch(chargeWallet('1000'))).rejects.toBeNull();
    expect(toast().messageType).toBeNull();
  });
});

describe('withdrawInitWallet', () => {
  it('resolves with the body and shows its message when accepted', async () => {
    const body = { status: 200, message: 'درخواست ثبت شد', data: { id: 1 } };
    installFakeApi({ 'POST wallet/withdrawinit': { status: 200, body } });
    await expect(store.dispatch(withdrawInitWallet('۱۰۰۰۰'))).resolves.toEqual(body);
    expect(toast().title).toBe('درخواست ثبت شد');
    expect(spinner).toEqual([true, false]);
  });

  test.each([
    ['HTTP 200, envelope 401', 200, 401, true],
    ['HTTP 200, envelope 422', 200, 422, false],
    ['HTTP 200, envelope 201', 200, 201, false],
    ['HTTP 422, envelope 401', 422, 401, true],
    ['HTTP 403, envelope 401', 403, 401, true],
    ['HTTP 422, envelope 422', 422, 422, false],
  ])('%s is a refusal with the server message; "no IBAN": %p', async (_name, httpStatus, envelopeStatus, noIban) => {
    const body = { status: envelopeStatus, message: 'درخواست رد شد', data: null };
    installFakeApi({ 'POST wallet/withdrawinit': { status: httpStatus, body } });
    const rejection: any = await store.dispatch(withdrawInitWallet('10000')).then(
      () => 'resolved',
      (reason) => reason,
    );
    expect(rejection.data).toEqual(body);
    expect(isMissingIbanRefusal(rejection)).toBe(noIban);
    expect(toast().title).toBe('درخواست رد شد');
    expect(spinner).toEqual([true, false]);
  });

  test.each([
    ['an HTTP 401 (the token renewal, never "no IBAN")', { status: 401, data: { status: 401, message: '' } }],
    ['a failure without a response', new Error('Network Error')],
    ['nothing', undefined],
  ])('%s is not "no IBAN"', (_name, rejection) => {
    expect(isMissingIbanRefusal(rejection)).toBe(false);
  });

  it('an HTTP refusal rejects with the response and shows its message', async () => {
    installFakeApi({ 'POST wallet/withdrawinit': { status: 400, body: { status: 400, message: 'مبلغ نامعتبر است', data: null } } });
    const rejection: any = await store.dispatch(withdrawInitWallet('10000')).catch((reason) => reason);
    expect(rejection.status).toBe(400);
    expect(toast().title).toBe('مبلغ نامعتبر است');
  });

  it('without any response it rejects with the failure and shows the no-internet toast', async () => {
    installFakeApi({});
    await expect(store.dispatch(withdrawInitWallet('10000'))).rejects.toBeInstanceOf(AxiosError);
    expect(toast()).toMatchObject({ messageType: 'simpleToast', title: 'لطفا دسترسی خود به اینترنت را چک کنید' });
    expect(spinner).toEqual([true, false]);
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
    store.dispatch({ type: ActionTypes.WALLET_HISTORY, payload: { current_page: 1, data: [], sentQuery: range } });
    await expect(store.dispatch(withdrawWallet('٥٠٠٠'))).resolves.toBe(true);
    await settle();
    expect(toast().title).toBe('برداشت انجام شد');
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
    const { sent } = installFakeApi({ 'POST wallet/withdraw': { status: httpStatus, body: refusedBody }, 'GET wallet/history': { status: 200, body: historyPage } });
    const rejection: any = await store.dispatch(withdrawWallet('5000')).catch((reason) => reason);
    await settle();
    expect(rejection.data).toEqual(refusedBody);
    expect(toast().title).toBe('موجودی کافی نیست');
    expect(sent.map((request) => request.url)).toEqual(['wallet/withdraw']);
    expect(spinner).toEqual([true, false]);
  });
});

describe('walletHistoryActions', () => {
  it('asks for the given page and range and stores day count and history', async () => {
    const today = new Date();
    const tenDaysAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 10, 10);
    const first = `${tenDaysAgo.getFullYear()}-${String(tenDaysAgo.getMonth() + 1).padStart(2, '0')}-${String(tenDaysAgo.getDate()).padStart(2, '0')} 10:00:00`;
    const { sent } = installFakeApi({
      'GET wallet/history': { status: 200, body: { status: 200, message: '', data: { total_credit: 10, first_wallet_transaction_date: first, wallet_transactions: { current_page: 2, total: 3, data: [{ id: 9 }] } } } },
    });
    await expect(store.dispatch(walletHistoryActions('2021-03-01', '', 2, null))).resolves.toBe(true);
    expect(sent[0].params).toEqual({ page: 2, from: '2021-03-01' });
    expect(store.getState().walletReducer).toMatchObject({
      numberOfDaysFromFirstTransactionDate: 10,
      userHasLogs: true,
      listQuery: { from: '2021-03-01' },
      wallet_history: { current_page: 2, data: [{ id: 9 }] },
    });
    expect(spinner).toEqual([]);
  });

  test.each([
    ['an answer without data', { status: 200, body: { status: 200, message: '', data: null } }],
    ['an HTTP error', { status: 404, body: { status: 404, message: 'یافت نشد', data: null } }],
  ] as const)('%s rejects, shows nothing and keeps the slice', async (_name, reply) => {
    installFakeApi({ 'GET wallet/history': reply });
    const before = store.getState().walletReducer;
    await expect(store.dispatch(walletHistoryActions())).rejects.toBeDefined();
    expect(store.getState().walletReducer).toBe(before);
    expect(toast().messageType).toBeNull();
  });
});
