/*
 * Checks that a business record is accepted when its id can be made current, whether number or
 * text, and refused as null without one or with 0; a missing or non-text name becomes null and
 * costs nothing else.
 */
import { readBusinessItem } from './businessItems';

describe('readBusinessItem', () => {
  test.each([
    ['a whole record', { business_id: 101, business_name: 'سوپرمارکت آفتاب', role: 'owner' }, { business_id: 101, business_name: 'سوپرمارکت آفتاب', role: 'owner' }],
    ['an id as text and no name', { business_id: '101' }, { business_id: '101', business_name: null }],
    ['a name that is not a text', { business_id: 5, business_name: 12 }, { business_id: 5, business_name: null }],
    ['no id', { business_name: 'آفتاب' }, null],
    ['the id 0, which no business has', { business_id: 0, business_name: 'آفتاب' }, null],
    ['not a record', null, null],
  ])('%s', (_case, value, expected) => {
    expect(readBusinessItem(value)).toEqual(expected);
  });
});
