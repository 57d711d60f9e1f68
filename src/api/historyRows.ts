import { isId, isRecord, numeralOf } from './envelope';
import type { Customer, CustomerTransaction } from '../store/customerListTypes';
import type { PointTransaction } from '../store/pointTypes';
import type { WalletTransaction } from '../store/walletTypes';

/*
 * The rows of the paged histories as the screens take them. Each field a row shows is read into
 * its type here (a date that is not a text, say, is left out rather than drawn), so no card checks
 * a field again. Further fields travel with the row.
 */

/** A row's key when it has one: rows without it keep their place and are keyed by position. */
export const idOf = (value: unknown): number | string | undefined => (isId(value) ? value : undefined);

/** A text shown as it is; digits for a number; anything else: undefined. */
export function textOrUndefined(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A figure as sent (see `numeralOf`), or undefined. */
export const figureOrUndefined = (value: unknown): number | string | undefined => numeralOf(value) ?? undefined;

export function readWalletTransaction(element: unknown): WalletTransaction | null {
  if (!isRecord(element)) return null;
  return {
    ...element,
    id: idOf(element.id),
    date: textOrUndefined(element.date),
    credit: figureOrUndefined(element.credit),
    credit_sign: textOrUndefined(element.credit_sign),
    type: textOrUndefined(element.type),
    persian_type: textOrUndefined(element.persian_type),
  };
}

/** A points row needs its points: they are what the row shows, and what its sign and colour follow. */
export function readPointTransaction(element: unknown): PointTransaction | null {
  if (!isRecord(element)) return null;
  const reputation = numeralOf(element.reputation);
  if (reputation === null) return null;
  return {
    ...element,
    id: idOf(element.id),
    date: textOrUndefined(element.date),
    type: textOrUndefined(element.type),
    reputation,
    amount: figureOrUndefined(element.amount),
  };
}

/** A customer needs an id: it is what opens the customer's transactions. */
export function readCustomer(element: unknown): Customer | null {
  if (!isRecord(element) || !isId(element.id)) return null;
  return {
    ...element,
    id: element.id,
    f_name: textOrUndefined(element.f_name),
    l_name: textOrUndefined(element.l_name),
    newest_transaction_date: textOrUndefined(element.newest_transaction_date),
    transactions_count: figureOrUndefined(element.transactions_count),
    transactions_sum_amount: figureOrUndefined(element.transactions_sum_amount),
  };
}

export function readCustomerTransaction(element: unknown): CustomerTransaction | null {
  if (!isRecord(element)) return null;
  return {
    ...element,
    id: idOf(element.id),
    amount: figureOrUndefined(element.amount),
    transaction_date: textOrUndefined(element.transaction_date),
  };
}
