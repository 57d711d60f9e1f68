import { exportPageOf, type ExportJob } from './exportJob';
import { exportFileName } from './fileNames';
import { WALLET_HEADER, walletRow } from './walletRows';
import { apiClient } from '../api/apiClient';
import { readRecord } from '../api/envelope';
import { historyQuery } from '../api/requestHelpers';
import type { ListQuery } from '../store/listQuery';
import type { DateInput } from '../util/dates';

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
