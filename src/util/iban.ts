/** The value with all white space taken out; an empty or missing value comes back as it is. */
export function removeStringSpaces(value: string | number): string;
export function removeStringSpaces(value: string | number | null | undefined): string | null | undefined;
export function removeStringSpaces(value: string | number | null | undefined): string | null | undefined {
  if (value === '' || value === null || value === undefined) return value;
  return String(value).replace(/\s/g, '');
}

/** How many characters the IBAN has without its spaces. */
export function IBANLength(value: string | number | null | undefined): number {
  return removeStringSpaces(value)?.length ?? 0;
}

/**
 * Keeps only Latin digits and capital letters and writes a space after every complete group,
 * the last one included. Values of at most two characters are left as typed.
 */
export function IBANSpaces(value?: string, group?: number): string;
export function IBANSpaces(value: string | null | undefined, group?: number): string | null;
export function IBANSpaces(value: string | null = '', group: number = 4): string | null {
  if (!value || value.length <= 2) return value;
  const kept = value.replace(/[^0-9A-Z]/g, '');
  const size = Math.floor(group);
  if (!(size >= 1)) return kept;
  let spaced = '';
  let start = 0;
  for (; start + size <= kept.length; start += size) {
    spaced += kept.slice(start, start + size) + ' ';
  }
  return spaced + kept.slice(start);
}
