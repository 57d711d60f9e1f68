/*
 * Covers the reading of a typed amount and its comparison with a held balance. The parser is
 * strict and names a reason for each refusal, while the held value is read leniently, with its
 * fraction dropped and unreadable input counted as zero.
 */
import { exceedsHeld, parseWholeAmount } from './wholeAmount';

describe('parseWholeAmount', () => {
  test.each([
    ['50000', '50000'],
    ['1', '1'],
    ['  1200 ', '1200'],
    ['۵۰۰۰۰', '50000'],
    ['٥٠٠٠', '5000'],
    ['۱2٣', '123'],
    ['9007199254740991', '9007199254740991'],
  ])('%p is the amount %p', (typed, amount) => {
    expect(parseWholeAmount(typed)).toEqual({ ok: true, amount, value: Number(amount) });
  });

  // The order of checks decides the reason: "000" is caught as zero before the leading-zero rule
  // that makes "0500" notWhole. 9007199254740992 is all digits but one past the largest safe
  // integer.
  test.each([
    ['', 'empty'],
    ['   ', 'empty'],
    [null, 'empty'],
    [undefined, 'empty'],
    ['0', 'zero'],
    ['000', 'zero'],
    ['۰', 'zero'],
    ['20000.4', 'notWhole'],
    ['1.5', 'notWhole'],
    ['1e5', 'notWhole'],
    ['0x10', 'notWhole'],
    ['9007199254740992', 'notWhole'],
    ['9007199254740993', 'notWhole'],
    ['12345678901234567890', 'notWhole'],
    ['0500', 'notWhole'],
    ['-100', 'notWhole'],
    ['+100', 'notWhole'],
    ['abc', 'notWhole'],
    ['1,000', 'notWhole'],
    ['1 000', 'notWhole'],
    ['1000&amount=1', 'notWhole'],
    ['Infinity', 'notWhole'],
  ])('%p is refused as %p', (typed, reason) => {
    expect(parseWholeAmount(typed)).toEqual({ ok: false, reason });
  });
});

describe('exceedsHeld', () => {
  test.each([
    [1000, 999.4, true],
    [999, 999.4, false],
    [999, '999.9', false],
    [1000, '1000', false],
    [1001, 1000, true],
    [1, '0x10', true],
    [1, 'abc', true],
    [1, undefined, true],
    [1, null, true],
    [1, -5, true],
    [9007199254740991, '9007199254740993', false],
    [9007199254740991, '9007199254740990', true],
    [5, '۱۰', false],
  ])('%p over a held %p: %p', (amount, held, over) => {
    // "0x10" and "abc" hold 0, so 1 exceeds them; -5 keeps its sign, and 1 exceeds that too.
    expect(exceedsHeld(amount, held)).toBe(over);
  });
});
