/*
 * Holds the customer list, one customer's transactions, the list's query and the chosen sort. Each
 * answer goes through pageArrived together with the list held, the query it was asked with and a
 * comparison of queries; when that yields nothing, the same state object is returned. A kept copy
 * takes another path: it replaces the held list outright, without that comparison. Screens read
 * the slice through the selectors at the end.
 */
import type { ActionPayloads } from './ActionPayloads';
import { ActionTypes, type StoreAction } from './ActionTypes';
import type { Customer, CustomerListQuery, CustomerListPage, CustomerDetailsPage, CustomerListState } from './customerListTypes';
import { listQueryOf, sameListQuery, type ListQuery } from './listQuery';
import { restoredPage, type KeptPage } from './lastFigures';
import { pageArrived } from './pagedList';
import { convertToDate } from '../util/dates';
import { monthsBefore } from '../util/walletDates';

export { CUSTOMER_SORTS } from './customerListTypes';
export type { CustomerSort, Customer, CustomerTransaction, CustomerListQuery, CustomerListPage, CustomerDetailsPage, CustomerListState } from './customerListTypes';

/**
 * Both ends go through convertToDate, so the range has one form whether it is compared or sent.
 */
function tenMonthRangeEndingOn(day: Date): Required<ListQuery> {
  return { from: convertToDate(monthsBefore(day, 10)), to: convertToDate(day) };
}

/** The range the customer list starts with (and refresh returns to): fixed when the app starts, never recomputed. */
export const customerStartDateRange: Readonly<Required<ListQuery>> = Object.freeze(tenMonthRangeEndingOn(new Date()));

/**
 * Also the value every reset returns to, and its empty list page is the base a kept copy is laid
 * over, so a changed default here shows up in both.
 */
export const customerListInitialState: CustomerListState = {
  customerList: { current_page: 1, data: [], next_page_url: null, per_page: 10, total: 0, first_transaction_date: null },
  customerDetails: { current_page: 1, data: [], next_page_url: null, per_page: 10, total: 0 },
  listQuery: { sort: 'newest', ...customerStartDateRange },
  numberOfDaysFromFirstCustomerTransaction: 1,
  sort: 'newest',
  listIsEmpty: null,
};

/** A sent list query as held: its order and its range. */
function customerQueryOf(query: Partial<CustomerListQuery> | undefined, held: CustomerListQuery): CustomerListQuery {
  // Only the order falls back to the one held. The range comes from the sent query alone, so a
  // query sent without dates does not inherit the held ones.
  return { sort: typeof query?.sort === 'string' ? query.sort : held.sort, ...listQueryOf(query) };
}

/**
 * The order is part of a list's identity: the same range under 'newest' and under 'max_count'
 * counts as two lists, so their pages are not taken for parts of one.
 */
const sameCustomerQuery = (a: CustomerListQuery, b: CustomerListQuery) => a.sort === b.sort && sameListQuery(a, b);
const sameCustomer = (a: string, b: string) => a === b;

/** Decided once, by the first page-1 answer: whether the business has no customer at all. */
function emptinessAfter(held: boolean | null, page: ActionPayloads['CUSTOMER_LIST']): boolean | null {
  // Once true or false, the answer stands until the slice is reset; a payload with no current_page
  // decides nothing.
  if (held !== null || !('current_page' in page)) return held;
  // Going through text lets 1 and "1" both count as page 1; a later page leaves the value
  // undecided.
  if (parseInt(String(page.current_page), 10) !== 1) return held;
  const total: unknown = page.total;
  // Number(null) and Number('') are both 0, so missing totals are ruled out first and not read as
  // "no customers". A total of 0 or "0" gives true, 12 gives false.
  return total !== null && total !== undefined && total !== '' && Number(total) === 0;
}

function withCustomerList(state: CustomerListState, payload: ActionPayloads['CUSTOMER_LIST']): CustomerListState {
  // The sent query is taken off here so that it is not stored among the page's own fields.
  const { sentQuery, ...page } = payload;
  const query = customerQueryOf(sentQuery, state.listQuery);
  const arrived = pageArrived<CustomerListPage, CustomerListQuery>({ list: state.customerList, query: state.listQuery }, page, query, sameCustomerQuery);
  if (!arrived) return state;
  return { ...state, listIsEmpty: emptinessAfter(state.listIsEmpty, payload), customerList: arrived.list, listQuery: arrived.query };
}

// The transactions' query is whose they are: another customer's next page must not be appended to this one's rows.
function withCustomerDetails(state: CustomerListState, payload: ActionPayloads['CUSTOMER_TRANSACTION_DETAIL']): CustomerListState {
  // The sent range plays no part in matching these pages; the customer's id stands in as the
  // query.
  const { sentQuery: _range, ...page } = payload;
  // Compared as text, so 7 and "7" are the same customer; before any answer the held id is ''.
  const held = String(state.customerDetails.customerId ?? '');
  const arrived = pageArrived<CustomerDetailsPage, string>({ list: state.customerDetails, query: held }, page, String(page.customerId ?? ''), sameCustomer);
  return arrived ? { ...state, customerDetails: arrived.list } : state;
}

/**
 * The kept total passes through the same emptiness rule as an answer, so a restored page 1 with
 * total 0 already sets listIsEmpty to true if it was still null.
 */
function withKeptCustomers(state: CustomerListState, kept: KeptPage<Customer>): CustomerListState {
  // Built on the initial page, not the held one: paging fields the copy lacks take their defaults,
  // such as per_page 10, and nothing of the earlier list remains.
  const customerList = { ...restoredPage(customerListInitialState.customerList, kept), first_transaction_date: kept.firstDate ?? null };
  return {
    ...state,
    customerList,
    listQuery: customerQueryOf(kept.query, customerListInitialState.listQuery),
    numberOfDaysFromFirstCustomerTransaction: kept.days ?? state.numberOfDaysFromFirstCustomerTransaction,
    listIsEmpty: emptinessAfter(state.listIsEmpty, customerList),
  };
}

export function customerListReducer(state: CustomerListState = customerListInitialState, action: StoreAction): CustomerListState {
  const { type, payload: p } = action;
  switch (type) {
    // Shares the reset below, which also returns listIsEmpty to null so that the next page 1
    // decides it afresh.
    case ActionTypes.BUSINESS_USER_DETAILS:
    // Signing out must not leave this business's customers for the next user of the phone.
    case ActionTypes.CLEAR_TOKEN_RALTED_DATA:
      return customerListInitialState;
    case ActionTypes.LAST_FIGURES_RESTORED:
      // A restored record may hold other figures only; then this slice stays as it is.
      return p.figures.customers ? withKeptCustomers(state, p.figures.customers.value) : state;
    case ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_CUSTOMER_TRANSACTION:
      return { ...state, numberOfDaysFromFirstCustomerTransaction: p?.days };
    case ActionTypes.SORT_CUSTOMER_LIST:
      // Changes only the chosen order. listQuery.sort still describes the rows held until a list
      // answer replaces them.
      return { ...state, sort: p?.sort };
    case ActionTypes.CUSTOMER_LIST:
      // The helpers destructure the payload and use `in` on it, which would throw on null or on
      // plain text, so such payloads leave the state untouched.
      return p && typeof p === 'object' ? withCustomerList(state, p) : state;
    case ActionTypes.CUSTOMER_TRANSACTION_DETAIL:
      return p && typeof p === 'object' ? withCustomerDetails(state, p) : state;
    default:
      return state;
  }
}

type State = { customerListReducer: CustomerListState };

export const selectCustomerList = (state: State): CustomerListPage => state.customerListReducer.customerList;
/** The query of the customer list held: the header shows its range; a sort press and the next page send it. */
export const selectCustomerListQuery = (state: State): CustomerListQuery => state.customerListReducer.listQuery;
export const selectCustomerSort = (state: State): string => state.customerListReducer.sort;
export const selectCustomerDays = (state: State): number => state.customerListReducer.numberOfDaysFromFirstCustomerTransaction;
/**
 * Three-valued: null means not known yet, which a caller must tell apart from false.
 */
export const selectCustomerListIsEmpty = (state: State): boolean | null => state.customerListReducer.listIsEmpty;
export const selectCustomerDetails = (state: State): CustomerDetailsPage => state.customerListReducer.customerDetails;
