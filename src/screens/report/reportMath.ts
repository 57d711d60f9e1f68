import { emptyDay, type DayFigures } from '../../api/reportDay';
import { daysEndingWith, shiftDay } from '../../util/tehranDay';

/** The change from `before` to `now` in whole percent; null when `before` is 0 (no percentage). */
export function percentChange(now: number, before: number): number | null {
  if (!Number.isFinite(before) || before === 0 || !Number.isFinite(now)) return null;
  const change = Math.round(((now - before) / Math.abs(before)) * 100);
  return change === 0 ? 0 : change; // never -0
}

/** The same weekday a week before. */
export const weekBefore = (day: string): string => shiftDay(day, -7);

export interface PeriodSeries {
  /** The period's days, the latest (today) first; a day not asked yet counts as empty. */
  days: DayFigures[];
  /** The period before, day for day: `previous[i]` is `days[i]` moved back by the period. */
  previous: DayFigures[];
  total: number;
  previousTotal: number;
  change: number | null;
  unreadable: number;
  walletIn: number;
  walletOut: number;
}

const dayOf = (held: Readonly<Record<string, DayFigures>>, day: string): DayFigures => held[day] ?? emptyDay(day);
const sum = (days: readonly DayFigures[], pick: (day: DayFigures) => number) => days.reduce((total, day) => total + pick(day), 0);

/** The `length` days ending today and the `length` days before them. */
export function periodSeries(held: Readonly<Record<string, DayFigures>>, today: string, length: number): PeriodSeries {
  const days = daysEndingWith(today, length).map((day) => dayOf(held, day));
  const previous = daysEndingWith(shiftDay(today, -length), length).map((day) => dayOf(held, day));
  const total = sum(days, (day) => day.salesAmount);
  const previousTotal = sum(previous, (day) => day.salesAmount);
  return {
    days,
    previous,
    total,
    previousTotal,
    change: percentChange(total, previousTotal),
    unreadable: sum(days, (day) => day.unreadable),
    walletIn: sum(days, (day) => day.walletIn),
    walletOut: sum(days, (day) => day.walletOut),
  };
}

/** The day with the highest and the lowest value (the latest of equals). */
export function extremes(days: readonly DayFigures[], pick: (day: DayFigures) => number): { highest: DayFigures; lowest: DayFigures } | null {
  if (days.length === 0) return null;
  let highest = days[0];
  let lowest = days[0];
  for (const day of days) {
    if (pick(day) > pick(highest)) highest = day;
    if (pick(day) < pick(lowest)) lowest = day;
  }
  return { highest, lowest };
}
