/*
 * Checks the report's arithmetic on fixed dates: percent changes, the step back by a week, the
 * series of a period with the one before it, and the extreme days. Days are built by the `day`
 * helper and handed over as a record keyed by date, as the hook holds them.
 */
import { emptyDay, type DayFigures } from '../../api/reportDay';
import { formatDate } from '../../util/dates';
import { extremes, percentChange, periodSeries, weekBefore } from './reportMath';

// Each row is now, before, expected. Thirds show the rounding (-66.7 gives -67), and a 0 before
// gives null, even when now is 0 too.
test.each([
  [120, 100, 20],
  [80, 100, -20],
  [100, 100, 0],
  [0, 100, -100],
  [1, 3, -67],
  [2, 3, -33],
  [5, 0, null],
  [0, 0, null],
])('from %p to… %p: %p percent', (now, before, expected) => {
  expect(percentChange(now, before)).toBe(expected);
});

test.each([
  // Gregorian and Jalali month ends: the same weekday, seven days back.
  ['2027-03-02', '2027-02-23'],
  ['2027-01-03', '2026-12-27'],
  // 1406/01/03 (a Wednesday) against 1405/12/25 (a Wednesday) across the Jalali year end.
  ['2027-03-23', '2027-03-16'],
])('the same weekday a week before %s is %s', (day, before) => {
  expect(weekBefore(day)).toBe(before);
  expect(new Date(`${day}T12:00:00Z`).getUTCDay()).toBe(new Date(`${before}T12:00:00Z`).getUTCDay());
});

test('across the Jalali year end the week before is in the old year', () => {
  expect(formatDate(weekBefore('2027-03-23'))).toBe('1405/12/25');
});

/**
 * `extra` is spread last, so it overrides the defaults, the count of 1 included.
 */
const day = (date: string, salesAmount: number, extra: Partial<DayFigures> = {}): DayFigures => ({ ...emptyDay(date), salesAmount, salesCount: 1, ...extra });

test('a period: its days latest first, the period before day for day, the total and its change', () => {
  const held = {
    '2027-01-04': day('2027-01-04', 300, { unreadable: 2 }),
    '2027-01-03': day('2027-01-03', 100),
    '2027-01-01': day('2027-01-01', 200),
    '2026-12-31': day('2026-12-31', 50),
  };
  // Three days ending on 4 January leave 1 January and the two days before it as the previous
  // period: 400 against 250 is a change of 150 / 250, or 60 percent.
  const series = periodSeries(held, '2027-01-04', 3);
  expect(series.days.map((d) => [d.day, d.salesAmount])).toEqual([
    ['2027-01-04', 300],
    ['2027-01-03', 100],
    // Not asked yet: empty.
    ['2027-01-02', 0],
  ]);
  expect(series.previous.map((d) => d.day)).toEqual(['2027-01-01', '2026-12-31', '2026-12-30']);
  expect(series.total).toBe(400);
  expect(series.previousTotal).toBe(250);
  expect(series.change).toBe(60);
  expect(series.unreadable).toBe(2);
});

// The seven days before hold nothing, so their total is 0 and there is nothing to divide by.
test('an empty period before has no percentage', () => {
  expect(periodSeries({ '2027-01-04': day('2027-01-04', 10) }, '2027-01-04', 7).change).toBeNull();
});

test('the highest and lowest days', () => {
  const days = [day('2027-01-04', 5), day('2027-01-03', 9), day('2027-01-02', 1)];
  expect(extremes(days, (d) => d.salesAmount)).toEqual({ highest: days[1], lowest: days[2] });
  expect(extremes([], (d) => d.salesAmount)).toBeNull();
});
