/*
 * Checks that an amount field ends up the same whether text arrives key by key or in one paste,
 * then pins down how a refusal is held and released. The helper carries each result's text and
 * refusedAt into the next call, since nextAmountTyping keeps no state of its own. The later cases
 * pass that state in by hand.
 */
import { nextAmountTyping, type AmountTyping } from './amountTyping';

/** The field after typing `keys` one by one into an empty field, as a keyboard does at the end of the text. */
function typeKeys(keys: string): AmountTyping {
  let state: AmountTyping = { text: '', refusedAt: null, refused: false };
  let refused = false;
  for (const key of keys) {
    // The key is appended to what the field holds, not to the raw keys, so a refused character is
    // already gone when the next one arrives.
    state = nextAmountTyping(state.text, state.text + key, state.refusedAt);
    // Each result reports only its own change, so a refusal at any key has to be gathered here.
    refused ||= state.refused;
  }
  return { ...state, refused };
}

describe('an amount field typed into key by key, or pasted into whole', () => {
  test.each([
    // typed, what the field holds, whether something was refused
    ['50000', '50000', false],
    ['۵۰۰۰۰', '50000', false],
    ['٣٤', '34', false],
    ['007', '7', false],
    ['0', '0', false],
    ['000', '0', false],
    ['1,500,000', '1500000', false],
    ['20000.4', '20000', true],
    ['1.5', '1', true],
    ['1٫5', '1', true],
    ['1/5', '1', true],
    ['1e5', '1', true],
    ['0x10', '0', true],
    ['-500', '', true],
    ['+500', '', true],
    ['abc', '', true],
    ['12ab34', '12', true],
    ['9007199254740993', '9007199254740993', false],
    ['12345678901234567890', '12345678901234567890', false],
  ])('%p holds %p (refused: %p)', (typed, text, refused) => {
    expect(typeKeys(typed)).toMatchObject({ text, refused });
    // The same text as a single change: "12ab34" is cut at its first refused character, which
    // leaves "12".
    expect(nextAmountTyping('', typed, null)).toMatchObject({ text, refused });
  });
});

describe('after a refused character', () => {
  const afterPoint = nextAmountTyping('12', '12.', null);

  test('the point is refused where typed and digits typed right after it too', () => {
    expect(afterPoint).toEqual({ text: '12', refusedAt: 2, refused: true });
    expect(nextAmountTyping('12', '125', 2)).toEqual({ text: '12', refusedAt: 2, refused: true });
  });

  test('a deletion ends the refusal', () => {
    expect(nextAmountTyping('12', '1', 2)).toEqual({ text: '1', refusedAt: null, refused: false });
  });

  test('a digit typed elsewhere is taken and ends the refusal', () => {
    // The "3" goes in at position 0, not at the held position 2, so it is accepted.
    expect(nextAmountTyping('12', '312', 2)).toEqual({ text: '312', refusedAt: null, refused: false });
  });

  test('without a refusal held, digits go in at the caret', () => {
    expect(nextAmountTyping('12', '125', null)).toEqual({ text: '125', refusedAt: null, refused: false });
    expect(nextAmountTyping('125', '1925', null)).toEqual({ text: '1925', refusedAt: null, refused: false });
  });

  test('a letter inserted in the middle keeps the digits on both sides of it', () => {
    expect(nextAmountTyping('1234', '12x34', null)).toEqual({ text: '1234', refusedAt: 2, refused: true });
  });

  test('a zero typed before the digits is dropped again', () => {
    expect(nextAmountTyping('5', '05', null)).toEqual({ text: '5', refusedAt: null, refused: false });
  });
});
