/*
 * Pins the paged-list rules at three levels: merging one page into held rows, deciding by its
 * query whether an arrived page belongs to the held list, and working out which page to ask for
 * next. `pageArrived` is run with the real `sameListQuery`, so the comparison of ranges is
 * exercised along with the merge. The last group follows the count of rows left out, which adds up
 * over later pages and starts again with a page 1.
 */
import { sameListQuery, type ListQuery } from './listQuery';
import { mergePagedList, nextPageOf, pageArrived, type PagedList } from './pagedList';

const rows = (...ids: number[]) => ids.map((id) => ({ id, label: `row ${id}` }));

describe('mergePagedList', () => {
  const held: PagedList<{ id: number; label: string }> = { current_page: 1, next_page_url: 'p2', total: 5, data: rows(1, 2, 3) };

  it('replaces the rows unless the payload says scrolling: true', () => {
    // The payload has no `scrolling`, so row 9 takes the place of rows 1 to 3.
    expect(mergePagedList(held, { current_page: 1, data: rows(9) }).data).toEqual(rows(9));
    // The text 'true' is not the boolean, so this page replaces the rows as well.
    expect(mergePagedList(held, { data: rows(9), scrolling: 'true' }).data).toEqual(rows(9));
  });

  it('appends a scrolled page, dropping later repeats of an id and keeping order', () => {
    // Id 3 repeats a held row and 4 comes twice within the page itself. Held 1, 2, 3 followed by
    // 3, 4, 4, 5 therefore gives 1 to 5.
    const merged = mergePagedList(held, { current_page: 2, next_page_url: null, data: [{ id: 3, label: 'again' }, ...rows(4, 4, 5)], scrolling: true });
    expect(merged.data.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    // The first occurrence wins, so the held row 3 keeps its label and the one that arrived later
    // is lost.
    expect(merged.data[2].label).toBe('row 3');
    // `total` is missing from the payload and stays 5, while the null next address does overwrite
    // 'p2'.
    expect(merged).toMatchObject({ current_page: 2, next_page_url: null, total: 5 });
    // `scrolling` is an instruction for the merge and must not end up as a field of the stored
    // list.
    expect(merged).not.toHaveProperty('scrolling');
  });

  it('keeps rows that carry no id', () => {
    // Both ids are undefined. If undefined counted as an id, the second row would be taken for a
    // repeat and dropped.
    const merged = mergePagedList({ data: [{ label: 'a' }] as any[] }, { data: [{ label: 'b' }] as any[], scrolling: true });
    expect(merged.data).toHaveLength(2);
  });
});

describe('pageArrived', () => {
  const list: PagedList<{ id: number; label: string }> = { current_page: 1, next_page_url: 'p2', per_page: 2, total: 5, data: rows(1, 2) };
  const JANUARY: ListQuery = { from: '2024-01-01', to: '2024-01-31' };
  const held = { list, query: JANUARY };
  // Passes a dropped page through as null, so the table can expect either ids or null in the same
  // column.
  const ids = (arrived: ReturnType<typeof pageArrived<typeof list, ListQuery>>) => arrived && arrived.list.data.map((row) => row.id);

  test.each<[string, Partial<typeof list> & { scrolling?: unknown }, ListQuery, number[] | null, ListQuery | undefined]>([
    ['a next page of the held range goes after the rows, repeats dropped', { current_page: 2, data: rows(2, 3), scrolling: true }, JANUARY, [1, 2, 3], JANUARY],
    ['a next page of another range is dropped', { current_page: 2, data: rows(3), scrolling: true }, {}, null, undefined],
    ['a page 1 replaces the rows and its range is held', { current_page: 1, data: rows(7) }, { from: '2023-05-01' }, [7], { from: '2023-05-01' }],
    ['only scrolling: true appends', { current_page: 2, data: rows(7), scrolling: 'true' }, {}, [7], {}],
  ])('%s', (_case, page, query, expectedIds, expectedQuery) => {
    const arrived = pageArrived(held, page, query, sameListQuery);
    expect(ids(arrived)).toEqual(expectedIds);
    // A dropped page has no query to compare; its row in the table lists undefined just to fill
    // the column.
    if (arrived) expect(arrived.query).toEqual(expectedQuery);
  });

  it('keeps the held query of an appended page and the page fields of the answer', () => {
    // The query is sent as a copy of the held range: equal in value, but another object.
    const arrived = pageArrived(held, { current_page: 2, next_page_url: null, data: rows(3), scrolling: true }, { ...JANUARY }, sameListQuery);
    // `toBe` compares identity, so this shows that the held query object is kept, not the equal
    // copy that came with the page.
    expect(arrived?.query).toBe(JANUARY);
    expect(arrived?.list).toMatchObject({ current_page: 2, next_page_url: null, per_page: 2, total: 5 });
  });
});

describe('nextPageOf', () => {
  // The address only has to be a non-empty text. Its `page=3` is not read: the expected numbers
  // come from `current_page` plus 1, which is why some rows expect 2 or 5 with this same address.
  const next = 'http://host/list?page=3';
  test.each([
    ['more rows than a page', { current_page: 2, per_page: 10, total: 11, next_page_url: next }, 'moreThanOnePage', 3],
    ['one page exactly', { current_page: 1, per_page: 10, total: 10, next_page_url: next }, 'moreThanOnePage', null],
    ['no next address', { current_page: 1, per_page: 10, total: 30, next_page_url: null }, 'moreThanOnePage', null],
    ['an empty next address', { current_page: 1, per_page: 10, total: 30, next_page_url: '' }, 'moreThanOnePage', null],
    ['a page size held as an empty text', { current_page: 1, per_page: '', total: 3, next_page_url: next }, 'moreThanOnePage', 2],
    ['no page number held', { per_page: 10, total: 30, next_page_url: next }, 'moreThanOnePage', 2],
    ['a count given as text', { current_page: '4', per_page: '10', total: '50', next_page_url: next }, 'moreThanOnePage', 5],
    ['any row, without a page size', { current_page: 1, total: 3, next_page_url: next }, 'anyRows', 2],
    ['any row, within one page', { current_page: 1, per_page: 10, total: 3, next_page_url: next }, 'anyRows', 2],
    ['any row, none held', { current_page: 1, per_page: 10, total: 0, next_page_url: next }, 'anyRows', null],
    ['any row, no next address', { current_page: 1, total: 3, next_page_url: null }, 'anyRows', null],
    ['no list', undefined, 'anyRows', null],
  ] as const)('%s', (_, page, rule, expected) => {
    // An empty page size becomes 0, so a total of 3 passes and page 1 leads to 2. A total of 10
    // with 10 per page isn't above the floor and gives null. Under 'anyRows' the floor is 0, so a
    // missing page size does no harm.
    expect(nextPageOf(page, rule)).toBe(expected);
  });
});

describe('the count of rows left out', () => {
  const held = { current_page: 1, data: [{ id: 1 }], unreadableRows: 2 };
  it.each([
    ['a later page adds its own to the held count', { data: [{ id: 2 }], unreadableRows: 3, scrolling: true }, 5],
    ['a later page without any keeps the held count', { data: [{ id: 2 }], scrolling: true }, 2],
    ['a page 1 replaces it', { data: [{ id: 2 }], unreadableRows: 1 }, 1],
    ['a page 1 without any clears it', { data: [{ id: 2 }] }, undefined],
  ])('%s', (_case, page, expected) => {
    // Appending adds 2 and 3 to make 5, while a page 1 counts from 0. When the sum is 0 the key is
    // deleted, hence undefined rather than 0.
    expect(mergePagedList(held, page).unreadableRows).toBe(expected);
  });
});
