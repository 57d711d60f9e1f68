// Expectations are built from local dates, so they hold in any time zone.
import { repToCreaditRate } from './repToCreaditRate';
import { calculateDaysBetweenTwoDate, monthsBefore, todayDateText } from './walletDates';
import { convertToDate } from './dates';

describe('calculateDaysBetweenTwoDate', () => {
  test.each([
    ['2021-03-10', '2021-03-10', 0],
    ['2021-03-10', '2021-03-20', 10],
    ['2021-03-20', '2021-03-10', -10],
    ['2020-12-31', '2021-03-01', 60],
    ['2024-02-28', '2024-03-01', 2],
    // A first transaction at 10:00 ten calendar days before the start of today: 9 whole days.
    ['2021-03-10 10:00:00', '2021-03-20', 9],
    ['2021-03-10T10:00:00', '2021-03-20', 9],
    ['2021-03-20', '2021-03-10 10:00:00', -9],
    ['2021-03-10 23:59:59', '2021-03-11', 0],
  ])('%p to %p is %p days', (a, b, days) => {
    // Ten days less ten hours is 9 days 14 hours, truncated to 9. Reversed it is -9, where
    // rounding down would give -10. toBe also tells -0 from 0, so a negative part of a day must
    // come out as plain 0.
    expect(calculateDaysBetweenTwoDate(a, b)).toBe(days);
  });

  test.each([
    [null, '2021-03-10'],
    ['2021-03-10', undefined],
    ['', '2021-03-10'],
    ['2021-03-10', ''],
    ['not a date', '2021-03-10'],
  ])('gives 0 for %p and %p', (a, b) => {
    expect(calculateDaysBetweenTwoDate(a, b)).toBe(0);
  });

  it('counts calendar days across a clock change', () => {
    // Whatever zone the machine uses, local midnights one year apart are 365 or 366 days apart.
    expect(calculateDaysBetweenTwoDate('2021-01-01', '2022-01-01')).toBe(365);
    // Each month is measured from its first day to the next one's, so a clock change in any month
    // of 2021 falls inside one of the spans. Month 12 in the last round rolls over to January
    // 2022.
    for (let month = 0; month < 12; month += 1) {
      const start = new Date(2021, month, 1);
      const end = new Date(2021, month + 1, 1);
      // The expected count comes from UTC dates, where a day is always 864e5 milliseconds.
      expect(calculateDaysBetweenTwoDate(start, end)).toBe(Math.round((Date.UTC(2021, month + 1, 1) - Date.UTC(2021, month, 1)) / 864e5));
    }
  });
});

// Months in the Date constructor count from 0, so (2024, 3, 30) is 30 April. Two months back is
// February 2024, whose last day is 29, and the smaller of 30 and 29 is taken. Moving the month on
// the original date instead would overflow into March.
describe('months before a day', () => {
  test.each([
    [new Date(2021, 4, 15), '2021-03-15'],
    [new Date(2024, 3, 30), '2024-02-29'],
    [new Date(2023, 3, 30), '2023-02-28'],
    [new Date(2021, 7, 31), '2021-06-30'],
    [new Date(2021, 0, 31), '2020-11-30'],
    [new Date(2021, 1, 10), '2020-12-10'],
  ])('two months before %p is %p', (day, from) => {
    expect(convertToDate(monthsBefore(day, 2))).toBe(from);
  });

  it('does not change the given day', () => {
    const day = new Date(2021, 7, 31, 15);
    monthsBefore(day, 2);
    // Dates are mutable, so the caller's object is compared by its time after the call.
    expect(day.getTime()).toBe(new Date(2021, 7, 31, 15).getTime());
  });

  it('today is a calendar day', () => {
    expect(todayDateText()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});


test('repToCreaditRate is 3.5 toman per point on every call', () => {
  expect([repToCreaditRate(), repToCreaditRate()]).toEqual([3.5, 3.5]);
});
