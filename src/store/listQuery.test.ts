/*
 * Tests the pure helpers that describe which range a history answer belongs to and whether any
 * transaction exists at all. The tables pass the previously known value along with the page and
 * its query.
 */
import { hasLogsAfter, listQueryOf, sameListQuery } from './listQuery';

describe('hasLogsAfter', () => {
  const row = [{ id: 1 }];
  // The columns are the value held, the page, the query and the result. A page 1 without dates
  // decides by total alone: '12' gives true even with no rows, and a missing total becomes NaN,
  // which is not above 0. Once a date is sent, an empty page proves nothing, so true stays true
  // and null stays null.
  test.each([
    ['a dateless page 1 with rows', null, { current_page: 1, total: 1, data: row }, {}, true],
    ['a dateless page 1 as texts', null, { current_page: '1', total: '12', data: [] }, {}, true],
    ['a dateless empty page 1', null, { current_page: 1, total: 0, data: [] }, {}, false],
    ['a dateless page 1 without total', null, { current_page: 1, data: [] }, {}, false],
    ['a first charge after "no logs"', false, { current_page: 1, total: 1, data: row }, {}, true],
    ['a dateless empty page 1 after rows (history gone)', true, { current_page: 1, total: 0, data: [] }, {}, false],
    ['an empty range', true, { current_page: 1, total: 0, data: [] }, { from: '2024-01-01', to: '2024-01-02' }, true],
    ['an empty range before anything is known', null, { current_page: 1, total: 0, data: [] }, { from: '2024-01-01' }, null],
    ['rows within a range', false, { current_page: 1, total: 2, data: row }, { to: '2024-01-02' }, true],
    ['an empty later page', false, { current_page: 3, total: 5, data: [] }, {}, false],
    ['no page at all', null, undefined, {}, null],
  ])('%s', (_label, held, page, query, expected) => {
    expect(hasLogsAfter(held, page, query)).toBe(expected);
  });
});

describe('listQueryOf / sameListQuery', () => {
  it('keeps only the dates that were sent', () => {
    // An empty text counts as not sent, and fields outside the range, such as page, are left out.
    expect(listQueryOf({ from: '2024-01-01', to: '', page: 2 } as object)).toEqual({ from: '2024-01-01' });
    expect(listQueryOf(undefined)).toEqual({});
  });

  // A date on one side only makes the queries differ, as does a single changed day.
  test.each([
    [{}, {}, true],
    [{ from: '2024-01-01', to: '2024-01-09' }, { from: '2024-01-01', to: '2024-01-09' }, true],
    [{ from: '2024-01-01' }, {}, false],
    [{ to: '2024-01-09' }, { to: '2024-01-10' }, false],
  ])('%p and %p are the same query: %p', (a, b, same) => {
    expect(sameListQuery(a, b)).toBe(same);
  });
});
