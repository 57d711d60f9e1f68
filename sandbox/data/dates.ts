import { jalaaliMonthLength, toJalaali } from 'jalaali-js';

const WEEKDAYS = ['یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'];
const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];

const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" in the server's local time. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" in the server's local time, the platform's date-time format. */
export function dateTime(date: Date): string {
  return `${ymd(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A Jalali calendar date, e.g. "1405/04/12". */
export function jalaliDate(date: Date): string {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return `${jy}/${pad(jm)}/${pad(jd)}`;
}

/** The display text of a date, e.g. "دوشنبه، 27 اردیبهشت 1403، 11:36". */
export function jalaliDisplay(date: Date): string {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return `${WEEKDAYS[date.getDay()]}، ${jd} ${MONTHS[jm - 1]} ${jy}، ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A moment `daysAgo` days before `base` (taken at its local midnight), at the given clock time. */
export function daysBefore(base: Date, daysAgo: number, hour: number, minute: number): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() - daysAgo, hour, minute);
}

/**
 * The fewest days, `atLeast` or more, back from `base` to the last day of a Jalali month. The
 * platform dates insurance from the end of the first sale's month: a history that starts on such
 * a day shows that date and the wallet's first date as the same day.
 */
export function daysBackToJalaliMonthEnd(base: Date, atLeast: number): number {
  for (let days = atLeast; ; days++) {
    const day = daysBefore(base, days, 12, 0);
    const { jy, jm, jd } = toJalaali(day.getFullYear(), day.getMonth() + 1, day.getDate());
    if (jd === jalaaliMonthLength(jy, jm)) return days;
  }
}

export function persianDigits(text: string | number): string {
  return String(text).replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
}

/** Toman with thousands separators, in Persian digits, for messages and pages. */
export function toman(amount: number): string {
  return persianDigits(Math.round(amount).toLocaleString('en-US')).replace(/,/g, '٬');
}
