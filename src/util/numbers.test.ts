/*
 * Tests how numbers and typed texts become the text shown to a user. Tables of input and expected
 * output go through formatMoney first, plain and then with its options. The two named wrappers are
 * then compared with formatMoney itself, so they follow its rules without a second table.
 * wholePartOf, the parser beneath them, comes last, where the sign and digits are visible before
 * commas are added.
 */
import { CommaFormatted, formatMoney, priceDigitSeperator, wholePartOf } from './numbers';

describe('formatMoney', () => {
  test.each([
    // Fractions are dropped, never rounded up.
    ['20000.4', '20,000'],
    [20000.4, '20,000'],
    ['1.5', '1'],
    [1999.999, '1,999'],
    [1234567.89, '1,234,567'],
    ['999.9999', '999'],
    ['.5', '0'],
    ['7.', '7'],
    // Negatives keep their sign; a negative fraction of zero is zero.
    [-1500, '-1,500'],
    ['-1234.4', '-1,234'],
    [-0.5, '0'],
    ['-0', '0'],
    // Whole numbers, short and long; a text keeps every digit beyond what a double holds.
    [0, '0'],
    ['0', '0'],
    [999, '999'],
    [1000, '1,000'],
    ['9007199254740993', '9,007,199,254,740,993'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1e5, '100,000'],
    // Leading zeros, surrounding spaces, a plus sign, Persian and Arabic-Indic digits.
    ['0012345', '12,345'],
    ['  1200 ', '1,200'],
    ['+5000', '5,000'],
    ['۱۲۳۴۵۶۷', '1,234,567'],
    ['٣٤٥٠', '3,450'],
  ])('%p shows as %p', (value, shown) => {
    // The sign is decided after the fraction is gone: the number -0.5 truncates to zero and the
    // text "-0" leaves only the digit 0, so neither keeps a minus.
    expect(formatMoney(value)).toBe(shown);
  });

  // "." and "-" do fit the decimal pattern, since its digit groups may be empty; they are refused
  // by the separate check that a digit stands before or after the point.
  test.each([
    [''],
    ['   '],
    ['abc'],
    ['12abc'],
    ['1e5'],
    ['0x10'],
    ['1,000'],
    ['1.2.3'],
    ['.'],
    ['-'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
  ])('%p is not a plain number and shows "" (never NaN)', (value) => {
    expect(formatMoney(value)).toBe('');
  });
});

describe('formatMoney forms', () => {
  // blankZero looks at the raw value, not the parsed one: the number 0 is falsy and blanks, while
  // the text "0" is truthy and still shows. persianDigits changes digits only; the comma and minus
  // stay.
  test.each([
    [0, { blankZero: true }, ''],
    ['', { blankZero: true }, ''],
    [null, { blankZero: true }, ''],
    ['0', { blankZero: true }, '0'],
    [1234.4, { blankZero: true }, '1,234'],
    [1234567, { persianDigits: true }, '۱,۲۳۴,۵۶۷'],
    [-40, { persianDigits: true }, '-۴۰'],
    [0, { persianDigits: true }, '۰'],
    ['abc', { persianDigits: true }, ''],
  ])('%p with %p shows as %p', (value, form, shown) => {
    expect(formatMoney(value, form)).toBe(shown);
  });
});

describe('the named forms share formatMoney', () => {
  // The number 0 is absent because the wrappers differ there: CommaFormatted gives "0",
  // priceDigitSeperator gives "".
  test.each([[1234.4], ['20000.4'], ['abc'], [-1500], ['0'], ['9007199254740993']])('%p', (value) => {
    expect(CommaFormatted(value)).toBe(formatMoney(value));
    expect(priceDigitSeperator(value)).toBe(formatMoney(value));
  });

  test.each([[0], [''], [null], [undefined]])('priceDigitSeperator of an empty or zero %p gives ""', (value) => {
    expect(priceDigitSeperator(value)).toBe('');
  });

  test('priceDigitSeperator without a value gives ""', () => {
    expect(priceDigitSeperator()).toBe('');
  });
});

describe('wholePartOf', () => {
  test.each([
    ['999.4', { negative: false, digits: '999' }],
    [-20.5, { negative: true, digits: '20' }],
    ['0007', { negative: false, digits: '7' }],
    ['0x10', null],
  ])('%p gives %p', (value, whole) => {
    expect(wholePartOf(value)).toEqual(whole);
  });
});
