/*
 * Checks from which text length each of the two pickers starts to filter, and what it shows before
 * that.
 */
import { areaRowsAfterSearch, categoryRows } from './pickerSearch';

const categories = [
  { id: 1, name: 'پوشاک زنانه' },
  { id: 2, name: 'پوشاک مردانه' },
  { id: 3, name: 'نانوایی' },
];
const areas = [
  { id: 10101, name: 'تجریش' },
  { id: 10102, name: 'نیاوران' },
  { id: 10103, name: 'تهران ویلا' },
];

describe('category search', () => {
  it.each([
    ['', [1, 2, 3]],
    ['پ', [1, 2, 3]],
    ['پو', [1, 2]],
    ['مردانه', [2]],
    ['کافه', []],
  ])('%p shows %p', (text, ids) => {
    // Comparing the ids as an array also pins the order of the rows.
    expect(categoryRows(categories, text).map((item) => item.id)).toEqual(ids);
  });

  it('shows no rows for a list that never arrived', () => {
    expect(categoryRows(undefined, '')).toEqual([]);
  });
});

describe('area search', () => {
  // One area as the earlier result. The single letter tried with it also occurs in area 10103, so
  // getting back just 10101 proves that the shown rows were kept and no new search ran.
  const narrowed = [areas[0]];

  it.each([
    ['', narrowed, [10101, 10102, 10103]],
    ['ت', narrowed, [10101]],
    ['ته', areas, [10101, 10102, 10103]],
    ['تهر', areas, [10103]],
    ['ریش', areas, [10101]],
  ])('%p with %j shown gives %p', (text, shown, ids) => {
    expect(areaRowsAfterSearch(areas, shown, text).map((item) => item.id)).toEqual(ids);
  });
});
