import { jalaliMonthEnd } from './jalaliMonthEnd';

test.each([
  ['2020-04-25', '1399/2/31'],
  ['2020-04-25 10:42:00', '1399/2/31'],
  ['2020-4-5', '1399/1/31'],
  // The first and the last day of Ordibehesht 1399.
  ['2020-04-20', '1399/2/31'],
  ['2020-05-20', '1399/2/31'],
  // Esfand of a leap year has 30 days.
  ['2021-03-01', '1399/12/30'],
  ['2022-03-01', '1400/12/29'],
])('%p falls in a month that ends on %p', (date, end) => {
  expect(jalaliMonthEnd(date)).toBe(end);
});

test.each([[null], [undefined], [''], ['yesterday'], ['2020-13-01'], ['2020-02-30'], ['20200425'], [20200425]])('%p gives nothing', (date) => {
  expect(jalaliMonthEnd(date)).toBeNull();
});
