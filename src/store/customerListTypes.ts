// The customer club slice's state, its pages and the sort orders. A leaf: the action payloads name these without importing the slice.
import type { ListQuery } from './listQuery';
import type { PagedList } from './pagedList';

export const CUSTOMER_SORTS = ['newest', 'max_sum_amount', 'max_count'] as const;
export type CustomerSort = (typeof CUSTOMER_SORTS)[number];

/** A customer as the list shows it; every field but `id` (what opens the customer) may be missing. */
export interface Customer {
  id: number | string;
  f_name?: string | null;
  l_name?: string | null;
  newest_transaction_date?: string | null;
  transactions_count?: number | string | null;
  transactions_sum_amount?: number | string | null;
  [extra: string]: unknown;
}

export interface CustomerTransaction {
  id?: number | string;
  amount?: number | string | null;
  transaction_date?: string | null;
  [extra: string]: unknown;
}

/** What a list page was asked with: the order, and the range as every history holds it. */
export interface CustomerListQuery extends ListQuery {
  sort: string;
}

export interface CustomerListPage extends PagedList<Customer> {
  first_transaction_date: string | null;
}

export interface CustomerDetailsPage extends PagedList<CustomerTransaction> {
  /** Whose transactions these are; none before the first answer. */
  customerId?: number | string | null;
}

export interface CustomerListState {
  customerList: CustomerListPage;
  customerDetails: CustomerDetailsPage;
  /**
   * The query of the list held (before any answer, the starting ten-month range): the header
   * shows its range, and the slider's neighbours (a sort press, the next page) send it.
   */
  listQuery: CustomerListQuery;
  numberOfDaysFromFirstCustomerTransaction: number;
  /** The order a sort press chose last: used by refresh and the slider. */
  sort: string;
  /** Whether the business has no customer at all; null until the first page-1 answer. */
  listIsEmpty: boolean | null;
}
