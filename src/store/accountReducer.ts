import { ActionTypes, type StoreAction } from './ActionTypes';
import type { BusinessItem, AccountState } from './accountTypes';

export type { BusinessItem, PosTerminal, AccountState, BusinessDetails } from './accountTypes';

export const accountInitialState: AccountState = {
  sheba: '',
  businessList: { name: '', businesses: [] },
  currentBusiness: { business_id: null, business_name: null },
  person: { f_name: null, l_name: null },
  businesses: {},
  businesses_sub_category: {},
  sheba_default: { sheba_number: '' },
  poses: [],
  paymentCode: '',
};

export function accountReducer(state: AccountState = accountInitialState, action: StoreAction): AccountState {
  const { type, payload: p } = action;
  switch (type) {
    case ActionTypes.CURRENT_BUSINESS: {
      const switched = String(p.currentBusiness?.business_id) !== String(state.currentBusiness.business_id);
      if (!switched) return { ...state, currentBusiness: p.currentBusiness };
      // Until the new business's own data arrives, nothing of the previous one may be used
      // (a payment link with its code would pay the wrong business).
      const { businesses, businesses_sub_category, sheba_default, poses, paymentCode } = accountInitialState;
      return { ...state, currentBusiness: p.currentBusiness, businesses, businesses_sub_category, sheba_default, poses, paymentCode };
    }
    // Of the business's details the last figures keep its shown name only.
    case ActionTypes.LAST_FIGURES_RESTORED:
      return p.figures.business ? { ...state, businesses: { ...state.businesses, shop_name: p.figures.business.value.name } } : state;
    case ActionTypes.LIST_OF_BUSINESS_ACCOUNT:
      return { ...state, businessList: p };
    case ActionTypes.BUSINESS_USER_DETAILS:
      return {
        ...state,
        person: p.person,
        businesses: p.businesses,
        businesses_sub_category: p.businesses_sub_category,
        sheba_default: p.sheba_default,
        poses: p.poses,
        paymentCode: p.paymentCode,
      };
    case ActionTypes.CLEAR_DATA:
      return accountInitialState;
    default:
      return state;
  }
}

/**
 * Naming just this slice lets the selectors take any root state that holds it.
 */
type State = { accountReducer: AccountState };

/** A business id worth asking about: not null, not 0, not empty. */
export function isBusinessIdSet(businessId: unknown): boolean {
  // The comparisons are strict: the number 0 is unset, while the text '0' counts as set.
  return businessId !== null && businessId !== undefined && businessId !== 0 && businessId !== '';
}

/** Ids match loosely: 301 and "301" are the same business; a missing id matches nothing. */
export function sameBusinessId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The current business's id; null until one is chosen or restored. */
export const selectCurrentBusinessId = (state: State): BusinessItem['business_id'] => state.accountReducer.currentBusiness?.business_id ?? null;
export const selectListedBusinesses = (state: State): BusinessItem[] | undefined => state.accountReducer.businessList?.businesses;
export const selectPerson = (state: State): AccountState['person'] => state.accountReducer.person;
/** The current business's own record from the app initialisation (its `id`, `shop_name`, …). */
export const selectBusinessDetails = (state: State): AccountState['businesses'] => state.accountReducer.businesses;
export const selectDefaultIban = (state: State): string => state.accountReducer.sheba_default?.sheba_number || '';
export const selectPaymentCode = (state: State): string => state.accountReducer.paymentCode;
export const selectAccount = (state: State): AccountState => state.accountReducer;
/** The person's name from the list of their businesses (the choice screen greets them by it). */
export const selectBusinessListName = (state: State): string | undefined => state.accountReducer.businessList?.name;
