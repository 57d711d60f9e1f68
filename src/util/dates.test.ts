// Every expectation here is built from local dates or from exact instants, so the tests pass
// whatever time zone the machine runs in.
import { addDaysToDate, convertToDate, dateInJalaali, DAYS, parseDate } from './dates';

/**
 * The offset depends on the machine's time zone, so only its shape is matched here.
 */
const OFFSET = '[+-]\\d{2}:\\d{2}';

describe('parseDate', () => {
  // A fraction is cut to three digits, not rounded: .123456 becomes 123 ms.
  test.each([
    ['2021-03-21', new Date(2021, 2, 21)],
    ['2021-03-21T10:20:30', new Date(2021, 2, 21, 10, 20, 30)],
    ['2021-03-21 10:20:30', new Date(2021, 2, 21, 10, 20, 30)],
    ['2021-03-21 10:20', new Date(2021, 2, 21, 10, 20)],
    ['2021-03-21T10:20:30.123456', new Date(2021, 2, 21, 10, 20, 30, 123)],
  ])('reads %p without a zone as local time', (text, expected) => {
    expect(parseDate(text)?.getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted to reach UTC: 12:00 at +03:30 is 08:30, and 12:00 at -0500 is 17:00.
  // The colon and the minutes of an offset are optional.
  test.each([
    ['2021-03-21T12:00:00Z', Date.UTC(2021, 2, 21, 12)],
    ['2021-03-21T12:00:00.000000Z', Date.UTC(2021, 2, 21, 12)],
    ['2021-03-21T12:00:00+03:30', Date.UTC(2021, 2, 21, 8, 30)],
    ['2021-03-21 12:00:00-0500', Date.UTC(2021, 2, 21, 17)],
    ['2021-03-21T12:00+02', Date.UTC(2021, 2, 21, 10)],
  ])('reads %p with its zone', (text, expected) => {
    expect(parseDate(text)?.getTime()).toBe(expected);
  });

  test('takes time values as they are', () => {
    const date = new Date(2021, 2, 21, 8);
    expect(parseDate(date)?.getTime()).toBe(date.getTime());
    // The result must be a copy, because `addDaysToDate` moves the parsed date in place and would
    // otherwise change the caller's object.
    expect(parseDate(date)).not.toBe(date);
    expect(parseDate(date.getTime())?.getTime()).toBe(date.getTime());
  });

  // 2021-02-29 fits the pattern but rolls over to 1 March, so the month no longer matches and it
  // is refused. "2021-03-21Z" fails earlier, as a zone is accepted only after a time.
  test.each([
    ['2021-02-29'],
    ['2021-04-31'],
    ['2021-13-01'],
    ['2021-00-10'],
    ['2021-03-00'],
    ['2021-03-21T24:00:00'],
    ['2021-03-21T10:60'],
    ['2021-03-21Z'],
    ['21/03/2021'],
    ['not a date'],
    [NaN],
    [new Date(NaN)],
  ])('%p is not a date', (value) => {
    expect(parseDate(value)).toBeNull();
  });
});

describe('dateInJalaali', () => {
  // The time of day never moves the date: 23:59 and midnight on the same local day give the same
  // text.
  test.each([
    [new Date(2021, 2, 21), 'یکشنبه 1400/01/01'],
    [new Date(2021, 2, 21, 23, 59).getTime(), 'یکشنبه 1400/01/01'],
    ['2021-03-21', 'یکشنبه 1400/01/01'],
    ['2021-03-21T23:59:59', 'یکشنبه 1400/01/01'],
    ['2021-03-21 00:00:00', 'یکشنبه 1400/01/01'],
    ['2021-03-20', 'شنبه 1399/12/30'],
    ['2024-02-19', 'دوشنبه 1402/11/30'],
    ['2023-09-01', 'جمعه 1402/06/10'],
    ['2000-01-06', 'پنج شنبه 1378/10/16'],
  ])('%p is %p', (date, expected) => {
    expect(dateInJalaali(date)).toBe(expected);
  });

  test('names weekdays Monday first', () => {
    // 19 February 2024 is a Monday, so offsets 0 to 6 walk the week in the order of `DAYS`.
    // `getDay` counts from Sunday = 0, which (0 + 6) % 7 maps to the last index, 6.
    const mondayOnward = [0, 1, 2, 3, 4, 5, 6].map((offset) => dateInJalaali(new Date(2024, 1, 19 + offset)));
    // Cutting at the year, not at the first space, keeps weekday names that contain a space whole.
    expect(mondayOnward.map((text) => text.split(' 1402')[0])).toEqual([...DAYS]);
  });

  // 9999-01-01 is a valid date for `parseDate`, but the Jalali conversion throws for that year and
  // the error is turned into "".
  test.each([[''], [null], [undefined], ['2021-02-30'], ['9999-01-01']])('%p gives ""', (date) => {
    expect(dateInJalaali(date)).toBe('');
  });
});

describe('convertToDate', () => {
  test.each([
    [new Date(2021, 2, 21, 23, 30), '2021-03-21'],
    [new Date(2021, 0, 5).getTime(), '2021-01-05'],
    ['2021-03-21', '2021-03-21'],
    ['2021-03-21T23:59:59', '2021-03-21'],
    ['2021-03-21 00:00:01', '2021-03-21'],
  ])('%p is %p', (date, expected) => {
    expect(convertToDate(date)).toBe(expected);
  });

  test.each([[''], [null], [undefined], ['nonsense']])('%p gives ""', (date) => {
    expect(convertToDate(date)).toBe('');
  });
});

describe('addDaysToDate', () => {
  // The cases cross a month end, a leap day and a year end. The 30-day one must keep 12:00 even
  // where the clocks change in October.
  test.each([
    [1, '2021-03-21', new Date(2021, 2, 22)],
    [1, '2020-02-28', new Date(2020, 1, 29)],
    [1, '2020-12-31T08:00:00', new Date(2021, 0, 1, 8)],
    [10, '2021-03-15 14:05:09', new Date(2021, 2, 25, 14, 5, 9)],
    [1, new Date(2021, 2, 21, 9, 15), new Date(2021, 2, 22, 9, 15)],
    [30, new Date(2021, 9, 1, 12).getTime(), new Date(2021, 9, 31, 12)],
  ])('%p day(s) after %p, as a local ISO date-time with offset', (days, date, expected) => {
    const result = addDaysToDate(days, date);
    // `toTimeString` starts with the local HH:mm:ss, so its first eight characters are the
    // expected time of day.
    const wallClock = convertToDate(expected) + 'T' + expected.toTimeString().slice(0, 8);
    expect(result).toMatch(new RegExp(`^${wallClock}${OFFSET}$`));
    // The offset written must be the local one on that day: the text stands for the same instant.
    expect(parseDate(result as string)?.getTime()).toBe(expected.getTime());
  });

  test.each([
    [0, '2021-03-21'],
    [-3, '2021-03-21 10:00:00'],
    [NaN, '2021-03-21'],
    [0, new Date(2021, 2, 21)],
    [0, 1616272200000],
    [2, ''],
    [2, null],
    [2, undefined],
    [2, 'nonsense'],
  ])('%p days after %p gives the date back untouched', (days, date) => {
    // `toBe` compares identity, so a `Date` must come back as the same object and a text without
    // being reformatted. NaN days count as not positive.
    expect(addDaysToDate(days, date)).toBe(date);
  });
});
