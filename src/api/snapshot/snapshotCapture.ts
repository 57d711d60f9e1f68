import { addNetworkListener } from '../../platform/network';
import { ActionTypes, type StoreAction } from '../../store/ActionTypes';
import { StateStore, type RootState } from '../../store/store';
import { storeListeners } from '../../store/storeListeners';
import { isBusinessIdSet, selectCurrentBusinessId } from '../../store/accountReducer';
import { isReplaying, markRestored, restoredFigures } from '../../store/restoredFigures';
import { isFigureType, isKeptFigure, keepBusinesses, withFigure, type FigureType } from '../../store/snapshotRecord';
import { watchUnansweredReads } from '../unansweredReads';
import { refreshWhenOnline } from './refreshWhenOnline';
import { changeSnapshots } from './snapshotStorage';

/** When each figure the store holds for the business in view arrived in this run of the app. */
let arrivals: { businessId: string; at: Partial<Record<FigureType, number>> } | null = null;

let stopWatchingNetwork: (() => void) | null = null;

/** The network is watched only while figures are held, so a locked or signed-out app asks nothing. */
function watchNetworkWhileHolding(): void {
  stopWatchingNetwork ??= addNetworkListener((network) => {
    if (network.isConnected === false || network.isInternetReachable === false) showHeldAsLastKnown();
  });
}

function forgetArrivals(): void {
  arrivals = null;
  stopWatchingNetwork?.();
  stopWatchingNetwork = null;
}

/**
 * The network is gone: what the screens show is now the last figures received, so each held
 * figure is marked with its arrival time (the screens show the dated band) and asked for again
 * once the network is back. Figures already marked keep their older time.
 */
export function showHeldAsLastKnown(): void {
  const businessId = selectCurrentBusinessId(StateStore.getState());
  if (!arrivals || !isBusinessIdSet(businessId) || arrivals.businessId !== String(businessId)) return;
  if (Object.keys(arrivals.at).every((type) => restoredFigures()[type as FigureType] !== undefined)) return;
  markRestored({ ...arrivals.at, ...restoredFigures() });
  refreshWhenOnline(StateStore.dispatch);
}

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
      const businessId = selectCurrentBusinessId(api.getState() as RootState);
      if (!isBusinessIdSet(businessId)) return;
      const at = now();
      if (arrivals?.businessId !== String(businessId)) arrivals = { businessId: String(businessId), at: {} };
      watchNetworkWhileHolding();
      arrivals.at[figure.type as FigureType] = at;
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
  const stopForgetting = storeListeners.startListening({
    predicate: (action) => action.type === ActionTypes.CLEAR_DATA,
    effect: forgetArrivals,
  });
  const stopWatchingReads = watchUnansweredReads(showHeldAsLastKnown);
  return () => {
    stopKeeping();
    stopPruning();
    stopForgetting();
    stopWatchingReads();
    forgetArrivals();
  };
}
