/*
 * Presses the export button in a wallet header and follows the export to the shared file, against
 * a fake API and mocked file and sharing modules. The store is signed in with business 101 as the
 * current one. The completed runs check the file's name and exact text. The stopped runs hold back
 * page 2, end the export by an action or by cancel, and only then release the page, so they also
 * cover an answer that arrives too late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GradientHeader } from '../ui/GradientHeader';
import { useExportControl } from './ExportControl';
import { historyExportJob } from './historyExport';
import { exportTexts } from './texts';
import { walletHistory } from '../api/histories/walletHistory';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import { makeStore } from '../store/store';
import { heldAnswer, installFakeApi, ok, type FakeApi } from '../test/fakeApi';
import { renderWithProviders } from '../test/renderWithProviders';

/**
 * These are the mocked modules themselves, so the tests see what was shared and can look up a
 * file's text in `contents` by its address.
 */
const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
const { contents } = jest.requireMock<{ contents: Map<string, string> }>('expo-file-system');

/**
 * The file name carries this range in the Persian calendar: 2026-09-23 becomes 1405-07-01 and
 * 2027-01-02 becomes 1405-10-12.
 */
const SHOWN = { from: '2026-09-23', to: '2027-01-02' };

function WalletHeader() {
  const control = useExportControl(() => historyExportJob(walletHistory, {}, SHOWN));
  return (
    <>
      <GradientHeader title="کیف پول" {...control.headerProps} />
      {control.dialog}
    </>
  );
}

/**
 * `credit` is positive whatever the sign, which travels separately in `credit_sign`: row 2 marked
 * negative has credit 2000 and is expected as -2000 in the file.
 */
const row = (id: number, sign: string) => ({
  id,
  date: `شنبه، ${id} دی 1405، 10:00`,
  created_at: `2026-12-${String(id).padStart(2, '0')} 10:00:00`,
  credit: 1000 * id,
  credit_sign: sign,
  persian_type: sign === 'positive' ? 'شارژ کیف پول' : 'برداشت وجه',
});
/**
 * `last_page` is fixed at 2, so an export that has read page 1 still has another page to ask for.
 */
const page = (n: number, rows: object[]) => ok({ total_credit: 0, wallet_transactions: { current_page: n, last_page: 2, per_page: 2, total: 3, data: rows } });

function renderSignedIn() {
  // The remaining account fields are copied from a fresh store, so only the current business
  // differs from the defaults.
  const store = makeStore({
    authReducer: { access: 'token', user_exists: true, sheba: '' },
    accountReducer: { ...makeStore().getState().accountReducer, currentBusiness: { business_id: 101, business_name: 'آفتاب' } },
  } as never);
  return renderWithProviders(<WalletHeader />, { store });
}

describe('the export control', () => {
  let api: FakeApi;
  afterEach(() => {
    api.restore();
    // The sharing mock outlives each test; without clearing it, the call counts and `calls[0]`
    // would include earlier exports.
    shareAsync.mockClear();
  });

  test('reads every page and offers one CSV file through the share sheet', async () => {
    api = installFakeApi({
      'GET wallet/history': (request) => (request.params?.page === 1 ? page(1, [row(1, 'positive'), row(2, 'negative')]) : page(2, [row(3, 'positive')])),
    });
    renderSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'خروجی فایل' }));
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));

    const [uri, options] = shareAsync.mock.calls[0];
    expect(uri).toBe('file:///app/Library/Caches/wallet-1405-07-01-1405-10-12.csv');
    expect(options).toMatchObject({ mimeType: 'text/csv' });
    // The text starts with a byte order mark, by which spreadsheet programs recognise UTF-8, and
    // lines end in CRLF. The dates need no quotes because the Persian comma is not the CSV
    // separator.
    expect(contents.get(uri)).toBe(
      '\uFEFFتاریخ,تاریخ میلادی,نوع تراکنش,مبلغ (تومان)\r\n' +
        'شنبه، 1 دی 1405، 10:00,2026-12-01T10:00:00,شارژ کیف پول,1000\r\n' +
        'شنبه، 2 دی 1405، 10:00,2026-12-02T10:00:00,برداشت وجه,-2000\r\n' +
        'شنبه، 3 دی 1405، 10:00,2026-12-03T10:00:00,شارژ کیف پول,3000\r\n',
    );
    // Each page is requested once and in order.
    expect(api.to('GET', 'wallet/history').map((request) => request.params)).toEqual([{ page: 1 }, { page: 2 }]);
    expect(screen.queryByText('در حال آماده سازی فایل')).toBeNull();
  });

  test('an empty range still gives the header row, and says why the file has nothing else', async () => {
    api = installFakeApi({
      'GET wallet/history': ok({ total_credit: 0, wallet_transactions: { current_page: 1, last_page: 1, per_page: 10, total: 0, data: [] } }),
    });
    const { store } = renderSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'خروجی فایل' }));
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    expect(contents.get(shareAsync.mock.calls[0][0])).toBe('\uFEFFتاریخ,تاریخ میلادی,نوع تراکنش,مبلغ (تومان)\r\n');
    // The notice is waited for separately, as it may reach the store after the file has been
    // shared.
    await waitFor(() => expect(store.getState().appReducer.toastMessage.title).toBe(exportTexts.exportEmpty));
  });

  const stoppers: [string, StoreAction][] = [
    ['a change of business', { type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: 102, business_name: 'دیگر' } } }],
    ['a sign-out', { type: ActionTypes.CLEAR_DATA, payload: {} }],
  ];
  test.each(stoppers)('%s stops the export at once and keeps nothing', async (_, action) => {
    // Page 2 stays unanswered until released, which keeps the export running while the action is
    // dispatched.
    const second = heldAnswer();
    api = installFakeApi({
      'GET wallet/history': (request) => (request.params?.page === 1 ? page(1, [row(1, 'positive')]) : second.route()),
    });
    const { store } = renderSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'خروجی فایل' }));
    // This text shows that page 1 has been read and page 2 is awaited, so the stop falls in the
    // middle of the export.
    expect(await screen.findByText('صفحه 2 از 2')).toBeTruthy();

    act(() => {
      store.dispatch(action);
    });
    // Checked before page 2 is released: the dialog must not wait for the pending request.
    expect(screen.queryByText('در حال آماده سازی فایل')).toBeNull();
    await act(async () => second.release(page(2, [row(2, 'positive')])));
    expect(shareAsync).not.toHaveBeenCalled();
  });

  test('cancel closes the dialog and no file is offered', async () => {
    const second = heldAnswer();
    api = installFakeApi({
      'GET wallet/history': (request) => (request.params?.page === 1 ? page(1, [row(1, 'positive')]) : second.route()),
    });
    renderSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'خروجی فایل' }));
    await screen.findByText('صفحه 2 از 2');
    fireEvent.press(screen.getByRole('button', { name: 'لغو' }));
    expect(screen.queryByText('در حال آماده سازی فایل')).toBeNull();
    // The late page arrives after the cancel and must not revive the export.
    await act(async () => second.release(page(2, [row(2, 'positive')])));
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
