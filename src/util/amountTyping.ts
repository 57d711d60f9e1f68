import { persianArabicToEnglish } from './digits';

/** Thousands separators and spaces in typed or pasted text: dropped, the field draws its own separators. */
const GROUPING = /[,\u066C\u060C\s\u200C_']/g;

/** What an amount field holds after a change. */
export interface AmountTyping {
  /** Latin digits only, without leading zeros (a lone "0" stays). */
  text: string;
  /**
   * Where a character was last refused. Digits typed right there are refused too, so "1.5" typed
   * key by key stays 1 and never becomes 15; a deletion, a digit typed elsewhere or leaving the
   * field ends it (null).
   */
  refusedAt: number | null;
  /** Whether this change had a character refused (a decimal point, a letter, a sign). */
  refused: boolean;
}

function withoutLeadingZeros(text: string): { text: string; dropped: number } {
  const kept = text.replace(/^0+(?=\d)/, '');
  return { text: kept, dropped: text.length - kept.length };
}

/**
 * The field's new content when its text `held` was changed to `typed` (by a key or a paste).
 * Persian and Arabic-Indic digits become Latin ones and separators are dropped; from the first
 * other character of what was inserted on, the insertion is refused and the digits before it kept.
 */
export function nextAmountTyping(held: string, typed: string, refusedAt: number | null): AmountTyping {
  const next = persianArabicToEnglish(typed);
  if (next === held) return { text: held, refusedAt, refused: false };

  let prefix = 0;
  while (prefix < held.length && prefix < next.length && held[prefix] === next[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < held.length - prefix &&
    suffix < next.length - prefix &&
    held[held.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix++;
  }
  const inserted = next.slice(prefix, next.length - suffix).replace(GROUPING, '');
  const removed = held.length - prefix - suffix;
  const before = held.slice(0, prefix);
  const after = held.slice(held.length - suffix);

  const firstRefused = inserted.search(/[^0-9]/);
  if (firstRefused === -1) {
    if (removed === 0 && inserted !== '' && refusedAt !== null && prefix === refusedAt) {
      return { text: held, refusedAt, refused: true };
    }
    return { text: withoutLeadingZeros(before + inserted + after).text, refusedAt: null, refused: false };
  }
  const kept = inserted.slice(0, firstRefused);
  const { text, dropped } = withoutLeadingZeros(before + kept + after);
  return { text, refusedAt: Math.max(0, prefix + kept.length - dropped), refused: true };
}
