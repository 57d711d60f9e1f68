/*
 * Sets two number formatters side by side: one cuts the fraction off, the other rounds up or, on
 * request, groups the text as it stands. They also differ on bad input, giving an empty text in
 * one case and "NaN" in the other.
 */
import { CommaFormatted, priceDigitSeperator } from './numbers';

describe('CommaFormatted', () => {
  // Truncating -0.5 gives negative zero, which must print without a sign. The 20-digit text is
  // grouped as text, since a number could not hold all its digits exactly.
  test.each([
    [1234567.89, '1,234,567'],
    [-1500, '-1,500'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-0.5, '0'],
    [1999.999, '1,999'],
    ['1234567.89', '1,234,567'],
    ['-1500', '-1,500'],
    ['0012345', '12,345'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
  ])('%p gives %p', (value, expected) => {
    expect(CommaFormatted(value)).toBe(expected);
  });

  test.each([['abc'], ['۱۲۳۴'], [''], ['12abc'], ['.5'], [null], [undefined], [NaN], [Infinity]])(
    '%p is not a whole number and gives ""',
    (value) => {
      expect(CommaFormatted(value)).toBe('');
    },
  );
});

describe('priceDigitSeperator', () => {
  // Rounding goes towards positive infinity, so -1234.4 becomes -1,234.
  test.each([
    [1234.4, '1,235'],
    [1234, '1,234'],
    ['1234.01', '1,235'],
    [1500000, '1,500,000'],
    ['0', '0'],
    [-1234.4, '-1,234'],
    [-0.4, '0'],
    [999, '999'],
  ])('rounds %p up to %p', (value, expected) => {
    expect(priceDigitSeperator(value)).toBe(expected);
  });

  // The number 0 is falsy and gives an empty text, unlike the text "0" above.
  test.each([[0], [''], [null], [undefined]])('%p gives ""', (value) => {
    expect(priceDigitSeperator(value)).toBe('');
    expect(priceDigitSeperator(value, false)).toBe('');
  });
  test('no value at all gives ""', () => {
    expect(priceDigitSeperator()).toBe('');
  });

  // Number() would read "0x10" as 16; the decimal pattern rejects it first.
  test.each([['abc'], ['۱۲۳'], ['12abc'], ['0x10']])('%p is not a number and gives NaN', (value) => {
    expect(priceDigitSeperator(value)).toBe('NaN');
  });

  // The fraction is a digit run of its own, so 5678 after the point becomes 5,678.
  test.each([
    [1500000, '1,500,000'],
    [1234.5678, '1,234.5,678'],
    ['1234.5', '1,234.5'],
    ['-1500000', '-1,500,000'],
    ['12 345678', '12 345,678'],
    ['abc', 'abc'],
  ])('without rounding groups every digit run of %p: %p', (value, expected) => {
    expect(priceDigitSeperator(value, false)).toBe(expected);
  });
});
