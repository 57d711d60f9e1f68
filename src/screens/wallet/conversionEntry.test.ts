/*
 * Pins how new text in the conversion field becomes an entry, or null when the previous entry has
 * to stay, and how that refusal is worded. Rows go straight to pure functions, so no store or
 * screen is set up.
 */
import { EMPTY_ENTRY, nextConversionEntry, overPointsRefusal } from './conversionEntry';

describe('nextConversionEntry', () => {
  // The worth is 3.5 × count rounded up: 3 points give 10.5, hence 11. A typed 0 has the number 0
  // as its worth, while an emptied field has the text "0".
  test.each([
    ['an emptied field', '', 500, EMPTY_ENTRY],
    ['3 points', '3', 500, { count: '3', equivalent: 11 }],
    ['100 points', '100', 500, { count: '100', equivalent: 350 }],
    ['a typed 0', '0', 500, { count: '0', equivalent: 0 }],
    ['exactly the total', '500', '500', { count: '500', equivalent: 1750 }],
    ['the whole part of a fractional total', '500', '500.7', { count: '500', equivalent: 1750 }],
  ])('accepts %s', (_label, text, total, entry) => {
    expect(nextConversionEntry(text, total)).toEqual(entry);
  });

  // A missing total counts as nothing held. 9007199254740993 is 2^53 + 1, which a double would
  // round, so it is refused even under a larger total.
  test.each([
    ['one more than the total', '501', 500],
    ['one more than the whole part of the total', '501', '500.7'],
    ['anything with a total of 0', '1', 0],
    ['anything without a total', '1', undefined],
    ['a decimal count, never read as 15', '1.5', 500],
    ['letters', 'abc', 500],
    ['a hexadecimal text', '0x10', 500],
    ['a negative count', '-5', 500],
    ['an exponent', '1e2', 500],
    ['more than a double holds exactly', '9007199254740993', '99999999999999999999'],
  ])('refuses %s', (_label, text, total) => {
    expect(nextConversionEntry(text, total)).toBeNull();
  });
});

describe('overPointsRefusal', () => {
  test.each([
    ['5000', 1040, '500', '5,000 بیش از 1,040 امتیاز شماست؛ در فیلد 500 ماند'],
    ['5000', '1040.5', '', '5,000 بیش از 1,040 امتیاز شماست؛ فیلد خالی ماند'],
    ['1', 0, '', '1 بیش از 0 امتیاز شماست؛ فیلد خالی ماند'],
  ])('%p typed with %p held and %p kept says %p', (typed, held, kept, text) => {
    expect(overPointsRefusal(typed, held, kept)).toBe(text);
  });
});
