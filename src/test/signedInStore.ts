import { makeStore, replaceStateStore, type AppStore } from '../store/store';
import { recordSpinner } from './recordSpinner';

/** A store signed in with a token, made the app's store, with the button spinner's changes recorded. */
export function signedInStore(): { store: AppStore; spinner: boolean[] } {
  const store = makeStore({ authReducer: { access: 'token', user_exists: null, sheba: '' } as never });
  replaceStateStore(store);
  return { store, spinner: recordSpinner(store) };
}
