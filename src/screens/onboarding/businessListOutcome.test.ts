/*
 * Pins the outcome for lists of two, one and no items; toEqual compares the single business by its
 * fields, not by identity.
 */
import { businessListOutcome } from './businessListOutcome';

const item = (id: number) => ({ id, business_id: id, business_name: `کسب و کار ${id}` });

test.each([
  ['several businesses', [item(1), item(2)], { kind: 'several' }],
  ['exactly one, handed back whole', [item(1)], { kind: 'one', business: item(1) }],
  ['an empty list', [], { kind: 'none' }],
])('%s', (_label, businesses, expected) => {
  expect(businessListOutcome({ businesses })).toEqual(expected);
});
