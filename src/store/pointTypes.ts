// The points slice's state and the history it holds. A leaf: the action payloads name these without importing the slice.
import type { PagedList } from './pagedList';
import type { ListQuery } from './listQuery';

export interface PointTransaction {
  /** The row's key; a row without one is keyed by its place. */
  id?: number | string;
  date?: string;
  /** transactions_rep, cash, insurance, loans, tourism, doctor_appointment, or another kind. */
  type?: string;
  /** Negative for points taken away. */
  reputation: number | string;
  /** Toman linked to the transaction; may be missing or zero. */
  amount?: number | string | null;
  [extra: string]: unknown;
}

export interface PointTransactionsPage extends PagedList<PointTransaction> {
  total_credit?: number | string;
}

/** The last history answer. */
export interface ReputationList {
  first_transaction_date: string | null;
  total_reputation: number | string;
  /** Sum in toman of the merchant's sales made through the platform. */
  zelvan_transactions_sum: number | string;
  transactions: PointTransactionsPage;
  [extra: string]: unknown;
}

export interface PointState {
  numberOfDaysFromFirstTransactionDate: number;
  /** The point balance from the balance request. */
  reputation_sum: number | string;
  reputation_list: ReputationList;
  /** Whether the merchant has any point transaction at all; null until an answer tells. */
  userHasLogs: boolean | null;
  /** The range page 1 of the held list was asked for; later pages repeat it. */
  listQuery: ListQuery;
}
