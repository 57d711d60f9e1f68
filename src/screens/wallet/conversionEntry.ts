import { repToCreaditRate } from '../../util/repToCreaditRate';

export const OVER_POINTS_TOAST = 'لطفا به امتیاز خود دقت کنید !';

/** What the conversion dialog holds: the typed count and its worth in toman. */
interface ConversionEntry {
  /** Empty, or the count written as a number (leading zeros gone). */
  count: string;
  /** The text "0" while nothing is typed, else 3.5 × count. */
  equivalent: number | string;
}

export const EMPTY_ENTRY: ConversionEntry = { count: '', equivalent: '0' };

const DECIMAL = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The entry after the field's text changed to `text` (Latin digits): the new entry, or null when
 * the text is refused (not a number, or more points than the total) and the previous one stays.
 */
export function nextConversionEntry(text: string, totalPoints: unknown): ConversionEntry | null {
  if (text === '') return EMPTY_ENTRY;
  if (!DECIMAL.test(text)) return null;
  const count = parseFloat(text);
  const total = parseFloat(String(totalPoints ?? ''));
  if (!(count <= total)) return null;
  return { count: String(count), equivalent: repToCreaditRate() * count };
}
