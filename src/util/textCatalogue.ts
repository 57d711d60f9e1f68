/**
 * Texts the user sees live in one catalogue per subsystem, a `texts.ts` beside its code:
 *
 *   export const walletTexts = catalogue({
 *     chargeTitle: '…',
 *     balance: (amount: string) => `${amount} …`,
 *   });
 *
 * A key is a text, a function of the values a text shows (typed by its parameters), a list of
 * texts or a group of keys. `catalogue` returns the same object; only the pseudo-locale of the
 * browser tests (every text twice over, marked, to show what comes from a catalogue and whether it
 * still fits) makes it return another.
 */
type TextEntry = string | ((...values: never[]) => string) | readonly string[] | TextGroup;
interface TextGroup {
  readonly [key: string]: TextEntry;
}

/** Where a pseudo text starts and ends (first strong isolate, pop directional isolate): drawn as nothing. */
export const PSEUDO_START = '\u2068';
export const PSEUDO_END = '\u2069';

/** A text as the pseudo-locale shows it: twice its length, between the marks; the empty text stays empty. */
export function pseudoText(text: string): string {
  return text === '' ? text : `${PSEUDO_START}${text}${text}${PSEUDO_END}`;
}

function pseudoEntry(entry: TextEntry): TextEntry {
  if (typeof entry === 'string') return pseudoText(entry);
  if (typeof entry === 'function') {
    const withValues = entry as (...values: unknown[]) => string;
    return (...values: unknown[]) => pseudoText(withValues(...values));
  }
  if (isTextList(entry)) return entry.map(pseudoText);
  const group: Record<string, TextEntry> = {};
  for (const [key, value] of Object.entries(entry)) group[key] = pseudoEntry(value);
  return group;
}

const isTextList = (entry: TextEntry): entry is readonly string[] => Array.isArray(entry);

declare global {
   
  var __pseudoLocale: boolean | undefined;
}

/** Whether the pseudo-locale is on. Only a test build reads the flag; other builds drop this as dead code. */
export function pseudoLocaleOn(): boolean {
  return process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && globalThis.__pseudoLocale === true;
}

export function catalogue<const T extends TextGroup>(texts: T): T {
  return pseudoLocaleOn() ? (pseudoEntry(texts) as T) : texts;
}
