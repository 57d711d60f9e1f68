/*
 * Mounts the wallet screen in a navigation stack over a fake API, then checks the requests it
 * sends, the text it shows and the toasts it leaves in the store. The fake API has to be installed
 * before rendering, since the screen asks for its history on mount, and `flush` lets pending
 * answers settle before the assertions. AppState listeners are recorded anew for each test, so a
 * return from the background can be played by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, RefreshControl, SectionList } from 'react-native';

import { rootNavigationRef } from '../../app/routes/rootNavigation';
import { installFakeApi, ok, type SentRequest } from '../../test/fakeApi';
import { flush, renderInStack } from '../../test/renderInStack';
import { enterStaffMode, forgetStaffMode } from '../../test/staffMode';
import { todayDateText } from '../../util/walletDates';
import { WalletScreen } from './WalletScreen';

/**
 * A page with one readable row, or with none when `total` is 0. The credit of 120000 is well above
 * the 20000 withdrawn below, so the balance check lets that amount through.
 */
const history = (total: number) =>
  ok({
    total_credit: 120000,
    first_wallet_transaction_date: '2024-01-01 10:00:00',
    wallet_transactions: {
      current_page: 1,
      per_page: 10,
      total,
      next_page_url: null,
      data: total ? [{ id: 1, date: 'شنبه، 1 دی 1402', credit: 5000, credit_sign: 'positive', type: 'charge', persian_type: 'شارژ کیف پول' }] : [],
    },
  });

/** Counts the AppState listeners added and not removed since. */
function watchAppStateListeners() {
  const added: { remove: jest.Mock; handler: (state: string) => void }[] = [];
  // The mock stores the handler instead of subscribing it, so the app state changes only when a
  // test calls `returnToApp`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const subscription = { remove: jest.fn(), handler: handler as (state: string) => void };
    added.push(subscription);
    return subscription as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Worked out again at each call, so a listener removed after mounting drops out of the count and
  // no longer receives a return.
  const live = () => added.filter((subscription) => subscription.remove.mock.calls.length === 0);
  return {
    live: () => live().length,
    /** The app goes to the background and comes back. */
    returnToApp: () => live().forEach(({ handler }) => ['background', 'active'].forEach(handler)),
  };
}

let listeners: ReturnType<typeof watchAppStateListeners>;
beforeEach(() => {
  // Must run before a screen is rendered: a listener added earlier would go to the real AppState
  // and be missing from the count.
  listeners = watchAppStateListeners();
});

test('the screen listens for the return to the app once, and only while it is open', async () => {
  installFakeApi({ 'GET wallet/history': history(1) });
  await renderInStack({ Wallet: WalletScreen }, { stack: ['Main', 'Wallet'] });
  expect(screen.getByText('شارژ کیف پول')).toBeOnTheScreen();
  expect(listeners.live()).toBe(1);

  // Going back takes the wallet screen off the stack, which is when its listener has to be
  // removed.
  await act(async () => {
    rootNavigationRef.goBack();
  });
  await flush();
  expect(screen.getByText('route:Main')).toBeOnTheScreen();
  expect(listeners.live()).toBe(0);
});

test('a merchant without any transaction sees the no-history text and no range header', async () => {
  installFakeApi({ 'GET wallet/history': history(0) });
  await renderInStack({ Wallet: WalletScreen }, { stack: ['Main', 'Wallet'] });
  expect(screen.getByText('شما هنوز هیچ تراکنش زلوانی ندارید.')).toBeOnTheScreen();
  expect(screen.queryByText('در این بازه تاریخی هیچ امتیازی یافت نشد')).toBeNull();
  // The range header is recognised by the label of its end knob, the same label the range test
  // uses to move it.
  expect(screen.queryByLabelText('پایان بازه')).toBeNull();
});

test('the charge dialog refuses an empty amount and is made afresh each time it opens', async () => {
  installFakeApi({ 'GET wallet/history': history(1) });
  const { store } = await renderInStack({ Wallet: WalletScreen }, { stack: ['Main', 'Wallet'] });
  fireEvent.press(screen.getByRole('button', { name: 'افزایش اعتبار' }));
  // Pressed with the field still empty, so the amount check answers with the minimum-amount
  // message and the dialog stays open for the typing that follows.
  fireEvent.press(screen.getByRole('button', { name: 'برو به صفحهی پرداخت' }));
  await flush();
  expect(store.getState().appReducer.toastMessage.title).toBe('مقدار حداقل خود را وارد نمایید');

  // Typed in Persian digits; the field shows them as Latin digits grouped in thousands.
  fireEvent.changeText(screen.getByLabelText('مبلغ دلخواه خود را وارد کنید'), '۲۵۰۰۰');
  // The identity normalizer switches off the default trimming and collapsing of whitespace, so the
  // spaces around the number have to match exactly.
  expect(screen.getByText(' 25,000  ', { normalizer: (text) => text })).toBeOnTheScreen();
  // Closing empties the amount held by the dialog, and that is why the reopened field starts
  // blank.
  fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
  fireEvent.press(screen.getByRole('button', { name: 'افزایش اعتبار' }));
  expect(screen.getByLabelText('مبلغ دلخواه خود را وارد کنید')).toHaveProp('value', '');
});

describe('the withdrawal under faults', () => {
  // Business 301 here is the one made current in `openConfirmation`, and its id is also part of
  // the init route.
  const init = ok([{ id: 1, businesses: [{ id: 301 }], sheba_default: { sheba_number: '120170000000123456789001', full_name: 'علی محمدی' } }]);
  const inquiry = ok({ sheba_number: '120170000000123456789001', full_name: 'علی محمدی' });
  const UNKNOWN = 'وضعیت درخواست مشخص نیست؛ پیش از تلاش دوباره تاریخچه را بررسی کنید';

  // Takes a withdrawal as far as the confirmation panel. Only the answer to the final request
  // differs between the tests; the start, the init and the IBAN inquiry always succeed.
  async function openConfirmation(withdraw: Parameters<typeof installFakeApi>[0][string]) {
    const api = installFakeApi({
      'GET wallet/history': history(1),
      'POST wallet/withdrawinit': ok({ amount: 20000 }, 'درخواست برداشت آماده است'),
      'GET app/init/301': init,
      'POST profile/sheba/update': inquiry,
      'POST wallet/withdraw': withdraw,
    });
    const { store } = await renderInStack({ Wallet: WalletScreen }, { stack: ['Main', 'Wallet'] });
    act(() => {
      store.dispatch({ type: 'CURRENT_BUSINESS', payload: { currentBusiness: { business_id: 301, business_name: 'کافه' } } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'برداشت وجه' }));
    fireEvent.changeText(screen.getByLabelText('مبلغ دلخواه خود را وارد کنید (حداقل 10,000 تومان)'), '20000');
    // Two presses before anything is drawn again: one withdrawal start.
    const start = screen.getByRole('button', { name: 'برداشت' });
    fireEvent.press(start);
    fireEvent.press(start);
    await flush();
    expect(screen.getByTestId('iban-holder')).toHaveTextContent('علی محمدی');
    return { api, store };
  }

  test('the confirmation repeats the amount and writes the IBAN after its country code', async () => {
    await openConfirmation(ok({ total_credit: 100000 }, 'درخواست برداشت ثبت شد'));
    // The 20000 typed into the form comes back grouped, having passed through the amount check and
    // the confirmation state.
    expect(screen.getByTestId('withdraw-amount')).toHaveTextContent('20,000 تومان');
    expect(screen.getByText('IR')).toBeOnTheScreen();
  });

  test('two presses of each button send one start and one withdrawal', async () => {
    const { api } = await openConfirmation(ok({ total_credit: 100000 }, 'درخواست برداشت ثبت شد'));
    const confirm = screen.getByRole('button', { name: 'تایید و برداشت وجه' });
    // Both presses come before the flush, so the second arrives while the first withdrawal is
    // still unanswered.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await flush();
    // The double press for this count was made inside `openConfirmation`.
    expect(api.count('wallet/withdrawinit')).toBe(1);
    expect(api.count('wallet/withdraw')).toBe(1);
    expect(screen.queryByTestId('iban-holder')).toBeNull();
  });

  test('a lost answer says the outcome is unknown, closes the dialog and reloads the balance', async () => {
    // An HTML page with status 502 does not tell whether the withdrawal was carried out, so the
    // user is told to look at the history before trying again.
    const { api, store } = await openConfirmation({ status: 502, body: '<html>Bad gateway</html>' });
    // Taken after the confirmation opened, so the history requests made up to then do not count
    // towards the one reload expected below.
    const before = api.count('wallet/history');
    fireEvent.press(screen.getByRole('button', { name: 'تایید و برداشت وجه' }));
    await flush();
    expect(store.getState().appReducer.toastMessage.title).toBe(UNKNOWN);
    expect(screen.queryByTestId('iban-holder')).toBeNull();
    expect(screen.queryByRole('button', { name: 'تایید و برداشت وجه' })).toBeNull();
    expect(api.count('wallet/withdraw')).toBe(1);
    expect(api.count('wallet/history')).toBe(before + 1);
  });
});

test('after a knob release, refresh, a return to the app and the next page all send the released range as days', async () => {
  // Echoes the requested page and reports 3 rows at 1 per page, so a next page exists after page
  // 1. The row id equals the page number, which keeps the rows distinct.
  const pages = (request: SentRequest) =>
    ok({
      total_credit: 120000,
      first_wallet_transaction_date: '2024-01-01 10:00:00',
      wallet_transactions: { current_page: request.params?.page, per_page: 1, total: 3, next_page_url: 'next', data: [{ id: Number(request.params?.page), credit: 1 }] },
    });
  const { sent } = installFakeApi({ 'GET wallet/history': pages });
  await renderInStack({ Wallet: WalletScreen }, { stack: ['Main', 'Wallet'] });
  const asked = () => sent.map((request) => request.params);
  // The owner's first request names no dates.
  expect(asked()).toEqual([{ page: 1 }]);

  // An arrow key on the knob moves the range and releases it without a simulated drag.
  fireEvent(screen.getByLabelText('پایان بازه'), 'keyDown', { key: 'ArrowRight' });
  await flush();
  const released = asked().at(-1)!;
  // Whole days without a time, as the patterns demand. This object is the reference for the three
  // later requests.
  expect(released).toEqual({ page: 1, from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), to: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  // A return to the app reloads once, for the range held.
  await act(async () => listeners.returnToApp());
  await flush();
  // Calls the list's own handler, because no real scrolling happens in the test.
  await act(async () => screen.UNSAFE_getByType(SectionList).props.onEndReached());
  await flush();
  // The slice drops the opening request and the release, leaving refresh, return and next page in
  // that order: the released range twice for page 1, then once for page 2.
  expect(asked().slice(2)).toEqual([released, released, { ...released, page: 2 }]);
});

test('rows that could not be read are left out and counted under the list, the others shown', async () => {
  // Three of the four cannot be read: a credit that is an object, a row with nothing but an id,
  // and a bare string. Hence the count of 3 under the list.
  const rows = [{ id: 1, credit: 5000, persian_type: 'شارژ کیف پول' }, { id: 2, credit: {} }, { id: 3 }, 'row'];
  installFakeApi({ 'GET wallet/history': ok({ total_credit: 5000, first_wallet_transaction_date: '2024-01-01 10:00:00', wallet_transactions: { current_page: 1, total: 4, data: rows } }) });
  await renderInStack({ Wallet: WalletScreen }, { stack: ['Main', 'Wallet'] });
  expect(screen.getByText('شارژ کیف پول')).toBeOnTheScreen();
  expect(screen.getByText('3 تراکنش خوانا نبود')).toBeOnTheScreen();
});

describe('in staff mode', () => {
  beforeEach(enterStaffMode);
  // Leaves staff mode after each test, so the state does not carry over into another one.
  afterEach(forgetStaffMode);

  test('asks for today only, shows no balance and neither button, and no rows held for another range', async () => {
    const today = todayDateText();
    const sent: SentRequest[] = [];
    installFakeApi({
      'GET wallet/history': (request) => {
        sent.push(request);
        return history(1);
      },
    });
    const { store } = await renderInStack({ Wallet: WalletScreen }, { stack: ['Main', 'Wallet'] });
    // The very first request is already limited to today; the whole history is not asked for and
    // then narrowed.
    expect(sent.map((request) => request.params)).toEqual([{ page: 1, from: today, to: today }]);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/—/);
    expect(screen.queryByRole('button', { name: 'برداشت وجه' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'افزایش اعتبار' })).toBeNull();
    expect(screen.getByTestId('range-today')).toBeOnTheScreen();
    expect(screen.getByText('شارژ کیف پول')).toBeOnTheScreen();

    // Rows of the whole history (the owner's, a kept copy) are not shown.
    await act(async () => {
      // An empty `sentQuery` marks these rows as fetched without a range, which does not match the
      // one day staff may see.
      store.dispatch({ type: 'WALLET_HISTORY', payload: { current_page: 1, data: [{ id: 2, persian_type: 'برداشت' }], sentQuery: {} } } as never);
    });
    expect(screen.queryByText('برداشت')).toBeNull();
  });
});
