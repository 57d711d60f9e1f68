import type { ExportJob } from './exportJob';
import { historyExportJob, type ShownRange } from './historyExport';
import { WALLET_HEADER, walletRow } from './walletRows';
import type { ListQuery } from '../store/listQuery';

/** The wallet history over the query the screen shows, named after the range it shows. */
export function walletExportJob(query: ListQuery, shown: ShownRange): ExportJob {
  return historyExportJob({ name: 'wallet', path: 'wallet/history', field: 'wallet_transactions', header: WALLET_HEADER, toRow: walletRow }, query, shown);
}
