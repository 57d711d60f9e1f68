import { toJalaali } from 'jalaali-js';
import { utilTexts } from './texts';

/** A date as the server sends it (ISO 8601 text) or as a time value. */
export type DateInput = string | number | Date;

/** Weekday names, Monday first: index = ISO weekday − 1. */
export const DAYS = utilTexts.weekdays;

// Date alone, or date and time joined by "T" or a space; a zone only makes sense with a time.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

function parseIsoText(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day] = [Number(y), Number(mo) - 1, Number(d)];
  const [hours, minutes, seconds] = [Number(h), Number(mi), Number(s)];
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month > 11 || hours > 23 || minutes > 59 || seconds > 59) return null;

  // The calendar fields are checked on a UTC copy so that no local clock change can shift them.
  const utc = new Date(Date.UTC(year, month, day, hours, minutes, seconds, milliseconds));
  utc.setUTCFullYear(year); // Date.UTC reads years 0-99 as 1900-1999
  if (utc.getUTCMonth() !== month || utc.getUTCDate() !== day) return null;
  if (zone !== undefined) return new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);

  // No zone: the text is local time (a date alone is local midnight, unlike Date.parse).
  const local = new Date(year, month, day, hours, minutes, seconds, milliseconds);
  if (year < 100) local.setFullYear(year);
  return local;
}

/** The moment a date input stands for, or null when it is not a valid date. */
export function parseDate(date: DateInput): Date | null {
  const parsed =
    typeof date === 'string' ? parseIsoText(date) : new Date(date instanceof Date ? date.getTime() : date);
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : null;
}

function isMissing(date: DateInput | null | undefined): date is null | undefined | '' {
  return date === null || date === undefined || date === '';
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** Local calendar date as YYYY-MM-DD. */
function localDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localOffsetText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const absolute = Math.abs(offset);
  return `${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
}

function presentDate(date: DateInput | null | undefined): Date | null {
  return isMissing(date) ? null : parseDate(date);
}

/** The Jalali date as "YYYY/MM/DD" (or "M/D") in Latin digits; empty outside the years the Jalali tables cover. */
function jalaliDay(date: Date, monthDay = false): string {
  try {
    const { jy, jm, jd } = toJalaali(date);
    return monthDay ? `${jm}/${jd}` : `${pad(jy, 4)}/${pad(jm)}/${pad(jd)}`;
  } catch {
    return '';
  }
}

const clock = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * How a date is shown, in the phone's local time and Latin digits (the Vazir faces draw them in
 * Persian shapes): `day` "1400/01/01" (Jalali), `weekdayDay` the weekday's name (`DAYS`), a space and
 * the day, `monthDay` "1/1" (a chart's short label), `clock` "07:05:09", `minute` "07:05", `dayThenClock` "1400/01/01  07:05:09",
 * `clockThenDay` "07:05:09  1400/01/01".
 */
export type DateForm = 'day' | 'weekdayDay' | 'monthDay' | 'clock' | 'minute' | 'dayThenClock' | 'clockThenDay';

/** The one date formatter: the date in the given form; empty for a missing or invalid date. */
export function formatDate(date: DateInput | null | undefined, form: DateForm = 'day'): string {
  const parsed = presentDate(date);
  if (!parsed) return '';
  const day = jalaliDay(parsed);
  if (!day && form !== 'clock' && form !== 'minute') return '';
  switch (form) {
    case 'day':
      return day;
    case 'monthDay':
      return jalaliDay(parsed, true);
    case 'weekdayDay':
      return `${DAYS[(parsed.getDay() + 6) % 7]} ${day}`;
    case 'clock':
      return clock(parsed);
    case 'minute':
      return clock(parsed).slice(0, 5);
    case 'dayThenClock':
      return `${day}  ${clock(parsed)}`;
    case 'clockThenDay':
      return `${clock(parsed)}  ${day}`;
  }
}

/** `formatDate(date, 'weekdayDay')` under the name the formatting helpers' description gives it. */
export const dateInJalaali = (date: DateInput | null | undefined): string => formatDate(date, 'weekdayDay');

/** The local Gregorian date as YYYY-MM-DD; empty for a missing or invalid date. */
export function convertToDate(date: DateInput | null | undefined): string {
  const parsed = presentDate(date);
  return parsed ? localDateText(parsed) : '';
}

/**
 * The date `days` calendar days later as a local ISO 8601 date-time with offset
 * (e.g. "2021-03-22T00:00:00+03:30"); the date itself, untouched, when days is not positive
 * or the date is missing or invalid.
 */
export function addDaysToDate<T extends DateInput | null | undefined>(days: number, date: T): T | string {
  if (!(days > 0) || isMissing(date)) return date;
  const parsed = parseDate(date as DateInput);
  if (!parsed) return date;
  // Calendar days on the local clock, so the time of day survives a daylight-saving change.
  parsed.setDate(parsed.getDate() + days);
  if (Number.isNaN(parsed.getTime())) return date;
  const time = `${pad(parsed.getHours())}:${pad(parsed.getMinutes())}:${pad(parsed.getSeconds())}`;
  return `${localDateText(parsed)}T${time}${localOffsetText(parsed)}`;
}
