import { BUSINESS_DB, setItem } from '../../api/storage';
import type { BusinessItem } from '../../store/accountReducer';
import { ActionTypes } from '../../store/ActionTypes';
import { dispatchItemToStore } from '../../store/dispatchers';

/** Remembers the whole item on the phone (not waited for) and makes it the current business. */
export function makeBusinessCurrent(item: BusinessItem): void {
  setItem(BUSINESS_DB, item).catch(() => undefined);
  dispatchItemToStore({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: item } });
}
