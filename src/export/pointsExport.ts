import { isoDateTime, plainAmount } from './csv';
import { exportPageOf, type ExportJob } from './exportJob';
import { exportFileName } from './fileNames';
import { apiClient } from '../api/apiClient';
import { readRecord, textOf, type JsonRecord } from '../api/envelope';
import { historyQuery } from '../api/requestHelpers';
import { kindLabel, pointsLabel } from '../screens/wallet/pointRowView';
import type { ListQuery } from '../store/listQuery';
import type { DateInput } from '../util/dates';

export const POINTS_HEADER = ['تاریخ', 'تاریخ میلادی', 'نوع', 'امتیاز', 'مبلغ تراکنش (تومان)'] as const;

/** The kind as the row shows it: the grey kind label where it has one, else the points label. */
function pointKind(type: unknown, reputation: unknown): string {
  return kindLabel(type) || pointsLabel(type, reputation);
}

export function pointRow(item: JsonRecord): (string | number)[] {
  return [textOf(item.date), isoDateTime(item.created_at), pointKind(item.type, item.reputation), plainAmount(item.reputation), plainAmount(item.amount)];
}

/** The point history over the query the screen shows, named after the range it shows. */
export function pointsExportJob(query: ListQuery, shown: { from: DateInput | null | undefined; to: DateInput }): ExportJob {
  return {
    fileName: exportFileName('points', shown.from, shown.to),
    header: POINTS_HEADER,
    toRow: pointRow,
    async request(page, signal) {
      // The export asks a failed page once more itself; the client's own retries stay off.
      const { data } = await apiClient.get<unknown>('reputations/list', { params: historyQuery(query.from, query.to, page), signal, retry: 0 });
      return exportPageOf(readRecord(data, 'reputations/list').transactions, 'reputations/list');
    },
  };
}
