import { buildCsv, type CsvCell } from './csv';
import { walkPages, type PageRequest, type WalkEnd } from './pageWalker';
import type { JsonRecord } from '../api/envelope';

/** One list to export: its file name, its columns, how to ask one page and how to write one row. */
export interface ExportJob<Row = JsonRecord> {
  fileName: string;
  header: readonly string[];
  request: PageRequest<Row>;
  toRow: (row: Row) => CsvCell[];
}

type PagingFields = { last_page?: unknown; total?: unknown; per_page?: unknown; next_page_url?: unknown; current_page?: unknown; data?: unknown };

/** How many pages a paged answer says the query has: `last_page`, else from `total` and `per_page`. */
export function lastPageOf(page: PagingFields): number {
  const stated = Number(page.last_page);
  if (Number.isInteger(stated) && stated > 0) return stated;
  const total = Number(page.total);
  const perPage = Number(page.per_page);
  if (Number.isFinite(total) && perPage > 0) return Math.max(1, Math.ceil(total / perPage));
  return typeof page.next_page_url === 'string' && page.next_page_url !== '' ? Number(page.current_page) + 1 || 1 : 1;
}

/** The whole file of a job (every page read in order, then written), or why there is none. */
export async function buildExportFile<Row>(
  job: ExportJob<Row>,
  signal: AbortSignal,
  onProgress?: (page: number, pages: number) => void,
): Promise<{ kind: 'file'; text: string } | Exclude<WalkEnd<Row>, { kind: 'complete' }>> {
  const walked = await walkPages(job.request, { signal, onProgress });
  if (walked.kind !== 'complete') return walked;
  return { kind: 'file', text: buildCsv(job.header, walked.rows.map(job.toRow)) };
}
