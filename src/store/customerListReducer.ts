import { ActionTypes } from './ActionTypes';
import { resettingSlice } from './resettingSlice';

type Row = Record<string, unknown>;
const emptyPage = () => ({ current_page: 1, data: [] as Row[], next_page_url: null as string | null, per_page: 10, total: 0 });

export const customerListInitialState = {
  customerList: { ...emptyPage(), first_transaction_date: null as string | null },
  customerDetails: emptyPage(),
  from: '',
  to: '',
  numberOfDaysFromFirstCustomerTransaction: 1,
  sort: 'newest',
  listIsEmpty: null as boolean | null,
};
export type CustomerListState = typeof customerListInitialState;

export const customerListReducer = resettingSlice<CustomerListState>(customerListInitialState, [ActionTypes.BUSINESS_USER_DETAILS, ActionTypes.CLEAR_TOKEN_RALTED_DATA]);
