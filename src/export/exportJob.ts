import { buildExportFile, type ExportJob } from './exportPages';
import { fileExport } from '../platform/fileExport';

export { exportPageOf, lastPageOf, type ExportJob } from './exportPages';

const CSV_TYPE = 'text/csv';

/** Reads the whole list and hands the file over; nothing is handed over after an abort. */
export async function runExport(job: ExportJob, signal: AbortSignal, onProgress?: (page: number, pages: number) => void): Promise<void> {
  const text = await buildExportFile(job, signal, onProgress);
  if (signal.aborted) return;
  await fileExport.handOver({ name: job.fileName, text, mimeType: CSV_TYPE });
}
