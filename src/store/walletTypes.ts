// The wallet slice's state and the history it holds. A leaf: the action payloads name these without importing the slice.
import type { ListQuery } from './listQuery';
import type { PagedList } from './pagedList';

export interface WalletTransaction {
  /** The row's key; a row without one is keyed by its place. */
  id?: number | string;
  date?: string;
  credit: number | string;
  /** "positive" for money in; anything else is money out. */
  credit_sign?: string;
  type?: string;
  persian_type?: string;
  [extra: string]: unknown;
}

/** The last history answer, flattened: the server's paging block and totals side by side. */
export interface WalletHistory extends PagedList<WalletTransaction> {
  from: string;
  to: string;
  per_page: number | string;
  total: number | string;
  /** The balance in toman. */
  total_credit: number | string;
  current_page: number | string;
  first_wallet_transaction_date?: string | null;
}

export interface WalletState {
  wallet_history: WalletHistory;
  numberOfDaysFromFirstTransactionDate: number;
  /** Whether the merchant has any wallet transaction at all; null until an answer tells. */
  userHasLogs: boolean | null;
  /** The range page 1 of the held list was asked for; later pages repeat it. */
  listQuery: ListQuery;
}
