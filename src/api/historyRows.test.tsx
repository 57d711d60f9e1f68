import { render, screen } from '@testing-library/react-native';

import { readCustomer, readCustomerTransaction, readPointTransaction, readWalletTransaction } from './historyRows';
import { customerListAnswerActions } from './customerActions';
import { walletHistoryAnswerActions } from './walletActions';
import { WalletTransactionCard } from '../screens/wallet/WalletTransactionCard';
import type { WalletTransaction } from '../store/walletTypes';

describe('history rows read field by field', () => {
  test.each([
    ['a wallet row with fields of the wrong kind', readWalletTransaction, { id: {}, date: { at: 1 }, credit: 'abc', persian_type: ['x'], note: 'kept' }, { note: 'kept' }],
    ['a wallet row as sent', readWalletTransaction, { id: 4, date: '1402/01/01', credit: '۱۵۰۰', credit_sign: 'positive', type: 'cash' }, { id: 4, date: '1402/01/01', credit: '۱۵۰۰', credit_sign: 'positive', type: 'cash' }],
    ['a points row', readPointTransaction, { id: 'p1', reputation: '-20', amount: {} }, { id: 'p1', reputation: '-20' }],
    ['a points row without points', readPointTransaction, { id: 2, reputation: 'بیست' }, null],
    ['a customer with id 0 and numeric name', readCustomer, { id: 0, f_name: 12, l_name: null, transactions_count: '3' }, { id: 0, f_name: '12', transactions_count: '3' }],
    ['a customer without an id', readCustomer, { f_name: 'سارا', transactions_sum_amount: 100 }, null],
    ['a customer transaction', readCustomerTransaction, { amount: Infinity, transaction_date: 20240101 }, { transaction_date: '20240101' }],
    ['something that is not a record', readWalletTransaction, 'row', null],
  ])('%s', (_case, read: (element: unknown) => unknown, element, expected) => {
    const row = read(element);
    if (expected === null) expect(row).toBeNull();
    // Fields left out are undefined: what the cards fall back from.
    else expect(JSON.parse(JSON.stringify(row))).toEqual(expected);
  });
});

test('a wallet row whose date and kind are records draws its fallbacks instead of failing', () => {
  const [history] = walletHistoryAnswerActions(
    { status: 200, message: '', data: { total_credit: 5, wallet_transactions: { current_page: 1, total: 1, data: [{ id: 1, date: {}, persian_type: {}, credit: 700 }] } } },
    null,
    '2024-01-01',
  );
  const [row] = (history.payload as { data: WalletTransaction[] }).data;
  render(<WalletTransactionCard item={row} />);
  expect(screen.getByText(/700/)).toBeTruthy();
  expect(screen.getByText('دوشنبه، 27 اردیبهشت 98، 11:36')).toBeTruthy();
});

test('a customer without an id is left out of the list page, the others keep their order', () => {
  const body = { status: 200, message: '', data: { first_transaction_date: null, customers: { current_page: 1, total: 3, data: [{ id: 9 }, { f_name: 'بی‌شناسه' }, { id: 3 }] } } };
  const [list] = customerListAnswerActions(body, false, { sort: 'newest' }, '2024-01-01');
  expect((list.payload as { data: { id: unknown }[] }).data.map((customer) => customer.id)).toEqual([9, 3]);
});
