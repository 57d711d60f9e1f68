/*
 * Checks keys built from an id and those that fall back to the index; a numeric id of 0 counts as
 * missing.
 */
import { keyExtractor } from './keyExtractor';

test.each([
  [{ id: 17 }, 3, '17_item'],
  [{ id: 'a7' }, 3, 'a7_item'],
  [{ id: 0 }, 3, '3_item'],
  [{ id: '' }, 3, '3_item'],
  [{ id: null }, 3, '3_item'],
  [{}, 3, '3_item'],
  [null, 5, '5_item'],
  ['text row', 0, '0_item'],
])('keyExtractor(%j, %i) is %j', (item, index, key) => {
  expect(keyExtractor(item, index)).toBe(key);
});
