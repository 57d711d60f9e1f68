/** A cell of an exported table: numbers are written as they are, texts quoted where needed. */
export type CsvCell = string | number | null | undefined;

/** The byte-order mark that tells spreadsheet programs the file is UTF-8 (Persian reads right). */
export const BOM = '\uFEFF';

/**
 * A text a spreadsheet would take for a formula (or a control character that some read as a
 * cell break) starts with one of these; such a text gets a leading apostrophe.
 */
const FORMULA_START = /^[=+\-@\t\r]/;

/** One cell as CSV: a number as its digits; a text made inert and quoted when it holds a quote, comma or line break. */
export function csvCell(value: CsvCell): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (value === null || value === undefined) return '';
  const text = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",\r\n']/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** A whole file: the mark, the header row, then one row per record, lines ended by CRLF. */
export function buildCsv(header: readonly string[], rows: readonly (readonly CsvCell[])[]): string {
  const lines = [header.map(csvCell).join(',')];
  for (const row of rows) lines.push(row.map(csvCell).join(','));
  return `${BOM}${lines.join('\r\n')}\r\n`;
}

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
