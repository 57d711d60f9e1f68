/*
 * Fixes the calendar arithmetic on "YYYY-MM-DD" texts: moments to Tehran days, days to Jalali
 * dates, steps between days, and the check that a text is a day. Moments are written in UTC, so
 * the results do not depend on the zone of the machine running them.
 */
import { formatDate } from './dates';
import { daysEndingWith, isDay, shiftDay, tehranDay } from './tehranDay';

describe('the Tehran day of a moment', () => {
  test.each([
    // Tehran is UTC+03:30: its midnight is 20:30 UTC the evening before.
    ['a sale at 23:59 Tehran time', '2027-01-04T20:29:00Z', '2027-01-04'],
    ['a sale at 00:00 Tehran time', '2027-01-04T20:30:00Z', '2027-01-05'],
    ['noon', '2027-01-04T08:30:00Z', '2027-01-04'],
    ['just after UTC midnight', '2027-01-05T00:10:00Z', '2027-01-05'],
    ['the last minute of a Gregorian year', '2026-12-31T20:29:59Z', '2026-12-31'],
    ['the first minute of a Gregorian year', '2026-12-31T20:30:00Z', '2027-01-01'],
  ])('%s', (_name, at, day) => {
    expect(tehranDay(new Date(at))).toBe(day);
  });
});

test.each([
  ['1405/10/14', '2027-01-04'],
  ['1405/12/29', '2027-03-20'],
  ['1406/01/01', '2027-03-21'],
])('the Jalali date %s of %s', (jalali, day) => {
  expect(formatDate(day)).toBe(jalali);
});

test('days move across month and year ends', () => {
  // 2027 is not a leap year, so the day before 1 March is the 28th.
  expect(shiftDay('2027-03-01', -1)).toBe('2027-02-28');
  expect(shiftDay('2027-01-03', -7)).toBe('2026-12-27');
  expect(daysEndingWith('2027-01-02', 3)).toEqual(['2027-01-02', '2027-01-01', '2026-12-31']);
});

test.each([
  ['2027-01-04', true],
  ['2027-02-30', false],
  ['2027-1-4', false],
  [20270104, false],
])('%s is a day: %s', (value, expected) => {
  // 2027-02-30 has the right shape but rolls over to 2 March when read as a date; written back it
  // differs from the input, which is what refuses it.
  expect(isDay(value)).toBe(expected);
});
