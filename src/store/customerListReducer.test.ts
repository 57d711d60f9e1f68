/*
 * Checks the customer list slice: its starting range, its resets, the merging of list pages and
 * the transactions of one customer. Each list answer carries the query it was asked with, and the
 * slice holds the query of the rows it shows, so a late next page for another order or range can
 * be told apart and dropped. Customer transactions are guarded in the same way, by customer id.
 */
import { ActionTypes } from './ActionTypes';
import { customerListInitialState, customerListReducer, customerStartDateRange, type CustomerListState } from './customerListReducer';
import { convertToDate } from '../util/dates';
import { monthsBefore } from '../util/walletDates';

/**
 * The loose type lets a test send payloads that StoreAction would not accept, such as null.
 */
const reduce = (state: CustomerListState, type: string, payload?: unknown) => customerListReducer(state, { type: type as any, payload });
/**
 * A valid first page of two rows; `fields` is spread last, so a test overrides only what it is
 * about.
 */
const page = (fields: Record<string, unknown>) => ({ current_page: 1, next_page_url: null, per_page: 10, total: 2, data: [{ id: 1 }, { id: 2 }], ...fields });
const NEWEST = { sort: 'newest' };
const BY_SUM = { sort: 'max_sum_amount', from: '2024-01-01', to: '2024-06-30' };

describe('customerListReducer', () => {
  it('starts ten months before the start day and ends on it', () => {
    const today = new Date();
    // The range is a constant worked out when the reducer's module loads, so it matches dates
    // computed here only within the same day.
    expect(customerStartDateRange).toEqual({ from: convertToDate(monthsBefore(today, 10)), to: convertToDate(today) });
    expect(customerListInitialState).toMatchObject({ listQuery: { sort: 'newest', ...customerStartDateRange }, sort: 'newest', listIsEmpty: null, numberOfDaysFromFirstCustomerTransaction: 1 });
  });

  test.each([ActionTypes.BUSINESS_USER_DETAILS, ActionTypes.CLEAR_TOKEN_RALTED_DATA])('%s puts everything back, dates included', (type) => {
    // An empty first page under another query moves both `listIsEmpty` and `listQuery` off their
    // starting values, so the reset below has something to undo.
    let state = reduce(customerListInitialState, ActionTypes.CUSTOMER_LIST, { ...page({ total: 0, data: [] }), sentQuery: BY_SUM });
    state = reduce(state, ActionTypes.SORT_CUSTOMER_LIST, { sort: 'max_count' });
    expect(state.listQuery).toEqual(BY_SUM);
    expect(reduce(state, type, {})).toEqual(customerListInitialState);
  });

  it('sets the day count and the order as given; the held query is the one page 1 was asked with', () => {
    let state = reduce(customerListInitialState, ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_CUSTOMER_TRANSACTION, { days: 420 });
    state = reduce(state, ActionTypes.SORT_CUSTOMER_LIST, { sort: 'max_count' });
    // Choosing an order changes `sort` at once, but `listQuery` still describes the rows on screen
    // until page 1 of the new order arrives.
    expect(state).toMatchObject({ numberOfDaysFromFirstCustomerTransaction: 420, sort: 'max_count', listQuery: customerListInitialState.listQuery });
    // A sent date-time is held as its day; a date not sent is absent.
    state = reduce(state, ActionTypes.CUSTOMER_LIST, { ...page({}), sentQuery: { sort: 'max_count', from: '2024-01-01 10:00:00' } });
    expect(state.listQuery).toEqual({ sort: 'max_count', from: '2024-01-01' });
  });

  // Only page 1 can decide, and numeric strings count as numbers. Page 2 with a total of 0, or an
  // answer that does not name its page, leaves null, meaning not yet known.
  test.each([
    [{ current_page: 1, total: 0 }, true],
    [{ current_page: '1', total: '0' }, true],
    [{ current_page: 1, total: 5 }, false],
    [{ current_page: 2, total: 0 }, null],
    [{ total: 0 }, null],
  ])('the first answer %p decides listIsEmpty: %p', (fields, empty) => {
    // `page` fills in current_page 1 by default, so it is taken out here and put back only for
    // rows that name it; otherwise the last row would test page 1 again.
    const { current_page, ...rest } = { ...page({}), ...fields } as Record<string, unknown>;
    const payload = 'current_page' in fields ? { ...rest, current_page } : rest;
    expect(reduce(customerListInitialState, ActionTypes.CUSTOMER_LIST, payload).listIsEmpty).toBe(empty);
  });

  it('keeps listIsEmpty once decided, whatever later answers bring', () => {
    const empty = reduce(customerListInitialState, ActionTypes.CUSTOMER_LIST, page({ total: 0, data: [] }));
    // A total of 7 does not turn the flag back to false; of the actions tested here, only the two
    // resets return it to null.
    expect(reduce(empty, ActionTypes.CUSTOMER_LIST, page({ total: 7 })).listIsEmpty).toBe(true);
  });

  it('replaces the list, or appends a next page without repeated ids', () => {
    let state = reduce(customerListInitialState, ActionTypes.CUSTOMER_LIST, { ...page({ total: 12, first_transaction_date: '2024-01-01 10:00:00' }), scrolling: false, sentQuery: NEWEST });
    // Id 2 comes again, as happens when rows shift between two requests, and must appear once: [1,
    // 2] and [2, 3] give [1, 2, 3]. This page has no first_transaction_date, so the one from page
    // 1 must stay.
    state = reduce(state, ActionTypes.CUSTOMER_LIST, { ...page({ current_page: 2, data: [{ id: 2 }, { id: 3 }] }), scrolling: true, sentQuery: NEWEST });
    expect(state.customerList.data.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(state.customerList).toMatchObject({ current_page: 2, first_transaction_date: '2024-01-01 10:00:00' });
    expect(state.listQuery).toEqual(NEWEST);
    state = reduce(state, ActionTypes.CUSTOMER_LIST, { ...page({ data: [{ id: 9 }] }), scrolling: false, sentQuery: BY_SUM });
    expect(state.customerList.data).toEqual([{ id: 9 }]);
    expect(state.listQuery).toEqual(BY_SUM);
    // The query belongs in `listQuery`; it must not leak into the stored page with the answer's
    // other fields.
    expect(state.customerList).not.toHaveProperty('sentQuery');
  });

  it('drops a next page asked under an older query', () => {
    const byNewest = reduce(customerListInitialState, ActionTypes.CUSTOMER_LIST, { ...page({}), scrolling: false, sentQuery: NEWEST });
    const bySum = reduce(byNewest, ActionTypes.CUSTOMER_LIST, { ...page({ data: [{ id: 5 }] }), scrolling: false, sentQuery: BY_SUM });
    // The user scrolled under the newest order, then the list was replaced by the order by sum
    // before page 2 came. Appending row 11 would mix two orders, so the very same state object
    // must come back.
    const late = reduce(bySum, ActionTypes.CUSTOMER_LIST, { ...page({ current_page: 2, data: [{ id: 11 }] }), scrolling: true, sentQuery: NEWEST });
    expect(late).toBe(bySum);
  });

  it('stores each customer’s transactions under the id and appends only that customer’s pages', () => {
    const rows = (ids: number[]) => ids.map((id) => ({ id, amount: id * 1000 }));
    let state = reduce(customerListInitialState, ActionTypes.CUSTOMER_TRANSACTION_DETAIL, { ...page({ data: rows([1, 2]) }), scrolling: false, customerId: 7 });
    expect(state.customerDetails.customerId).toBe(7);
    // Customer 7 is held, so a next page for customer 8 is ignored.
    const other = reduce(state, ActionTypes.CUSTOMER_TRANSACTION_DETAIL, { ...page({ current_page: 2, data: rows([3]) }), scrolling: true, customerId: 8 });
    expect(other).toBe(state);
    // The id as the string '7' still matches the held 7, so ids are not compared strictly.
    state = reduce(state, ActionTypes.CUSTOMER_TRANSACTION_DETAIL, { ...page({ current_page: 2, data: rows([2, 3]) }), scrolling: true, customerId: '7' });
    expect(state.customerDetails.data.map((row) => row.id)).toEqual([1, 2, 3]);
    // A first page is not bound to the held customer: it replaces both the rows and the id.
    state = reduce(state, ActionTypes.CUSTOMER_TRANSACTION_DETAIL, { ...page({ data: rows([4]) }), scrolling: false, customerId: 8 });
    expect(state.customerDetails).toMatchObject({ customerId: 8, data: rows([4]) });
  });

  it('leaves the slice alone on other actions and on payloads that are not records', () => {
    expect(reduce(customerListInitialState, ActionTypes.WALLET_HISTORY, page({}))).toBe(customerListInitialState);
    // A null payload must neither throw nor produce a new state object.
    expect(reduce(customerListInitialState, ActionTypes.CUSTOMER_LIST, null)).toBe(customerListInitialState);
  });
});
