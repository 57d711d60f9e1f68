/*
 * Checks the two combined texts against their separate date and clock parts, so a change in either
 * part shows up beside the order and the two-space separator.
 */
import { clockText, jalaliDateText } from './dates';
import { jalaliDateThenTime, timeThenJalaliDate } from './jalaliDateTime';

describe('Jalali date and time texts', () => {
  // A date without a time reads as midnight.
  test.each([
    ['2021-03-21 07:05:09', '1400/01/01', '07:05:09'],
    ['2024-05-16T23:59:59', '1403/02/27', '23:59:59'],
    ['2020-04-25', '1399/02/06', '00:00:00'],
  ])('%p is %p at %p', (date, day, time) => {
    expect(jalaliDateText(date)).toBe(day);
    expect(clockText(date)).toBe(time);
    expect(timeThenJalaliDate(date)).toBe(`${time}  ${day}`);
    expect(jalaliDateThenTime(date)).toBe(`${day}  ${time}`);
  });

  // A missing day empties the whole text, separator included; 30 February counts as missing
  // because no such day exists.
  test.each([[null], [undefined], [''], ['not a date'], ['2021-02-30']])('%p gives empty texts', (date) => {
    expect(timeThenJalaliDate(date)).toBe('');
    expect(jalaliDateThenTime(date)).toBe('');
    expect(clockText(date)).toBe('');
  });
});
