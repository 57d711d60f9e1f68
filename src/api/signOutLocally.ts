import { BUSINESS_DB, ACCESS_DB, removeItem } from './storage';
import { clearNavigation } from '../app/routes/rootNavigation';
import { ActionTypes } from '../store/ActionTypes';
import { StateStore } from '../store/store';

let endedSessions = 0;

/** Counts the sessions ended on this phone; a request remembers the number it was sent under. */
export function sessionNumber(): number {
  return endedSessions;
}

/**
 * Forgets the signed-in account on this phone: stored token and business, every slice that holds
 * the account's data, and every screen of it (SignIn is left alone on the stack).
 */
export function signOutLocally(): void {
  endedSessions += 1;
  removeItem(ACCESS_DB).catch(() => undefined);
  removeItem(BUSINESS_DB).catch(() => undefined);
  StateStore.dispatch({ type: ActionTypes.CLEAR_DATA, payload: {} });
  StateStore.dispatch({ type: ActionTypes.CLEAR_TOKEN_RALTED_DATA, payload: {} });
  clearNavigation();
}
