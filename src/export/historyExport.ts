import type { ExportJob } from './exportPages';
import { exportFileName } from './fileNames';
import { walkHistory, type HistoryDescriptor } from '../api/histories/history';
import type { DateInput } from '../util/dates';

export type ShownRange = { from: DateInput | null | undefined; to: DateInput | null | undefined };

/**
 * A history's file: every page of `query` asked and read as the screen asks and reads them, each
 * row written by the history's columns. Named after the range the screen shows, or `fileName`.
 */
export function historyExportJob<Q, Row>(history: HistoryDescriptor<Q, Row>, query: Q, named: ShownRange | { fileName: string }): ExportJob<Row> {
  return {
    fileName: 'fileName' in named ? named.fileName : exportFileName(history.name, named.from, named.to),
    header: history.columns.header,
    toRow: history.columns.toRow,
    walk: (options) => walkHistory(history, query, options),
  };
}
