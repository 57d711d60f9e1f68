/*
 * Pins how a history's range is read and compared, and how one answer moves the three-valued
 * knowledge of whether any transaction exists. Each `hasLogsAfter` row gives the value held
 * before, the page, the query sent and the value expected after, so null means not known yet. The
 * range cases rest on the same day reading that `hasLogsAfter` uses to tell a dateless request
 * from a dated one.
 */
import { hasLogsAfter, listQueryOf, rangeOf, sameListQuery } from './listQuery';

describe('hasLogsAfter', () => {
  const row = [{ id: 1 }];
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
    // A `total` of 0 decides only without a range. With `from` set, the empty page has no rows to
    // prove anything, so the held value comes back: true stays true and null stays null.
    expect(hasLogsAfter(held, page, query)).toBe(expected);
  });
});

describe('listQueryOf / sameListQuery', () => {
  it('keeps only the dates that were sent', () => {
    // The empty `to` reads as no day and gets no key, and `page` is not part of a range.
    expect(listQueryOf({ from: '2024-01-01', to: '', page: 2 } as object)).toEqual({ from: '2024-01-01' });
    expect(listQueryOf(undefined)).toEqual({});
  });

  test.each([
    [{}, {}, true],
    [{ from: '2024-01-01', to: '2024-01-09' }, { from: '2024-01-01', to: '2024-01-09' }, true],
    [{ from: '2024-01-01' }, {}, false],
    [{ to: '2024-01-09' }, { to: '2024-01-10' }, false],
  ])('%p and %p are the same query: %p', (a, b, same) => {
    expect(sameListQuery(a, b)).toBe(same);
  });
});

describe('rangeOf', () => {
  test.each([
    ['days as they are', '2024-01-01', '2024-01-31', { from: '2024-01-01', to: '2024-01-31' }],
    ['a slider date-time as its local day', '2021-03-22T00:00:00', '2021-04-01 23:59:00', { from: '2021-03-22', to: '2021-04-01' }],
    ['Persian and Arabic-Indic digits in Latin', '۱۴۰۲-۰۱-۰۱'.replace(/۱۴۰۲/, '۲۰۲۳'), '٢٠٢٣-٠٢-٠١', { from: '2023-01-01', to: '2023-02-01' }],
    ['a missing or unreadable end left out', null, 'not a date', {}],
    ['an empty start left out', '', '2024-02-29', { to: '2024-02-29' }],
  ])('%s', (_case, from, to, expected) => {
    // In the digits case the replace swaps just the year, so the start is a wholly Persian-digit
    // 2023-01-01 before it is turned into Latin digits.
    expect(rangeOf(from, to)).toEqual(expected);
  });
});
