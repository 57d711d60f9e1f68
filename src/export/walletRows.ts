import { isoDateTime, plainAmount } from './csv';
import { textOf, type JsonRecord } from '../api/envelope';

export const WALLET_HEADER = ['تاریخ', 'تاریخ میلادی', 'نوع تراکنش', 'مبلغ (تومان)'] as const;

/** A wallet transaction as a row: money out is written as a negative amount. */
export function walletRow(item: JsonRecord): (string | number)[] {
  const amount = plainAmount(item.credit);
  const signed = amount !== '' && item.credit_sign !== 'positive' ? -Math.abs(amount) : amount;
  return [textOf(item.date), isoDateTime(item.created_at), textOf(item.persian_type), signed];
}
