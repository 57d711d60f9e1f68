import { ActionTypes, type StoreAction } from '../../store/ActionTypes';
import type { RootState } from '../../store/store';
import { storeListeners } from '../../store/storeListeners';
import { isBusinessIdSet } from '../../store/accountReducer';
import { isReplaying } from '../../store/restoredFigures';
import { isFigureType, isKeptFigure, keepBusinesses, withFigure } from '../../store/snapshotRecord';
import { changeSnapshots } from './snapshotStorage';

/**
 * Keeps each arriving figure as the newest copy of the current business, and drops the copies of
 * businesses the merchant's business list no longer holds. Returns the function that stops it.
 */
export function startSnapshotCapture(now: () => number = Date.now): () => void {
  const stopKeeping = storeListeners.startListening({
    predicate: (action) => !isReplaying() && isFigureType(action.type),
    effect: (action, api) => {
      const figure = action as StoreAction;
      if (!isKeptFigure(figure)) return;
      const businessId = (api.getState() as RootState).accountReducer.currentBusiness?.business_id;
      if (!isBusinessIdSet(businessId)) return;
      const at = now();
      changeSnapshots((held) => withFigure(held, String(businessId), figure, at)).catch(() => undefined);
    },
  });
  const stopPruning = storeListeners.startListening({
    predicate: (action) => action.type === ActionTypes.LIST_OF_BUSINESS_ACCOUNT,
    effect: (action) => {
      const listed = (action as StoreAction<'LIST_OF_BUSINESS_ACCOUNT'>).payload?.businesses;
      if (!Array.isArray(listed)) return;
      const ids = listed.map((business) => business?.business_id);
      changeSnapshots((held) => {
        const kept = keepBusinesses(held, ids);
        return Object.keys(kept).length === Object.keys(held).length ? held : kept;
      }).catch(() => undefined);
    },
  });
  return () => {
    stopKeeping();
    stopPruning();
  };
}
