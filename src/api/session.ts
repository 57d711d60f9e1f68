import { removeLastFigures } from './lastFigures/lastFiguresStorage';
import { BUSINESS_DB, ACCESS_DB, REPORT_DB, removeItem, setItem } from './storage';
import { clearNavigation } from '../app/routes/rootNavigation';
import { forgetAppLock } from '../lock/forgetAppLock';
import { releasePickedImages } from '../platform/photoPicker';
import type { BusinessItem } from '../store/accountReducer';
import { ActionTypes } from '../store/ActionTypes';
import { StateStore, type AppThunk } from '../store/store';

/**
 * The session steps of this phone: the signed-in account and its current business. The current
 * business is stored under BUSINESS_DB and held in `accountReducer.currentBusiness` in one shape,
 * a `BusinessItem` (at least `business_id`), and start-up restores it from there as it is.
 */

/**
 * Makes `business` the current one: saved on the phone for the next start (not waited for) and
 * set in the store. Sign-in and the business list keep the item as received; the dashboard's
 * switcher keeps its id and name only (`businessIdAndName`).
 */
export const makeBusinessCurrent =
  (business: BusinessItem): AppThunk<void> =>
  (dispatch) => {
    setItem(BUSINESS_DB, business).catch(() => undefined);
    dispatch(restoreCurrentBusiness(business));
  };

/** Sets the current business in the store only: start-up, from what BUSINESS_DB holds. */
export const restoreCurrentBusiness =
  (business: BusinessItem): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: business } });
  };

/** The two fields of a business row the dashboard's switcher keeps. */
export const businessIdAndName = (item: BusinessItem): BusinessItem => ({ business_id: item.business_id, business_name: item.business_name });

let endedSessions = 0;

/** Counts the sessions ended on this phone; a request remembers the number it was sent under. */
export function sessionNumber(): number {
  return endedSessions;
}

/**
 * Forgets the signed-in account on this phone: stored token and business, the last figures kept
 * for each business, the photos picked for its profile, every slice that holds the account's data, and every screen of it (SignIn is left
 * alone on the stack). The API client calls it outside any screen, so it works on the app's store.
 * `keepStored`: the session ended in another tab of the browser, whose storage (perhaps a new
 * session by now) is left alone.
 */
export function signOutLocally({ keepStored = false }: { keepStored?: boolean } = {}): void {
  endedSessions += 1;
  if (!keepStored) {
    removeItem(ACCESS_DB).catch(() => undefined);
    removeItem(BUSINESS_DB).catch(() => undefined);
    removeLastFigures().catch(() => undefined);
    removeItem(REPORT_DB).catch(() => undefined);
  }
  forgetAppLock({ keepStored });
  releasePickedImages().catch(() => undefined);
  StateStore.dispatch({ type: ActionTypes.CLEAR_DATA, payload: {} });
  StateStore.dispatch({ type: ActionTypes.CLEAR_TOKEN_RALTED_DATA, payload: {} });
  clearNavigation();
}
