import { isoDateTime, plainAmount } from './csv';
import { exportPageOf, type ExportJob } from './exportJob';
import { exportFileName } from './fileNames';
import { apiClient } from '../api/apiClient';
import { readRecord, textOf, type JsonRecord } from '../api/envelope';
import { historyQuery } from '../api/requestHelpers';
import type { ListQuery } from '../store/listQuery';
import type { DateInput } from '../util/dates';

export const WALLET_HEADER = ['تاریخ', 'تاریخ میلادی', 'نوع تراکنش', 'مبلغ (تومان)'] as const;

/** A wallet transaction as a row: money out is written as a negative amount. */
export function walletRow(item: JsonRecord): (string | number)[] {
  const amount = plainAmount(item.credit);
  const signed = amount !== '' && item.credit_sign !== 'positive' ? -Math.abs(amount) : amount;
  return [textOf(item.date), isoDateTime(item.created_at), textOf(item.persian_type), signed];
}

/** The wallet history over the query the screen shows, named after the range it shows. */
export function walletExportJob(query: ListQuery, shown: { from: DateInput | null | undefined; to: DateInput }): ExportJob {
  return {
    fileName: exportFileName('wallet', shown.from, shown.to),
    header: WALLET_HEADER,
    toRow: walletRow,
    async request(page, signal) {
      // The export asks a failed page once more itself; the client's own retries stay off.
      const { data } = await apiClient.get<unknown>('wallet/history', { params: historyQuery(query.from, query.to, page), signal, retry: 0 });
      return exportPageOf(readRecord(data, 'wallet/history').wallet_transactions, 'wallet/history');
    },
  };
}
