/*
 * Describes two paged histories, a business's customers and one customer's purchases, for the
 * generic load, reload and walk functions to run. On a load, `checkQuery` runs before the request,
 * `answerActions` turns the body into store actions, and `checkStillWanted` compares the query's
 * business with the current one before anything is dispatched. Stored and exported rows pass
 * through the same row readers, and the row functions turn them into file cells. Nothing is held
 * here: the current business and the held queries come from the store.
 */
import { DROPPED, unsent } from '../apiProblem';
import { readPage, readRecord, textOf } from '../envelope';
import { readCustomer, readCustomerTransaction, ROW_FIELDS } from '../historyRows';
import { historyQuery, type GetState } from '../requestHelpers';
import { sameBusinessId, selectCurrentBusinessId } from '../../store/accountReducer';
import { ActionTypes, type StoreAction } from '../../store/ActionTypes';
import { selectCustomerDetails, selectCustomerListQuery } from '../../store/customerListReducer';
import type { Customer, CustomerListQuery, CustomerTransaction } from '../../store/customerListTypes';
import { rangeOf } from '../../store/listQuery';
import { convertToDate , formatDate } from '../../util/dates';
import { isoDateTime, plainAmount, type ExportCell } from '../../util/exportValues';
import { calculateDaysBetweenTwoDate } from '../../util/walletDates';
import type { HistoryDescriptor } from './history';
import { customerName, idText } from './rowLabels';
import { historyTexts } from './texts';

export const BUSINESS_ID_NEEDED = 'businessId needed';
export const CUSTOMER_ID_NEEDED = 'businessId and customerId needed';

type Id = number | string | null | undefined;

/**
 * Zero counts as an id; null, undefined and the empty text do not, since they would otherwise be
 * written into the request path.
 */
export const isMissingId = (id: Id) => id === null || id === undefined || id === '';

/** Rejects with `dropped` when `businessId` is no longer the current business (the merchant switched). */
export function dropUnlessCurrent(getState: GetState, businessId: Id): void {
  // Read from the store at the time of the call, after the answer has arrived, so a switch made
  // during the request is noticed.
  const current = selectCurrentBusinessId(getState());
  if (!sameBusinessId(current, businessId)) throw DROPPED;
}

/** The customer club's query: whose customers, in which order, over which range. */
export interface CustomerClubQuery extends CustomerListQuery {
  businessId: Id;
}

/** What a list answer stores, in order; throws when the answer lacks its paged block. */
export function customerListAnswerActions(body: unknown, scrolling: boolean, query: CustomerListQuery, today: string): StoreAction[] {
  // Both reads can throw and come before any action is built, so a malformed answer stores
  // nothing, not even the day count.
  const data = readRecord(body, 'customers/list');
  const customers = readPage(data.customers, 'customers/list', readCustomer);
  const first = textOf(data.first_transaction_date);
  const actions: StoreAction[] = [];
  // Without a first date no day count is sent, and the list action below carries null for the
  // date.
  if (first !== '') {
    const days = calculateDaysBetweenTwoDate(convertToDate(first), today);
    actions.push({ type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_CUSTOMER_TRANSACTION, payload: { days } });
  }
  // The page's fields are spread first, so the three named after it win over any field of the same
  // name in the answer.
  actions.push({
    type: ActionTypes.CUSTOMER_LIST,
    payload: { ...customers, scrolling, first_transaction_date: first === '' ? null : first, sentQuery: query },
  });
  return actions;
}

/**
 * Cells are matched to `historyTexts.customersHeader` by position, so both must change together.
 * The newest transaction date fills two cells, one for reading and one in ISO form.
 */
export function customerRow(item: Customer): ExportCell[] {
  return [
    idText(item.id),
    customerName({ f_name: textOf(item.f_name), l_name: textOf(item.l_name) }).trim(),
    plainAmount(item.transactions_count),
    plainAmount(item.transactions_sum_amount),
    formatDate(textOf(item.newest_transaction_date), 'clockThenDay'),
    isoDateTime(item.newest_transaction_date),
  ];
}

export function customerTransactionRow(item: CustomerTransaction): ExportCell[] {
  return [formatDate(textOf(item.transaction_date), 'dayThenClock'), isoDateTime(item.transaction_date), plainAmount(item.amount), idText(item.id)];
}

/** The business's customers in an order over a range; an answer for a business no longer current is dropped. */
export const customerHistory: HistoryDescriptor<CustomerClubQuery, Customer> = {
  name: 'customers',
  path: (query) => `customers/list/${query.businessId}`,
  // `sort` and `page` always, each date only when non-empty.
  params: (query, page) => ({ sort: query.sort, ...historyQuery(query.from, query.to, page) }),
  readPage: (body) => readPage(readRecord(body, 'customers/list').customers, 'customers/list', readCustomer),
  // A reload passes null for `scrolling`, which becomes false here, so its page replaces the rows
  // held. The query is rebuilt without `businessId`, leaving order and range as `sentQuery`.
  answerActions: (body, { scrolling, today, query }) => customerListAnswerActions(body, scrolling === true, { sort: query.sort, ...rangeOf(query.from, query.to) }, today),
  heldQuery: (state) => ({ businessId: selectCurrentBusinessId(state), ...selectCustomerListQuery(state) }),
  checkQuery: (query) => {
    if (isMissingId(query.businessId)) throw unsent(BUSINESS_ID_NEEDED);
  },
  // Runs for a load that stores its answer; `askHistoryPage` does not call it, so a walk is
  // stopped through its signal instead.
  checkStillWanted: (getState, query) => dropUnlessCurrent(getState, query.businessId),
  kept: { figure: 'customers', rowFields: ROW_FIELDS.customers },
  columns: { header: historyTexts.customersHeader, toRow: customerRow },
};

/** Whose purchases: the business and the customer. */
export interface CustomerPurchasesQuery {
  businessId: Id;
  customerId: Id;
}

/** One customer's purchases with the business, newest first. */
export const customerPurchases: HistoryDescriptor<CustomerPurchasesQuery, CustomerTransaction> = {
  name: 'customer',
  path: (query) => `customer/transactions/${query.businessId}/${query.customerId}`,
  // `getCustomerDetails` sends its own `page` and `sort` in place of these, so it can ask for
  // another order.
  params: (_query, page) => ({ page, sort: 'desc' }),
  readPage: (body) => readPage(readRecord(body, 'customer/transactions').transactions, 'customer/transactions', readCustomerTransaction),
  // The customer's id is taken from the query, not the answer, so the page is filed under the
  // customer that was asked for.
  answerActions: (body, { scrolling, query }) => [
    { type: ActionTypes.CUSTOMER_TRANSACTION_DETAIL, payload: { ...customerPurchases.readPage(body), scrolling, customerId: query.customerId } },
  ],
  heldQuery: (state) => ({ businessId: selectCurrentBusinessId(state), customerId: selectCustomerDetails(state).customerId }),
  checkQuery: (query) => {
    // With no customer held, a reload gets a missing id from `heldQuery` and is refused here
    // before any request goes out.
    if (isMissingId(query.businessId) || isMissingId(query.customerId)) throw unsent(CUSTOMER_ID_NEEDED);
  },
  // Compares the business only; whether the screen that asked is still there is left to the
  // `isWanted` option of `getCustomerDetails`.
  checkStillWanted: (getState, query) => dropUnlessCurrent(getState, query.businessId),
  kept: null,
  columns: { header: historyTexts.customerTransactionsHeader, toRow: customerTransactionRow },
};
