import type { ActionPayloads } from './ActionPayloads';
import { ActionTypes, type StoreAction } from './ActionTypes';
import type { CustomerListQuery, CustomerListPage, CustomerDetailsPage, CustomerListState } from './customerListTypes';
import { mergePagedList } from './pagedList';
import { convertToDate } from '../util/dates';
import { monthsBefore, type DateRange } from '../util/walletDates';

export { CUSTOMER_SORTS } from './customerListTypes';
export type { CustomerSort, Customer, CustomerTransaction, CustomerListQuery, CustomerListPage, CustomerDetailsPage, CustomerListState } from './customerListTypes';

function tenMonthRangeEndingOn(day: Date): DateRange {
  return { from: convertToDate(monthsBefore(day, 10)), to: convertToDate(day) };
}

/** The range the customer list starts with: fixed when the app starts, never recomputed. */
export const customerStartDateRange: Readonly<DateRange> = Object.freeze(tenMonthRangeEndingOn(new Date()));

export const customerListInitialState: CustomerListState = {
  customerList: { current_page: 1, data: [], next_page_url: null, per_page: 10, total: 0, first_transaction_date: null },
  customerDetails: { current_page: 1, data: [], next_page_url: null, per_page: 10, total: 0 },
  from: customerStartDateRange.from,
  to: customerStartDateRange.to,
  numberOfDaysFromFirstCustomerTransaction: 1,
  sort: 'newest',
  listIsEmpty: null,
};

const sameQuery = (a: CustomerListQuery, b: CustomerListQuery) => a.sort === b.sort && a.from === b.from && a.to === b.to;

/** Decided once, by the first page-1 answer: whether the business has no customer at all. */
function emptinessAfter(held: boolean | null, page: ActionPayloads['CUSTOMER_LIST']): boolean | null {
  if (held !== null || !('current_page' in page)) return held;
  if (parseInt(String(page.current_page), 10) !== 1) return held;
  const total: unknown = page.total;
  return total !== null && total !== undefined && total !== '' && Number(total) === 0;
}

function withCustomerList(state: CustomerListState, payload: ActionPayloads['CUSTOMER_LIST']): CustomerListState {
  const heldQuery = state.customerList.query;
  // A next page asked under an older query (another order or range) belongs to no list shown now.
  if (payload.scrolling === true && heldQuery && payload.query && !sameQuery(heldQuery, payload.query)) return state;
  return {
    ...state,
    listIsEmpty: emptinessAfter(state.listIsEmpty, payload),
    customerList: mergePagedList(state.customerList, payload) as CustomerListPage,
  };
}

function withCustomerDetails(state: CustomerListState, payload: ActionPayloads['CUSTOMER_TRANSACTION_DETAIL']): CustomerListState {
  const held = state.customerDetails.customerId;
  // Another customer's next page must not be appended to this one's rows.
  if (payload.scrolling === true && String(held ?? '') !== String(payload.customerId ?? '')) return state;
  return { ...state, customerDetails: mergePagedList(state.customerDetails, payload) as CustomerDetailsPage };
}

export function customerListReducer(state: CustomerListState = customerListInitialState, action: StoreAction): CustomerListState {
  const { type, payload: p } = action;
  switch (type) {
    case ActionTypes.BUSINESS_USER_DETAILS:
    // Signing out must not leave this business's customers for the next user of the phone.
    case ActionTypes.CLEAR_TOKEN_RALTED_DATA:
      return customerListInitialState;
    case ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_CUSTOMER_TRANSACTION:
      return { ...state, numberOfDaysFromFirstCustomerTransaction: p?.days };
    case ActionTypes.SORT_CUSTOMER_LIST:
      return { ...state, sort: p?.sort };
    case ActionTypes.CUSTOMER_LIST:
      return p && typeof p === 'object' ? withCustomerList(state, p) : state;
    case ActionTypes.CUSTOMER_TRANSACTION_DETAIL:
      return p && typeof p === 'object' ? withCustomerDetails(state, p) : state;
    case ActionTypes.RESET_SLIDER_RANGE_TO_DEFAULT:
      return { ...state, from: customerListInitialState.from, to: customerListInitialState.to };
    case ActionTypes.CHANGE_CUSTOMER_LIST_SLIDER:
      return { ...state, from: p?.from, to: p?.to };
    default:
      return state;
  }
}
