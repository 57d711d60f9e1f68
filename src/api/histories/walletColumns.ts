import { textOf } from '../envelope';
import type { WalletTransaction } from '../../store/walletTypes';
import { isoDateTime, plainAmount, type ExportCell } from '../../util/exportValues';
import type { ExportColumns } from './history';
import { historyTexts } from './texts';

/** A wallet transaction as a row of the file: money out is written as a negative amount. */
export function walletRow(item: WalletTransaction): ExportCell[] {
  const amount = plainAmount(item.credit);
  const signed = amount !== '' && item.credit_sign !== 'positive' ? -Math.abs(amount) : amount;
  return [textOf(item.date), isoDateTime(item.created_at), textOf(item.persian_type), signed];
}

/** The wallet history's exported columns (a leaf: the bench writes files with it outside the app). */
export const walletColumns: ExportColumns<WalletTransaction> = { header: historyTexts.walletHeader, toRow: walletRow };
