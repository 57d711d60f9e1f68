import { buildCsv, type CsvCell } from './csv';
import type { WalkHistoryOptions } from '../api/histories/history';
import type { WalkEnd } from '../api/histories/walkPages';
import type { JsonRecord } from '../api/envelope';

export { lastPageOf } from '../api/histories/lastPage';

/** One list to export: its file name, its columns, the walk over its pages and how to write one row. */
export interface ExportJob<Row = JsonRecord> {
  fileName: string;
  header: readonly string[];
  walk: (options: Required<Pick<WalkHistoryOptions, 'signal'>> & WalkHistoryOptions) => Promise<WalkEnd<Row>>;
  toRow: (row: Row) => CsvCell[];
}

/** The whole file of a job (every page read in order, then written), or why there is none. */
export async function buildExportFile<Row>(
  job: ExportJob<Row>,
  signal: AbortSignal,
  onProgress?: (page: number, pages: number) => void,
): Promise<{ kind: 'file'; text: string; rows: number } | Exclude<WalkEnd<Row>, { kind: 'complete' }>> {
  const walked = await job.walk({ signal, onProgress });
  if (walked.kind !== 'complete') return walked;
  return { kind: 'file', text: buildCsv(job.header, walked.rows.map(job.toRow)), rows: walked.rows.length };
}
