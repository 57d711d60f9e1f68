/*
 * Checks the text forms of formatDate against known Jalali days. The inputs carry no zone, so they
 * are read as local time and the expected clock texts hold in any time zone.
 */
import { formatDate } from './dates';

describe('Jalali date and time texts', () => {
  test.each([
    ['2021-03-21 07:05:09', '1400/01/01', '07:05:09'],
    ['2024-05-16T23:59:59', '1403/02/27', '23:59:59'],
    ['2020-04-25', '1399/02/06', '00:00:00'],
  ])('%p is %p at %p', (date, day, time) => {
    expect(formatDate(date)).toBe(day);
    expect(formatDate(date, 'clock')).toBe(time);
    expect(formatDate(date, 'clockThenDay')).toBe(`${time}  ${day}`);
    expect(formatDate(date, 'dayThenClock')).toBe(`${day}  ${time}`);
    expect(formatDate(date, 'minute')).toBe(time.slice(0, 5));
  });

  // "2021-02-30" has the right shape but would roll over into March, so the calendar check rejects
  // it.
  test.each([[null], [undefined], [''], ['not a date'], ['2021-02-30']])('%p gives empty texts', (date) => {
    expect(formatDate(date, 'clockThenDay')).toBe('');
    expect(formatDate(date, 'dayThenClock')).toBe('');
    expect(formatDate(date, 'clock')).toBe('');
  });

  test('the weekday form puts the weekday\'s name before the day', () => {
    // This is a Sunday: getDay() gives 0, and (0 + 6) % 7 = 6 picks the last name of the
    // Monday-first list.
    expect(formatDate('2021-03-21', 'weekdayDay')).toBe('یکشنبه 1400/01/01');
    expect(formatDate('2021-03-22', 'weekdayDay')).toBe('دوشنبه 1400/01/02');
  });

  test('the month-and-day form is short, without leading zeros', () => {
    expect(formatDate('2021-03-21', 'monthDay')).toBe('1/1');
    expect(formatDate('2027-01-04', 'monthDay')).toBe('10/14');
  });
});
