/**
 * Calendar days as the platform counts them: "YYYY-MM-DD" in Tehran time. Iran keeps UTC+03:30
 * all year (no daylight saving since 2022), so a fixed offset gives the day without a time-zone
 * table, the same on every phone whatever its own zone.
 */
const TEHRAN_OFFSET_MS = 3.5 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function dayOfUtc(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

function utcOf(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date);
}

/** The Tehran day of a moment. */
export function tehranDay(at: Date | number = Date.now()): string {
  const time = typeof at === 'number' ? at : at.getTime();
  return dayOfUtc(new Date(time + TEHRAN_OFFSET_MS));
}

/** The day `days` days after `day` (before it when negative). */
export function shiftDay(day: string, days: number): string {
  return dayOfUtc(new Date(utcOf(day) + days * DAY_MS));
}

/** Whole days from `a` to `b`. */
export function daysFrom(a: string, b: string): number {
  return Math.round((utcOf(b) - utcOf(a)) / DAY_MS);
}

/** `count` days ending with `last`, the latest first. */
export function daysEndingWith(last: string, count: number): string[] {
  return Array.from({ length: Math.max(count, 0) }, (_, back) => shiftDay(last, -back));
}

/** Whether a text is a calendar day "YYYY-MM-DD". */
export function isDay(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayOfUtc(new Date(utcOf(value))) === value;
}
