import { apiClient } from './apiClient';
import { readPage, readRecord, textOf } from './envelope';
import { readCustomer, readCustomerTransaction } from './historyRows';
import { DROPPED, rejectingWithProblem, unsent } from './apiProblem';
import { historyQuery, type DateArgument, type GetState } from './requestHelpers';
import { sameBusinessId, selectCurrentBusinessId } from '../store/accountReducer';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import type { CustomerListQuery } from '../store/customerListReducer';
import type { AppThunk } from '../store/store';
import { convertToDate } from '../util/dates';
import { calculateDaysBetweenTwoDate, todayDateText } from '../util/walletDates';

export const BUSINESS_ID_NEEDED = 'businessId needed';
export const CUSTOMER_ID_NEEDED = 'businessId and customerId needed';

type Id = number | string | null | undefined;

const isMissing = (id: Id) => id === null || id === undefined || id === '';

/** The list query: `sort` and `page` always, each date only when non-empty. */
function customerListQuery(from: DateArgument, to: DateArgument, sort: string, page: number | string): CustomerListQuery & { page: number | string } {
  return { sort, ...historyQuery(from, to, page) };
}

/** What a list answer stores, in order; throws when the answer lacks its paged block. */
export function customerListAnswerActions(body: unknown, scrolling: boolean, query: CustomerListQuery, today: string): StoreAction[] {
  const data = readRecord(body, 'customers/list');
  const customers = readPage(data.customers, 'customers/list', readCustomer);
  const first = textOf(data.first_transaction_date);
  const actions: StoreAction[] = [];
  if (first !== '') {
    const days = calculateDaysBetweenTwoDate(convertToDate(first), today);
    actions.push({ type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_CUSTOMER_TRANSACTION, payload: { days } });
  }
  actions.push({
    type: ActionTypes.CUSTOMER_LIST,
    payload: { ...customers, scrolling, first_transaction_date: first === '' ? null : first, sentQuery: query },
  });
  return actions;
}

/** Rejects with `dropped` when `businessId` is no longer the current business (the merchant switched). */
function dropUnlessCurrent(getState: GetState, businessId: Id): void {
  const current = selectCurrentBusinessId(getState());
  if (!sameBusinessId(current, businessId)) throw DROPPED;
}

/**
 * One page of the business's customers in the given order, limited to the range when dates are
 * given. Shows nothing: a failure only rejects; an answer for a business no longer current is
 * dropped.
 */
export const getCustomerList =
  (businessId: Id = null, from: DateArgument = null, to: DateArgument = null, sort = 'newest', page: number | string = 1, scrolling = false): AppThunk<Promise<true>> =>
  (dispatch, getState) =>
    rejectingWithProblem(async () => {
      if (isMissing(businessId)) throw unsent(BUSINESS_ID_NEEDED);
      const params = customerListQuery(from, to, sort, page);
      const { data: body } = await apiClient.get<unknown>(`customers/list/${businessId}`, { params });
      const { page: _page, ...query } = params;
      const actions = customerListAnswerActions(body, scrolling, query, todayDateText());
      dropUnlessCurrent(getState, businessId);
      for (const action of actions) dispatch(action);
      return true as const;
    });

export interface CustomerDetailsOptions {
  /** Asked when the answer arrives: false drops it (the screen that asked has gone). */
  isWanted?: () => boolean;
}

/** One page of a customer's transactions with the business, stored under that customer's id. */
export const getCustomerDetails =
  (
    businessId: Id,
    customerId: Id,
    sort = 'desc',
    page: number | string = 1,
    scrolling = false,
    { isWanted }: CustomerDetailsOptions = {},
  ): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    rejectingWithProblem(async () => {
      if (isMissing(businessId) || isMissing(customerId)) throw unsent(CUSTOMER_ID_NEEDED);
      const { data: body } = await apiClient.get<unknown>(`customer/transactions/${businessId}/${customerId}`, { params: { page, sort } });
      const transactions = readPage(readRecord(body, 'customer/transactions').transactions, 'customer/transactions', readCustomerTransaction);
      dropUnlessCurrent(getState, businessId);
      if (isWanted && !isWanted()) return false;
      dispatch({ type: ActionTypes.CUSTOMER_TRANSACTION_DETAIL, payload: { ...transactions, scrolling, customerId } });
      return true;
    });
