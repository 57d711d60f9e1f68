import type { ExportCell } from '../util/exportValues';

export { isoDateTime, plainAmount } from '../util/exportValues';

/** A cell of an exported table: numbers are written as they are, texts quoted where needed. */
export type CsvCell = ExportCell;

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
