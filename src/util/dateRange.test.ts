/*
 * Checks the conversion between slider positions, which count back from today, and dates, which
 * are counted forward from the first transaction.
 */
import { convertToDate } from './dates';
import { releasedRange, shownRange, sliderMaximum } from './dateRange';

const FIRST = '2024-03-01T10:00:00';

describe('sliderMaximum', () => {
  it.each([
    [10, 10],
    [1, 1],
    [0, 1],
    [-3, 1],
    [Number.NaN, 1],
  ])('N = %p spans 0 to %p', (days, maximum) => {
    expect(sliderMaximum(days)).toBe(maximum);
  });
});

describe('releasedRange', () => {
  // With 10 days, knobs at 2 and 7 give a start 10 − 7 = 3 days after 1 March and an end 10 − 2 =
  // 8 days after it. With 0 days the far knob gives 0 − 1 = −1, and a count that is not positive
  // leaves the first date unchanged.
  it.each([
    ['knobs at 2 and 7', 10, 2, 7, '2024-03-04', '2024-03-09'],
    ['knobs at the ends', 10, 0, 10, '2024-03-01', '2024-03-11'],
    ['knobs given in reverse', 10, 7, 2, '2024-03-04', '2024-03-09'],
    ['both knobs today', 10, 0, 0, '2024-03-11', '2024-03-11'],
    ['N = 0, slider 0 to 1', 0, 0, 1, '2024-03-01', '2024-03-01'],
  ])('%s', (_label, days, lo, hi, start, end) => {
    const range = releasedRange(days, FIRST, lo, hi);
    expect(convertToDate(range.start)).toBe(start);
    expect(convertToDate(range.end)).toBe(end);
  });

  it('keeps the first date exactly as the server sent it when no day is added', () => {
    // Adding 0 days returns the input text itself, without an offset; adding 10 − 3 = 7 days
    // writes a new text that has one.
    expect(releasedRange(10, FIRST, 0, 10).start).toBe(FIRST);
    expect(releasedRange(10, FIRST, 3, 8).end).toMatch(/^2024-03-08T10:00:00[+-]\d{2}:\d{2}$/);
  });

  it('leaves a missing first date missing', () => {
    expect(releasedRange(10, null, 2, 7)).toEqual({ start: null, end: null });
  });
});

describe('shownRange', () => {
  it.each([
    ['a query with both dates', { from: '2024-03-04', to: '2024-03-09' }, { from: '2024-03-04', to: '2024-03-09' }],
    ['a dateless query', {}, { from: FIRST, to: '2024-03-11' }],
    ['no query yet', undefined, { from: FIRST, to: '2024-03-11' }],
    ['only a start', { from: '2024-03-04' }, { from: '2024-03-04', to: '2024-03-11' }],
  ])('%s', (_label, query, expected) => {
    expect(shownRange(query, FIRST, '2024-03-11')).toEqual(expected);
  });
});
