import { apiClient } from './apiClient';
import { rejectingWithProblem } from './apiProblem';
import { customerHistory, customerPurchases } from './histories/customerHistory';
import { loadHistoryPage } from './histories/history';
import type { DateArgument } from './requestHelpers';
import { rangeOf } from '../store/listQuery';
import type { AppThunk } from '../store/store';
import { todayDateText } from '../util/walletDates';

export { BUSINESS_ID_NEEDED, CUSTOMER_ID_NEEDED, customerListAnswerActions } from './histories/customerHistory';

type Id = number | string | null | undefined;

/**
 * One page of the business's customers in the given order, limited to the range when dates are
 * given. Shows nothing: a failure only rejects; an answer for a business no longer current is
 * dropped.
 */
export const getCustomerList =
  (businessId: Id = null, from: DateArgument = null, to: DateArgument = null, sort = 'newest', page: number | string = 1, scrolling = false): AppThunk<Promise<true>> =>
  loadHistoryPage(customerHistory, { businessId, sort, ...rangeOf(from, to) }, page, scrolling);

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
      const query = { businessId, customerId };
      customerPurchases.checkQuery?.(query);
      const { data: body } = await apiClient.get<unknown>(customerPurchases.path(query), { params: { page, sort } });
      const actions = customerPurchases.answerActions(body, { query, page, scrolling, today: todayDateText() });
      customerPurchases.checkStillWanted?.(getState, query);
      if (isWanted && !isWanted()) return false;
      for (const action of actions) dispatch(action);
      return true;
    });
