import { toJalaali } from 'jalaali-js';

import { parseDate, type DateInput } from './dates';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function parsed(date: DateInput | null | undefined): Date | null {
  if (date === null || date === undefined || date === '') return null;
  return parseDate(date);
}

/** The Jalali date as "YYYY/MM/DD" in Latin digits; empty for a missing or invalid date. */
export function jalaliDateText(date: DateInput | null | undefined): string {
  const moment = parsed(date);
  if (!moment) return '';
  try {
    const { jy, jm, jd } = toJalaali(moment);
    return `${pad(jy, 4)}/${pad(jm)}/${pad(jd)}`;
  } catch {
    return ''; // outside the years the Jalali tables cover
  }
}

/** The local time of day as "HH:mm:ss" (24-hour); empty for a missing or invalid date. */
export function clockText(date: DateInput | null | undefined): string {
  const moment = parsed(date);
  return moment ? `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}` : '';
}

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
