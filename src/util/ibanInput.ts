import { persianArabicToEnglish } from './digits';
import { IBANSpaces, removeStringSpaces } from './iban';

/** Digits of an Iranian IBAN after the fixed "IR". */
export const IBAN_DIGITS = 24;

const PASTED_PREFIX = /^\s*IR/i;

/**
 * What the IBAN field shows after a change from `previous` to `typed`: Latin digits, no pasted
 * "IR", a space after every group of four, and never more than 24 characters besides spaces
 * (so at most 30 in all). A deletion right after a group's space removes the space alone.
 */
export function nextIbanText(previous: string, typed: string): string {
  const text = persianArabicToEnglish(typed).replace(PASTED_PREFIX, '');
  if (previous !== '' && text.length < previous.length) return text.endsWith(' ') ? text.slice(0, -1) : text;
  const spaced = IBANSpaces(text);
  const kept = removeStringSpaces(spaced);
  return kept.length > IBAN_DIGITS ? IBANSpaces(kept.slice(0, IBAN_DIGITS)) : spaced;
}

/** The 24 digits to send, or null when the value is not exactly 24 digits once spaces and "IR" are gone. */
export function checkedIban(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const digits = removeStringSpaces(persianArabicToEnglish(value)).replace(/^IR/i, '');
  return new RegExp(`^\\d{${IBAN_DIGITS}}$`).test(digits) ? digits : null;
}

/** Whether leaving should first ask to save: something typed that is not the saved IBAN. */
export function hasUnsavedIban(typed: unknown, saved: unknown): boolean {
  return typeof typed === 'string' && typed !== '' && typed !== (saved ?? '');
}
