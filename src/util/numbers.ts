import { persianArabicToEnglish, toPersianDigits } from './digits';

export type NumberLike = number | string | null | undefined;

/** Puts a comma before each group of three digits counted from the end of a run of Latin digits. */
function groupThousands(digits: string): string {
  return digits.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
}

/** A decimal written out plainly: sign, whole part, optional fraction. No exponent, no hexadecimal. */
const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The sign and the digits of a value's whole part (fraction dropped, leading zeros gone), or null when the value is not a number. */
export function wholePartOf(value: NumberLike): { negative: boolean; digits: string } | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // BigInt keeps every digit, also beyond 1e21 where String() switches to exponent form.
    text = BigInt(Math.trunc(value)).toString();
  } else if (typeof value === 'string') {
    text = persianArabicToEnglish(value.trim());
  } else {
    return null;
  }
  const match = PLAIN_DECIMAL.exec(text);
  if (!match || (match[2] === '' && !match[3])) return null;
  const digits = match[2].replace(/^0+/, '') || '0';
  return { negative: match[1] === '-' && digits !== '0', digits };
}

export interface NumberForm {
  /** A zero, empty or missing value shows nothing (a balance line, a total before an answer). */
  blankZero?: boolean;
  /** Digits in Persian shapes (the reader and the PIN pad say them so); Latin otherwise. */
  persianDigits?: boolean;
}

/**
 * Money and counts as shown to the user, the one number formatter: the whole part with a comma
 * before every group of three digits and a "-" when negative. The fraction is dropped, never
 * rounded, and a text's digits are kept exactly as written, however long. Anything that is not a
 * plain decimal number (letters, "1e5", "0x10", an empty text) gives "", never "NaN".
 */
export function formatMoney(value: NumberLike, form: NumberForm = {}): string {
  if (form.blankZero && !value) return '';
  const whole = wholePartOf(value);
  if (!whole) return '';
  const shown = (whole.negative ? '-' : '') + groupThousands(whole.digits);
  return form.persianDigits ? toPersianDigits(shown) : shown;
}

/** `formatMoney` under the name the formatting helpers' description gives it. */
export const CommaFormatted = (value: NumberLike): string => formatMoney(value);

/** `formatMoney` with a blank zero, under the name the formatting helpers' description gives it. */
export const priceDigitSeperator = (value: NumberLike = ''): string => formatMoney(value, { blankZero: true });
