import { isId, isRecord, numeralOf } from './envelope';
import { figureOrUndefined, idOf, readFields, textOrUndefined } from './fieldReaders';
import type { Customer, CustomerTransaction } from '../store/customerListTypes';
import type { PointTransaction } from '../store/pointTypes';
import type { WalletTransaction } from '../store/walletTypes';

/*
 * The rows of the paged histories as the screens take them. Each field a row shows is read into
 * its type here (a date that is not a text, say, is left out rather than drawn), so no card checks
 * a field again. Further fields travel with the row.
 */

const WALLET_ROW = {
  id: idOf,
  date: textOrUndefined,
  credit_sign: textOrUndefined,
  type: textOrUndefined,
  persian_type: textOrUndefined,
};

const POINT_ROW = { id: idOf, date: textOrUndefined, type: textOrUndefined, amount: figureOrUndefined };

const CUSTOMER = {
  f_name: textOrUndefined,
  l_name: textOrUndefined,
  newest_transaction_date: textOrUndefined,
  transactions_count: figureOrUndefined,
  transactions_sum_amount: figureOrUndefined,
};

const CUSTOMER_TRANSACTION = { id: idOf, amount: figureOrUndefined, transaction_date: textOrUndefined };

/** The fields each row draws: all a copy of the row needs (the last figures keep no other). */
export const ROW_FIELDS = {
  wallet: [...Object.keys(WALLET_ROW), 'credit'],
  points: [...Object.keys(POINT_ROW), 'reputation'],
  customers: ['id', ...Object.keys(CUSTOMER)],
} as const;

/** A wallet row needs its credit: it is what the row shows, and what its sign applies to. */
export function readWalletTransaction(element: unknown): WalletTransaction | null {
  if (!isRecord(element)) return null;
  const credit = numeralOf(element.credit);
  return credit === null ? null : { ...readFields(element, WALLET_ROW), credit };
}

/** A points row needs its points: they are what the row shows, and what its sign and colour follow. */
export function readPointTransaction(element: unknown): PointTransaction | null {
  if (!isRecord(element)) return null;
  const reputation = numeralOf(element.reputation);
  return reputation === null ? null : { ...readFields(element, POINT_ROW), reputation };
}

/** A customer needs an id: it is what opens the customer's transactions. */
export function readCustomer(element: unknown): Customer | null {
  if (!isRecord(element) || !isId(element.id)) return null;
  return { ...readFields(element, CUSTOMER), id: element.id };
}

export function readCustomerTransaction(element: unknown): CustomerTransaction | null {
  return isRecord(element) ? readFields(element, CUSTOMER_TRANSACTION) : null;
}
