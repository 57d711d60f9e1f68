/*
 * Checks which outcome businessListOutcome gives for lists of different lengths and for answers
 * without a usable list.
 */
import { businessListOutcome } from './businessListOutcome';

const item = (id: number) => ({ id, business_id: id, business_name: `کسب و کار ${id}` });

// An object with key 0 looks like a list but fails Array.isArray, so it counts as absent, not as
// one.
test.each([
  ['several businesses', { name: 'مریم', businesses: [item(1), item(2)] }, { kind: 'several' }],
  ['exactly one, handed back whole', { name: 'علی', businesses: [item(1)] }, { kind: 'one', business: item(1) }],
  ['an empty list', { name: 'رضا', businesses: [] }, { kind: 'none' }],
  ['no list', { name: 'رضا' }, { kind: 'absent' }],
  ['a list that is no array', { businesses: { 0: item(1) } }, { kind: 'absent' }],
  ['no answer at all', undefined, { kind: 'absent' }],
])('%s', (_label, answer, expected) => {
  expect(businessListOutcome(answer)).toEqual(expected);
});
