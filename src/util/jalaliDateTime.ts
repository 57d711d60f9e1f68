import { clockText, jalaliDateText, type DateInput } from './dates';

/** Time, two spaces, Jalali date ("14:05:09  1403/02/05"); empty for a missing or invalid date. */
export function timeThenJalaliDate(date: DateInput | null | undefined): string {
  const day = jalaliDateText(date);
  return day ? `${clockText(date)}  ${day}` : '';
}

/** Jalali date, two spaces, time ("1403/02/05  14:05:09"); empty for a missing or invalid date. */
export function jalaliDateThenTime(date: DateInput | null | undefined): string {
  const day = jalaliDateText(date);
  return day ? `${day}  ${clockText(date)}` : '';
}
