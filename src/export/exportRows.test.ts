/*
 * Checks the cells that raw wallet, point and customer records turn into, then the file names and
 * the page counts. Expected rows are written out in column order, so moving a column breaks them.
 * Incomplete records are included because a missing value must give an empty cell rather than stop
 * the export.
 */
import { lastPageOf } from './exportJob';
import { exportFileName } from './fileNames';
import { customerRow, customerTransactionRow } from '../api/histories/customerHistory';
import { pointRow } from '../api/histories/pointHistory';
import { walletRow } from '../api/histories/walletColumns';

describe('rows as the screens show them', () => {
  test.each([
    ['money in', { date: 'd', created_at: '2026-12-01 09:00:00', persian_type: 'پاداش', credit: '25000', credit_sign: 'positive' }, ['d', '2026-12-01T09:00:00', 'پاداش', 25000]],
    ['money out is negative', { date: 'd', created_at: '2026-12-01 09:00:00', persian_type: 'برداشت وجه', credit: 12000, credit_sign: 'negative' }, ['d', '2026-12-01T09:00:00', 'برداشت وجه', -12000]],
    ['nothing readable', { credit: 'x' }, ['', '', '', '']],
  ])('wallet: %s', (_, item, expected) => {
    // The sign comes from `credit_sign`, not from the amount: 12000 marked negative is written as
    // -12000. An unreadable amount stays empty and gets no sign.
    expect(walletRow(item)).toEqual(expected);
  });

  test.each([
    ['a sale', { type: 'transactions_rep', reputation: 3, amount: 30000 }, 'امتیاز تراکنش زلوانی', 3, 30000],
    ['a loan', { type: 'loans', reputation: -500, amount: null }, 'وام قرض الحسنه', -500, ''],
    ['an unknown kind deducted', { type: 'other', reputation: -1 }, 'امتیاز کسر شده', -1, ''],
    ['an unknown kind received', { type: 'gift', reputation: 200 }, 'امتیاز دریافتی', 200, ''],
  ])('points: %s', (_, item, kind, points, amount) => {
    // `slice(2)` skips the two date cells, which these records leave without a value.
    expect(pointRow(item).slice(2)).toEqual([kind, points, amount]);
  });

  test('a customer and one purchase', () => {
    const customer = { id: 7, f_name: 'سارا', l_name: null, transactions_count: 3, transactions_sum_amount: '450000', newest_transaction_date: '2026-12-01 09:05:00' };
    // Ids come out as text, while the sum '450000' becomes a number.
    expect(customerRow(customer)).toEqual(['7', 'سارا', 3, 450000, '09:05:00  1405/09/10', '2026-12-01T09:05:00']);
    expect(customerTransactionRow({ id: 9, amount: 120000, transaction_date: '2026-12-01 09:05:00' })).toEqual(['1405/09/10  09:05:00', '2026-12-01T09:05:00', 120000, '9']);
  });
});

describe('file names and page counts', () => {
  test.each([
    ['wallet', '2026-09-23', '2027-01-02', 'wallet-1405-07-01-1405-10-12.csv'],
    ['points', null, '2027-01-02', 'points-1405-10-12.csv'],
    ['customers', '', '', 'customers.csv'],
  ])('%s %p %p', (list, from, to, expected) => {
    // The slashes of the Jalali dates become dashes, and an absent bound is left out along with
    // its dash.
    expect(exportFileName(list, from, to)).toBe(expected);
  });

  test.each([
    [{ data: [], last_page: 4, total: 35, per_page: 10 }, 4],
    [{ data: [], total: 35, per_page: 10 }, 4],
    [{ data: [], total: 0, per_page: 10 }, 1],
    [{ data: [], current_page: 1, next_page_url: 'next' }, 2],
    [{ data: [] }, 1],
  ])('%p has %p pages', (page, expected) => {
    // A stated `last_page` is enough; otherwise 35 records at 10 a page round up to 4. An empty
    // list still has one page, and a next link on page 1 proves a second.
    expect(lastPageOf(page)).toBe(expected);
  });
});
