import { ActionTypes } from './ActionTypes';
import { resettingSlice } from './resettingSlice';

export const customerListInitialState: Record<string, any> = {
  customerList: { current_page: 1, data: [], next_page_url: null, per_page: 10, total: 0, first_transaction_date: null },
  customerDetails: { current_page: 1, data: [], next_page_url: null, per_page: 10, total: 0 },
  from: '',
  to: '',
  numberOfDaysFromFirstCustomerTransaction: 1,
  sort: 'newest',
  listIsEmpty: null,
};
export type CustomerListState = typeof customerListInitialState;

export const customerListReducer = resettingSlice<CustomerListState>(customerListInitialState, [ActionTypes.BUSINESS_USER_DETAILS, ActionTypes.CLEAR_TOKEN_RALTED_DATA]);
