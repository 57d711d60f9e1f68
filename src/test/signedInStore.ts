import { ActionTypes } from '../store/ActionTypes';
import { makeStore, replaceStateStore, type AppStore } from '../store/store';
import { recordSpinner } from './recordSpinner';

/**
 * A store signed in with a token, made the app's store, with the button spinner's changes
 * recorded; `businessId` makes that business the current one.
 */
export function signedInStore(businessId?: number): { store: AppStore; spinner: boolean[] } {
  const store = makeStore({ authReducer: { access: 'token', user_exists: null, sheba: '' } as never });
  if (businessId !== undefined) store.dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: businessId, business_name: 'کافه' } } });
  replaceStateStore(store);
  return { store, spinner: recordSpinner(store) };
}
