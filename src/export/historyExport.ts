import { exportPageOf, type ExportJob } from './exportJob';
import { exportFileName } from './fileNames';
import { apiClient } from '../api/apiClient';
import { readRecord } from '../api/envelope';
import { historyQuery } from '../api/requestHelpers';
import type { ListQuery } from '../store/listQuery';
import type { DateInput } from '../util/dates';

/** A dated history the platform pages over a range: where it is asked, and how its file reads. */
export interface HistoryList {
  /** The file name's first word. */
  name: string;
  path: string;
  /** The answer's field that holds the paged list. */
  field: string;
  header: ExportJob['header'];
  toRow: ExportJob['toRow'];
}

export type ShownRange = { from: DateInput | null | undefined; to: DateInput };

/** The history over the query the screen shows, named after the range it shows. */
export function historyExportJob(list: HistoryList, query: ListQuery, shown: ShownRange): ExportJob {
  return {
    fileName: exportFileName(list.name, shown.from, shown.to),
    header: list.header,
    toRow: list.toRow,
    async request(page, signal) {
      // The export asks a failed page once more itself; the client's own retries stay off.
      const { data } = await apiClient.get<unknown>(list.path, { params: historyQuery(query.from, query.to, page), signal, retry: 0 });
      return exportPageOf(readRecord(data, list.path)[list.field], list.path);
    },
  };
}
