import { isoDateTime, plainAmount } from './csv';
import type { ExportJob } from './exportJob';
import { historyExportJob, type ShownRange } from './historyExport';
import { textOf, type JsonRecord } from '../api/envelope';
import { kindLabel, pointsLabel } from '../screens/wallet/pointRowView';
import type { ListQuery } from '../store/listQuery';

export const POINTS_HEADER = ['تاریخ', 'تاریخ میلادی', 'نوع', 'امتیاز', 'مبلغ تراکنش (تومان)'] as const;

/** The kind as the row shows it: the grey kind label where it has one, else the points label. */
function pointKind(type: unknown, reputation: unknown): string {
  return kindLabel(type) || pointsLabel(type, reputation);
}

export function pointRow(item: JsonRecord): (string | number)[] {
  return [textOf(item.date), isoDateTime(item.created_at), pointKind(item.type, item.reputation), plainAmount(item.reputation), plainAmount(item.amount)];
}

/** The point history over the query the screen shows, named after the range it shows. */
export function pointsExportJob(query: ListQuery, shown: ShownRange): ExportJob {
  return historyExportJob({ name: 'points', path: 'reputations/list', field: 'transactions', header: POINTS_HEADER, toRow: pointRow }, query, shown);
}
