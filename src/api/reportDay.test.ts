/*
 * Feeds raw point and wallet entries to `dayFiguresOf` and checks the totals, which entries are
 * passed over and which are counted as unreadable. The builders take unknown values, so numbers
 * given as text and broken fields can be passed in as well.
 */
import { dayFiguresOf } from './reportDay';

const sale = (amount: unknown, reputation: unknown = 2, date: unknown = 'دوشنبه، 14 دی 1405، 23:59') => ({ id: 1, type: 'transactions_rep', amount, reputation, date });
const wallet = (credit: unknown, sign = 'positive', date: unknown = 'دوشنبه، 14 دی 1405، 10:00') => ({ id: 2, credit, credit_sign: sign, date });

test('a day counts its sales, their points and the wallet money in and out', () => {
  const figures = dayFiguresOf(
    '2027-01-04',
    [sale(10_000, 3), sale('25000', '5'), { id: 3, type: 'cash', amount: 7000, reputation: -2, date: 'x' }],
    [wallet(1000), wallet('500', 'negative'), wallet(200, 'something else')],
  );
  // walletOut is 500 + 200, because any sign other than 'positive' counts as money out. The cash
  // entry is skipped before its fields are checked, so unreadable stays 0.
  expect(figures).toEqual({ day: '2027-01-04', salesAmount: 35_000, salesCount: 2, salesPoints: 8, walletIn: 1000, walletOut: 700, unreadable: 0 });
});

test.each([
  ['no date', { ...sale(1000), date: undefined }],
  ['an empty date', sale(1000, 1, ' ')],
  ['no amount', sale(undefined)],
  ['an amount that is not a number', sale('۱۰۰۰ تومان')],
  ['no points', sale(1000, null)],
])('a sale with %s is left out and counted', (_name, entry) => {
  const figures = dayFiguresOf('2027-01-04', [entry, sale(500)], [wallet(null)]);
  expect(figures.salesCount).toBe(1);
  expect(figures.salesAmount).toBe(500);
  // One is the broken sale, the other the wallet entry whose credit is null.
  expect(figures.unreadable).toBe(2);
});

test('the day is the day asked, whatever the entry’s display date says', () => {
  expect(dayFiguresOf('2027-01-05', [sale(100, 1, 'سه شنبه، 15 دی 1405، 00:00')], []).day).toBe('2027-01-05');
});
