/*
 * Runs nextConversionEntry over one table of accepted texts and one of refused ones. The expected
 * worths assume a rate of 3.5 per point, so a new rate breaks the first table.
 */
import { EMPTY_ENTRY, nextConversionEntry } from './conversionEntry';

describe('nextConversionEntry', () => {
  // '007' is parsed to 7, giving count '7' and 7 × 3.5 = 24.5.
  test.each([
    ['an emptied field', '', 500, EMPTY_ENTRY],
    ['3 points', '3', 500, { count: '3', equivalent: 10.5 }],
    ['100 points', '100', 500, { count: '100', equivalent: 350 }],
    ['leading zeros', '007', 500, { count: '7', equivalent: 24.5 }],
    ['a typed 0', '0', 500, { count: '0', equivalent: 0 }],
    ['exactly the total', '500', '500', { count: '500', equivalent: 1750 }],
    ['a decimal count', '1.5', 500, { count: '1.5', equivalent: 5.25 }],
  ])('accepts %s', (_label, text, total, entry) => {
    expect(nextConversionEntry(text, total)).toEqual(entry);
  });

  // A missing total parses to NaN, and no count is <= NaN, so even 1 point is refused.
  test.each([
    ['one more than the total', '501', 500],
    ['anything with a total of 0', '1', 0],
    ['anything without a total', '1', undefined],
    ['letters', 'abc', 500],
    ['digits and letters', '12a', 500],
    ['a hexadecimal text', '0x10', 500],
    ['a negative count', '-5', 500],
    ['an exponent', '1e2', 500],
  ])('refuses %s', (_label, text, total) => {
    expect(nextConversionEntry(text, total)).toBeNull();
  });
});
