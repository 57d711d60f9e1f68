/*
 * These tests follow IBAN text through its life in the form: reformatted on every change, reduced
 * to bare digits for sending, and compared with the saved value before leaving. The same number is
 * written bare and grouped, so the expected texts show which form each step produces.
 */
import { checkedIban, hasUnsavedIban, nextIbanText } from './ibanInput';

const DIGITS = '210560000000555566667777';
const GROUPED = '2105 6000 0000 5555 6666 7777 ';

describe('a change of the IBAN field', () => {
  // In the deletion rows the new text is shorter than the previous one, so it is not regrouped.
  // Regrouping "2105" would put back the space just removed, and the user could never delete past
  // it.
  test.each([
    ['the first digit', '', '2', '2'],
    ['a fourth digit', '210', '2105', '2105 '],
    ['Persian digits', '', '۲۱۰۵۶', '2105 6'],
    ['a pasted IBAN with "IR" and spaces', '', `IR${GROUPED.trim()}`, GROUPED],
    ['a pasted lower-case "ir"', '', `ir${DIGITS}`, GROUPED],
    ['a 25th digit', GROUPED, `${GROUPED}8`, GROUPED],
    ['a paste of 26 digits', '', `${DIGITS}12`, GROUPED],
    ['a deletion right after a group', '2105 ', '2105', '2105'],
    ['a deletion of a group’s first character', '2105 6', '2105 ', '2105'],
    ['a deletion inside a group', '2105 60', '2105 6', '2105 6'],
  ])('%s', (_, previous, typed, shown) => {
    expect(nextIbanText(previous, typed)).toBe(shown);
  });

  // Six groups of four take 24 digits plus six spaces, counting the one after the last group.
  test('24 digits never take more than 30 characters', () => {
    expect(nextIbanText('', DIGITS)).toHaveLength(30);
  });
});

describe('the IBAN at save', () => {
  test.each([
    [DIGITS, DIGITS],
    [GROUPED, DIGITS],
    [`IR${DIGITS}`, DIGITS],
    ['۲۱۰۵۶۰۰۰۰۰۰۰۵۵۵۵۶۶۶۶۷۷۷۷', DIGITS],
    [DIGITS.slice(0, 23), null],
    [`${DIGITS}1`, null],
    [`${DIGITS.slice(0, 23)}A`, null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (value, sent) => {
    expect(checkedIban(value)).toBe(sent);
  });

  test.each([
    ['', DIGITS, false],
    [DIGITS, DIGITS, false],
    ['2105', DIGITS, true],
    ['2105', '', true],
    [undefined, DIGITS, false],
  ])('typed %p against saved %p asks to save: %p', (typed, saved, asks) => {
    expect(hasUnsavedIban(typed, saved)).toBe(asks);
  });
});
