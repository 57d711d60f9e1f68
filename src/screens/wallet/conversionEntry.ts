import { formatMoney, type NumberLike } from '../../util/numbers';
import { repToCreaditRate } from '../../util/repToCreaditRate';
import { walletTexts } from './texts';
import { exceedsHeld, parseWholeAmount } from '../../util/wholeAmount';

/** What the conversion dialog holds: the typed count and its worth in toman. */
interface ConversionEntry {
  /** Empty, or the whole count as typed (the field holds digits only, without leading zeros). */
  count: string;
  /** The text "0" while nothing is typed, else 3.5 × count rounded up to a whole toman. */
  equivalent: number | string;
}

export const EMPTY_ENTRY: ConversionEntry = { count: '', equivalent: '0' };

/**
 * The entry after the field's text changed to `text`: the new entry, or null when the text is
 * refused (more points than the whole part of the total, or not a whole number) and the
 * previous one stays.
 */
export function nextConversionEntry(text: string, totalPoints: unknown): ConversionEntry | null {
  const parsed = parseWholeAmount(text);
  if (!parsed.ok && parsed.reason === 'empty') return EMPTY_ENTRY;
  if (!parsed.ok && parsed.reason === 'zero') return { count: '0', equivalent: 0 };
  if (!parsed.ok || exceedsHeld(parsed.value, totalPoints)) return null;
  // The platform credits the points' worth rounded up to a whole toman; the preview says the same.
  return { count: parsed.amount, equivalent: Math.ceil(repToCreaditRate() * parsed.value) };
}

/** What the field says once `typed` was refused for exceeding the points held and `kept` stayed in it. */
export function overPointsRefusal(typed: string, totalPoints: NumberLike, kept: string): string {
  const held = formatMoney(totalPoints) || '0';
  return kept === ''
    ? walletTexts.overPointsEmpty(formatMoney(typed), held)
    : walletTexts.overPointsKept(formatMoney(typed), held, formatMoney(kept));
}
