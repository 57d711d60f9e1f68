import { persianArabicToEnglish } from './digits';
import { wholePartOf } from './numbers';

/**
 * What a typed amount is: a positive whole number (`amount` is the text to send, exactly the
 * digits typed, and `value` the same as a number), or why it is not one. `empty` is a blank
 * field, `zero` a typed 0 (or only zeros); `notWhole` is anything else: a fraction, a sign,
 * letters, an exponent, leading zeros, or more than `Number.MAX_SAFE_INTEGER`.
 */
export type WholeAmount = { ok: true; amount: string; value: number } | { ok: false; reason: 'empty' | 'zero' | 'notWhole' };

export function parseWholeAmount(typed: string | null | undefined): WholeAmount {
  const text = persianArabicToEnglish(typed ?? '').trim();
  if (text === '') return { ok: false, reason: 'empty' };
  if (/^0+$/.test(text)) return { ok: false, reason: 'zero' };
  if (!/^[1-9][0-9]*$/.test(text)) return { ok: false, reason: 'notWhole' };
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return { ok: false, reason: 'notWhole' };
  return { ok: true, amount: text, value };
}

/**
 * Whether a whole amount is more than what is held, both compared as whole numbers: the held
 * value's fraction is dropped (999.4 holds 999), and a held value that is missing or not a
 * number holds nothing. An amount equal to what is held is not more.
 */
export function exceedsHeld(amount: number, held: unknown): boolean {
  const whole = wholePartOf(typeof held === 'number' || typeof held === 'string' ? held : null);
  const heldWhole = whole ? BigInt(`${whole.negative ? '-' : ''}${whole.digits}`) : BigInt(0);
  return BigInt(amount) > heldWhole;
}
