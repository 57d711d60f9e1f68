/*
 * Checks how single elements of the history answers become rows, and what happens to elements that
 * cannot be read. The first tests call the row readers directly; the later ones pass whole answers
 * through the functions that build store actions and look at the first action's payload. One test
 * goes on to draw the resulting row in its card, to show that the fields left out do not break the
 * screen.
 */
import { render, screen } from '@testing-library/react-native';

import { readCustomer, readCustomerTransaction, readPointTransaction, readWalletTransaction } from './historyRows';
import { customerListAnswerActions } from './customerActions';
import { walletHistoryAnswerActions } from './walletActions';
import { WalletTransactionCard } from '../screens/wallet/WalletTransactionCard';
import type { WalletTransaction } from '../store/walletTypes';

describe('history rows read field by field', () => {
  // Each case is a title, a reader, an element and the row expected, where null means the whole
  // element is refused. A field of the wrong kind is only left out, while an unreadable key field
  // (credit, reputation or a customer's id) costs the row. Numbers are taken as texts where a text
  // is read, so the name 12 becomes '12'; a credit in Persian digits stays as sent.
  test.each([
    ['a wallet row with fields of the wrong kind', readWalletTransaction, { id: {}, date: { at: 1 }, credit: 12, persian_type: ['x'], note: 'kept' }, { credit: 12, note: 'kept' }],
    ['a wallet row without a readable credit', readWalletTransaction, { id: 3, date: '1402/01/01', credit: 'abc' }, null],
    ['a wallet row as sent', readWalletTransaction, { id: 4, date: '1402/01/01', credit: '۱۵۰۰', credit_sign: 'positive', type: 'cash' }, { id: 4, date: '1402/01/01', credit: '۱۵۰۰', credit_sign: 'positive', type: 'cash' }],
    ['a points row', readPointTransaction, { id: 'p1', reputation: '-20', amount: {} }, { id: 'p1', reputation: '-20' }],
    ['a points row without points', readPointTransaction, { id: 2, reputation: 'بیست' }, null],
    ['a customer with id 0 and numeric name', readCustomer, { id: 0, f_name: 12, l_name: null, transactions_count: '3' }, { id: 0, f_name: '12', transactions_count: '3' }],
    ['a customer without an id', readCustomer, { f_name: 'سارا', transactions_sum_amount: 100 }, null],
    ['a customer transaction', readCustomerTransaction, { amount: Infinity, transaction_date: 20240101 }, { transaction_date: '20240101' }],
    ['something that is not a record', readWalletTransaction, 'row', null],
  ])('%s', (_case, read: (element: unknown) => unknown, element, expected) => {
    const row = read(element);
    // The JSON round trip removes keys that hold undefined, so the expected rows list just the
    // fields that were readable. In the first case those are credit 12 and the further field
    // `note`.
    if (expected === null) expect(row).toBeNull();
    // Fields left out are undefined: what the cards fall back from.
    else expect(JSON.parse(JSON.stringify(row))).toEqual(expected);
  });
});

test('a wallet row whose date and kind are records draws its fallbacks instead of failing', () => {
  // This answer has no first transaction date, so the history page is the first action. With a
  // date, the action storing the number of days would come before it.
  const [history] = walletHistoryAnswerActions(
    { status: 200, message: '', data: { total_credit: 5, wallet_transactions: { current_page: 1, total: 1, data: [{ id: 1, date: {}, persian_type: {}, credit: 700 }] } } },
    null,
    '2024-01-01',
  );
  const [row] = (history.payload as { data: WalletTransaction[] }).data;
  render(<WalletTransactionCard item={row} />);
  expect(screen.getByText(/700/)).toBeTruthy();
  // The row's date was a record and was read as undefined, so this text comes from the card
  // itself.
  expect(screen.getByText('دوشنبه، 27 اردیبهشت 98، 11:36')).toBeTruthy();
});

test('a customer without an id is left out of the list page, the others keep their order', () => {
  // The middle customer has no id. Dropping it must leave 9 before 3, in the order sent and not
  // sorted.
  const body = { status: 200, message: '', data: { first_transaction_date: null, customers: { current_page: 1, total: 3, data: [{ id: 9 }, { f_name: 'بی‌شناسه' }, { id: 3 }] } } };
  const [list] = customerListAnswerActions(body, false, { sort: 'newest' }, '2024-01-01');
  expect((list.payload as { data: { id: unknown }[] }).data.map((customer) => customer.id)).toEqual([9, 3]);
});

describe('rows left out are counted for the list to say so', () => {
  // Gives the action that stores a page of these rows. `total` counts the unreadable ones too, as
  // the platform would, and index 0 is right only because the answer carries no first transaction
  // date.
  const walletPage = (rows: unknown[], scrolling: unknown = null) =>
    walletHistoryAnswerActions({ status: 200, message: '', data: { total_credit: 5, wallet_transactions: { current_page: 1, total: rows.length, data: rows } } }, scrolling, '2024-01-01')[0];

  it('counts the rows of a page that could not be read, and says nothing of a page without any', () => {
    // The record credit and the bare text 'row' make the two; '۴۰' is a readable numeral and is
    // not counted.
    expect(walletPage([{ id: 1, credit: 5 }, { id: 2, credit: {} }, 'row', { id: 4, credit: '۴۰' }]).payload).toMatchObject({ unreadableRows: 2 });
    // The key must be missing, not 0.
    expect(walletPage([{ id: 1, credit: 5 }]).payload).not.toHaveProperty('unreadableRows');
  });

  it('a count sent by the platform is not taken for one', () => {
    // The page claims 40 while its single row is readable, so the number sent has to be removed,
    // not just corrected.
    const [list] = customerListAnswerActions(
      { status: 200, message: '', data: { customers: { current_page: 1, total: 1, unreadableRows: 40, data: [{ id: 1 }] } } },
      false,
      { sort: 'newest' },
      '2024-01-01',
    );
    expect(list.payload).not.toHaveProperty('unreadableRows');
  });

});
