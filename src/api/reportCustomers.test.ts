/*
 * Checks how `customerGroupsOf` splits a customer list into top spenders, frequent buyers and
 * lapsed customers. Customers are built from the few values the ranking reads, and the ranked
 * groups are compared by id, so a failure shows which tie-break or cut moved. Today is passed in
 * as 2027-01-04, so no result depends on the clock.
 */
import { customerGroupsOf, type Customer } from './reportCustomers';

const customer = (id: number, count: number, sum: number, newest: string | null = '2027-01-01 10:00:00'): Customer => ({
  id,
  f_name: `c${id}`,
  l_name: '',
  transactions_count: count,
  transactions_sum_amount: sum,
  newest_transaction_date: newest,
});

const ids = (list: Customer[]) => list.map((c) => c.id);

test('the ten with the highest sum, ties broken by the count, then the newer purchase, then the id', () => {
  // Ids 1 to 8 have sums from 1000 down to 993 and fill the first eight places, so only the
  // tie-breaks decide the last two.
  const customers = [
    ...Array.from({ length: 8 }, (_, n) => customer(n + 1, 1, 1000 - n)),
    customer(20, 1, 500, '2026-12-01 10:00:00'),
    customer(21, 1, 500, '2026-12-02 10:00:00'),
    customer(22, 4, 500, '2026-11-01 10:00:00'),
    customer(23, 1, 500, '2026-12-02 10:00:00'),
  ];
  const { topSpenders } = customerGroupsOf(customers, '2027-01-04');
  expect(topSpenders).toHaveLength(10);
  // 500 is shared by four for the last two places: 22 by its count, then 21 (newer than 20, id before 23).
  expect(ids(topSpenders).slice(8)).toEqual([22, 21]);
});

test('the ten with the most purchases, ties broken by the sum', () => {
  const customers = Array.from({ length: 12 }, (_, n) => customer(n + 1, n < 6 ? 9 : 3, n * 10));
  // A count of 9 (ids 1 to 6) outranks a count of 3 (ids 7 to 12) despite the smaller sums; 7 and
  // 8 have the lowest sums of the second block and fall past the tenth place.
  expect(ids(customerGroupsOf(customers, '2027-01-04').frequent)).toEqual([6, 5, 4, 3, 2, 1, 12, 11, 10, 9]);
});

test('fewer than ten customers are all in both groups', () => {
  const groups = customerGroupsOf([customer(1, 1, 5), customer(2, 2, 1)], '2027-01-04');
  expect(ids(groups.topSpenders)).toEqual([1, 2]);
  expect(ids(groups.frequent)).toEqual([2, 1]);
});

// The time is cut off before the comparison, so 23:59:59 on 2026-11-20 still counts as that day.
describe('lapsed: three or more purchases and none in the last 45 days', () => {
  // Today 2027-01-04; 45 days before it is 2026-11-20.
  test.each([
    ['exactly 45 days ago, three purchases', customer(1, 3, 10, '2026-11-20 23:59:59'), true],
    ['44 days ago', customer(2, 3, 10, '2026-11-21 00:00:00'), false],
    ['long ago, two purchases', customer(3, 2, 10, '2025-01-01 10:00:00'), false],
    ['long ago, 25 purchases', customer(4, 25, 10, '2025-01-01 10:00:00'), true],
    ['without a readable date', customer(5, 9, 10, null), false],
    ['a count given as text', { ...customer(6, 0, 10, '2026-10-01 10:00:00'), transactions_count: '3' }, true],
  ])('%s', (_name, candidate, lapsed) => {
    expect(customerGroupsOf([candidate], '2027-01-04').lapsed).toHaveLength(lapsed ? 1 : 0);
  });
});
