import { jalaaliMonthLength, toJalaali } from 'jalaali-js';

/**
 * The last day of the Jalali month holding a Gregorian date "year-month-day" (month and day with
 * or without a leading zero; anything after the day is ignored), as "1399/2/31" without leading
 * zeros. Null when the text holds no real calendar date.
 */
export function jalaliMonthEnd(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  const { jy, jm } = toJalaali(year, month, day);
  return `${jy}/${jm}/${jalaaliMonthLength(jy, jm)}`;
}
