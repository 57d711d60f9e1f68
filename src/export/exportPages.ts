import { buildCsv, type CsvCell } from './csv';
import { walkPages, type ExportPage, type PageRequest } from './pageWalker';
import { readPage, type JsonRecord, type PagedRecords } from '../api/envelope';

/** One list to export: its file name, its columns, how to ask one page and how to write one record. */
export interface ExportJob {
  fileName: string;
  header: readonly string[];
  request: PageRequest<JsonRecord>;
  toRow: (record: JsonRecord) => CsvCell[];
}

/** How many pages a paged answer says the query has: `last_page`, else from `total` and `per_page`. */
export function lastPageOf(page: PagedRecords): number {
  const stated = Number(page.last_page);
  if (Number.isInteger(stated) && stated > 0) return stated;
  const total = Number(page.total);
  const perPage = Number(page.per_page);
  if (Number.isFinite(total) && perPage > 0) return Math.max(1, Math.ceil(total / perPage));
  return typeof page.next_page_url === 'string' && page.next_page_url !== '' ? Number(page.current_page) + 1 || 1 : 1;
}

/** A paged list read from an answer's field as one export page. */
export function exportPageOf(page: unknown, what: string): ExportPage<JsonRecord> {
  const read = readPage(page, what);
  return { rows: read.data, lastPage: lastPageOf(read) };
}

/** The whole file of a job: every page read in order, then written. */
export async function buildExportFile(job: ExportJob, signal: AbortSignal, onProgress?: (page: number, pages: number) => void): Promise<string> {
  const records = await walkPages(job.request, { signal, onProgress });
  return buildCsv(job.header, records.map(job.toRow));
}
