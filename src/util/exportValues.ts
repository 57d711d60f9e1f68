/** A cell of an exported table: numbers are written as they are, texts quoted where needed. */
export type ExportCell = string | number | null | undefined;

/** An amount as a plain whole number in Latin digits (the fraction dropped), or empty when it is none. */
export function plainAmount(value: unknown): number | '' {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value.replace(/,/g, '')) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : '';
}

/** A platform date-time ("YYYY-MM-DD HH:mm:ss" or ISO) as ISO 8601 local time; anything else empty. */
export function isoDateTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}(?::\d{2})?))?/.exec(value.trim());
  if (!match) return '';
  return match[2] ? `${match[1]}T${match[2].length === 5 ? `${match[2]}:00` : match[2]}` : match[1];
}
