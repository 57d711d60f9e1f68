/*
 * Tables of inputs and expected texts pin how IBAN text is stripped of white space, counted and
 * split into groups. Counting builds on the white-space removal, while the grouping cleans its
 * input with a stricter filter of its own, so the two can disagree about which characters survive.
 */
import { IBANLength, IBANSpaces, removeStringSpaces } from './iban';

describe('removeStringSpaces', () => {
  test.each([
    ['IR12 3456\t78\n90', 'IR1234567890'],
    ['  ', ''],
    [123, '123'],
    [0, '0'],
  ])('%p becomes %p', (value, expected) => {
    expect(removeStringSpaces(value)).toBe(expected);
  });

  test.each([[''], [null], [undefined]])('%p comes back unchanged', (value) => {
    expect(removeStringSpaces(value)).toBe(value);
  });
});

describe('IBANLength', () => {
  test.each([
    ['1234 5678', 8],
    ['IR12 3456 7890 1234 5678 9012', 24],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%p has %p characters', (value, expected) => {
    expect(IBANLength(value)).toBe(expected);
  });
});

describe('IBANSpaces', () => {
  // Lower-case letters and Persian digits are dropped, not converted: "ir123456" keeps 123456 and
  // gives "1234 56". The trailing space appears when the last group is complete.
  test.each([
    ['IR12 3456', 'IR12 3456 '],
    ['ir123456', '1234 56'],
    ['12345', '1234 5'],
    ['1234-5678', '1234 5678 '],
    ['۱۲۳۴۵', ''],
    ['123456789012345678901234', '1234 5678 9012 3456 7890 1234 '],
  ])('%p becomes %p', (value, expected) => {
    expect(IBANSpaces(value)).toBe(expected);
  });

  test('groups by another size on request', () => {
    expect(IBANSpaces('1234567', 3)).toBe('123 456 7');
  });

  // The length check comes before any cleaning, so "i " keeps characters that the filter would
  // remove.
  test.each([['12'], ['i '], ['a'], ['']])('%p of at most two characters comes back unchanged', (value) => {
    expect(IBANSpaces(value)).toBe(value);
  });

  test('no value and null come back unchanged', () => {
    expect(IBANSpaces()).toBe('');
    expect(IBANSpaces(null)).toBeNull();
  });

  // A step of 0 would never move the loop's start forward.
  test('a group size below one leaves the cleaned text without spaces instead of hanging', () => {
    expect(IBANSpaces('IR12 34', 0)).toBe('IR1234');
  });
});
