/*
 * Covers de-duplication by key and text search by name, both of which return new lists and answer
 * unusable input with an empty one. The cases fix the order of results, the strictness of
 * comparisons and the treatment of records that lack the field in question.
 */
import { findBusinessObjectByTextSearch, removeDuplicateFromArray } from './lists';

describe('removeDuplicateFromArray', () => {
  test('keeps the first record for each id, in order, in a new list', () => {
    const list = [
      { id: 1, name: 'first' },
      { id: 2, name: 'second' },
      { id: 1, name: 'again' },
    ];
    const result = removeDuplicateFromArray(list);
    expect(result).toEqual([list[0], list[1]]);
    // `toBe` checks identity: the new list holds the original records, not copies.
    expect(result[0]).toBe(list[0]);
    expect(list).toHaveLength(3);
  });

  test('de-duplicates by another key on request', () => {
    const list = [
      { id: 1, code: 'a' },
      { id: 2, code: 'b' },
      { id: 3, code: 'a' },
    ];
    expect(removeDuplicateFromArray(list, 'code').map((item) => item.id)).toEqual([1, 2]);
  });

  // Both records without an `id` read as undefined, which the set of seen values holds once, so
  // the second is dropped.
  test('tells 1 from "1" and treats records without the key as one value', () => {
    const list = [{ id: 1 }, { id: '1' }, { other: 1 }, { other: 2 }];
    expect(removeDuplicateFromArray<Record<string, unknown>>(list)).toEqual([{ id: 1 }, { id: '1' }, { other: 1 }]);
  });

  // The default parameter covers a missing argument but not null, which is caught by the array
  // check instead.
  test('gives an empty list for no list', () => {
    expect(removeDuplicateFromArray()).toEqual([]);
    expect(removeDuplicateFromArray(null as unknown as [])).toEqual([]);
  });

  // Ids repeat from index 100,000 on, so exactly the first half survives. Searching the kept
  // records again for every element would need billions of comparisons here.
  test('works through a long list in linear time', () => {
    const list = Array.from({ length: 200_000 }, (_, index) => ({ id: index % 100_000 }));
    const result = removeDuplicateFromArray(list);
    expect(result).toHaveLength(100_000);
    expect(result[99_999]).toBe(list[99_999]);
  });
});

describe('findBusinessObjectByTextSearch', () => {
  // The last two records have no text name: they must not break a search, yet the empty text still
  // returns them.
  const list = [
    { id: 1, name: 'نانوایی سنگک' },
    { id: 2, name: 'Bakery Shop' },
    { id: 3, name: 'شیرینی سنگک' },
    { id: 4 },
    { id: 5, name: 42 },
  ];

  test.each([
    ['سنگک', [1, 3]],
    ['Shop', [2]],
    ['shop', []],
    ['نانوایی', [1]],
    ['', [1, 2, 3, 4, 5]],
  ])('%p finds ids %p in list order', (text, ids) => {
    expect(findBusinessObjectByTextSearch(list, text).map((item) => item.id)).toEqual(ids);
  });

  test.each([
    [null, 'a'],
    [{ name: 'a' }, 'a'],
    [list, null],
    [list, 12],
  ])('gives [] for list %p and text %p', (badList, text) => {
    expect(findBusinessObjectByTextSearch(badList as never, text as never)).toEqual([]);
  });

  test('with no arguments gives []', () => {
    expect(findBusinessObjectByTextSearch()).toEqual([]);
  });
});
