import { convertToDate, parseDate, type DateInput } from './dates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local wall-clock reading of a moment, counted as if it were UTC, so a clock change cannot shift a day. */
function wallClockTime(date: Date): number {
  const year = date.getFullYear();
  const fields = [date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()] as const;
  const utc = new Date(Date.UTC(year, ...fields));
  if (year >= 0 && year < 100) utc.setUTCFullYear(year); // Date.UTC reads years 0-99 as 1900-1999
  return utc.getTime();
}

/**
 * Whole days from a to b (b − a, truncated toward zero, negative when b is earlier).
 * 0 when either date is missing, empty or unreadable.
 */
export function calculateDaysBetweenTwoDate(a: DateInput | null | undefined, b: DateInput | null | undefined): number {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return 0;
  const start = parseDate(a);
  const end = parseDate(b);
  if (!start || !end) return 0;
  const days = Math.trunc((wallClockTime(end) - wallClockTime(start)) / DAY_MS);
  return days === 0 ? 0 : days; // never -0
}

/** Today's local date as "YYYY-MM-DD". */
export function todayDateText(now: Date = new Date()): string {
  return convertToDate(now);
}

/** The same day `months` calendar months earlier, on the month's last day when it is shorter. */
export function monthsBefore(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() - months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), lastDay));
  return target;
}
