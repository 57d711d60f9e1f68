export type NumberLike = number | string | null | undefined;

/** Puts a comma inside every run of Latin digits before each group of three counted from the run's end. */
function groupThousands(text: string): string {
  return text.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
}

/** The exact digits of a whole number, also beyond 1e21 where String() switches to exponent form. */
function wholeNumberText(value: number): string {
  return BigInt(value).toString();
}

/**
 * The whole-number part of a value with thousands separators; the fraction is cut off, not rounded.
 * Gives "" when the part before the first "." is not a whole number in Latin digits.
 */
export function CommaFormatted(value: NumberLike): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? groupThousands(wholeNumberText(Math.trunc(value))) : '';
  }
  if (typeof value !== 'string') return '';
  const match = /^([+-]?)(\d+)$/.exec(value.split('.')[0].trim());
  if (!match) return '';
  const digits = match[2].replace(/^0+(?=\d)/, '');
  const negative = match[1] === '-' && digits !== '0';
  return (negative ? '-' : '') + groupThousands(digits);
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function readDecimal(value: number | string): number {
  if (typeof value === 'number') return value;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : NaN;
}

/**
 * Money as shown to the user. Empty for an empty, zero or missing value (the text "0" is shown).
 * With `round` the value is rounded up to a whole number ("NaN" when it is not a number);
 * without it, commas go into every run of digits of the value's own text, fraction included.
 */
export function priceDigitSeperator(value: NumberLike = '', round: boolean = true): string {
  if (!value) return '';
  if (!round) return groupThousands(String(value));
  const number = readDecimal(value);
  if (!Number.isFinite(number)) return 'NaN';
  return groupThousands(wholeNumberText(Math.ceil(number) || 0));
}
