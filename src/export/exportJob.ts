import { buildExportFile, type ExportJob } from './exportPages';
import type { WalkEnd } from '../api/histories/walkPages';
import { fileExport } from '../platform/fileExport';
import { can } from '../staff/permissions';

export { lastPageOf, type ExportJob } from './exportPages';

const CSV_TYPE = 'text/csv';

/** How an export ended: the file handed over (with its count of rows), stopped, or a page that could not be read. */
export type ExportEnd = { kind: 'handedOver'; rows: number } | Exclude<WalkEnd<unknown>, { kind: 'complete' }>;

/**
 * Reads the whole list and hands the file over; nothing is handed over after an abort. In staff
 * mode nothing is asked at all: only the owner exports.
 */
export async function runExport<Row>(job: ExportJob<Row>, signal: AbortSignal, onProgress?: (page: number, pages: number) => void): Promise<ExportEnd> {
  if (!can('export')) return { kind: 'incomplete', page: 1, problem: { kind: 'ownerOnly' } };
  const built = await buildExportFile(job, signal, onProgress);
  if (built.kind !== 'file') return built;
  if (signal.aborted) return { kind: 'cancelled' };
  await fileExport.handOver({ name: job.fileName, text: built.text, mimeType: CSV_TYPE });
  return { kind: 'handedOver', rows: built.rows };
}
