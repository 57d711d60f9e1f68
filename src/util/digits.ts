const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/**
 * The text form of a typed value with Persian and Arabic-Indic digits turned into Latin ones,
 * as the server expects them. Empty for an empty, zero or missing value.
 */
export function persianArabicToEnglish(value: string | number | null | undefined): string {
  if (!value) return '';
  return String(value)
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

/** The text with every Latin digit written as the Persian digit of the same value. */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(PERSIAN_ZERO + Number(digit)));
}
