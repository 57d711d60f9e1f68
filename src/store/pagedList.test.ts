/*
 * Checks how a newly received page is folded into the list already held, covering the replace and
 * append paths and what identifies a repeated row.
 */
import { mergePagedList } from './pagedList';

const rows = (...ids: number[]) => ids.map((id) => ({ id, label: `row ${id}` }));

describe('mergePagedList', () => {
  const held = { current_page: 1, next_page_url: 'p2', total: 5, data: rows(1, 2, 3) };

  it('replaces the rows unless the payload says scrolling: true', () => {
    expect(mergePagedList(held, { current_page: 1, data: rows(9) }).data).toEqual(rows(9));
    expect(mergePagedList(held, { data: rows(9), scrolling: 'true' }).data).toEqual(rows(9));
  });

  it('appends a scrolled page, dropping later repeats of an id and keeping order', () => {
    // Id 3 is already held and 4 comes twice in the payload, so of 3, 4, 4, 5 the merge adds one 4
    // and the 5. The total stays 5 because this payload carries none.
    const merged = mergePagedList(held, { current_page: 2, next_page_url: null, data: [{ id: 3, label: 'again' }, ...rows(4, 4, 5)], scrolling: true });
    expect(merged.data.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    expect(merged.data[2].label).toBe('row 3');
    expect(merged).toMatchObject({ current_page: 2, next_page_url: null, total: 5 });
    expect(merged).not.toHaveProperty('scrolling');
  });

  it('keeps rows that carry no id', () => {
    // Both ids are undefined. If that counted as an id, the second row would be dropped as a
    // repeat of the first.
    const merged = mergePagedList({ data: [{ label: 'a' }] as any[] }, { data: [{ label: 'b' }] as any[], scrolling: true });
    expect(merged.data).toHaveLength(2);
  });
});
