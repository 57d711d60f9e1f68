import { addNetworkListener, connectivityOf } from '../../platform/network';
import { ActionTypes, type StoreAction } from '../../store/ActionTypes';
import { StateStore, type RootState } from '../../store/store';
import { storeListeners } from '../../store/storeListeners';
import { isBusinessIdSet, selectCurrentBusinessId } from '../../store/accountReducer';
import { selectIsSignedIn } from '../../store/authReducer';
import { keepListedBusinesses, withKeptFigure, type FigureName, type KeptFigure } from '../../store/lastFigures';
import { selectShownSince } from '../../store/lastFiguresReducer';
import { sessionNumber } from '../session';
import { watchUnansweredReads } from '../unansweredReads';
import { businessNameOf, FIGURE_SOURCES, figuresChangedBy } from './figureSources';
import { changeLastFigures } from './lastFiguresStorage';
import { refreshWhenOnline } from './refreshWhenOnline';

/** When each figure the store holds for the business in view arrived in this run of the app. */
let arrivals: { businessId: string; at: Partial<Record<FigureName, number>> } | null = null;

let stopWatchingNetwork: (() => void) | null = null;

/** The network is watched only while figures are held, so a locked or signed-out app asks nothing. */
function watchNetworkWhileHolding(): void {
  stopWatchingNetwork ??= addNetworkListener((network) => {
    if (connectivityOf(network) === 'offline') showHeldAsLastKnown();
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
  const state = StateStore.getState();
  const businessId = selectCurrentBusinessId(state);
  if (!arrivals || !isBusinessIdSet(businessId) || arrivals.businessId !== String(businessId)) return;
  const shown = selectShownSince(state);
  if ((Object.keys(arrivals.at) as FigureName[]).every((name) => shown[name] !== undefined)) return;
  StateStore.dispatch({ type: ActionTypes.LAST_FIGURES_SHOWN, payload: { since: { ...arrivals.at } } });
  refreshWhenOnline(StateStore.dispatch);
}

/** Keeps each changed figure as the newest of the current business, unless the session has ended by the time it is written. */
function keepFigures(names: FigureName[], state: RootState, getState: () => RootState, at: number): void {
  const businessId = selectCurrentBusinessId(state);
  if (!selectIsSignedIn(state) || !isBusinessIdSet(businessId)) return;
  const id = String(businessId);
  const session = sessionNumber();
  const stillThisSession = () => sessionNumber() === session && selectIsSignedIn(getState());
  if (arrivals?.businessId !== id) arrivals = { businessId: id, at: {} };
  watchNetworkWhileHolding();
  for (const name of names) keepFigure(name, state, id, at, stillThisSession);
}

function keepFigure<F extends FigureName>(name: F, state: RootState, businessId: string, at: number, allowed: () => boolean): void {
  const value = FIGURE_SOURCES[name].select(state);
  if (value === null || !arrivals) return;
  arrivals.at[name] = at;
  const figure: KeptFigure<F> = { at, value };
  changeLastFigures((held) => withKeptFigure(held, businessId, businessNameOf(state), name, figure), allowed, at).catch(() => undefined);
}

/**
 * Keeps each arriving figure as the newest copy of the current business, and drops the copies of
 * businesses the merchant's business list no longer holds. Returns the function that stops it.
 */
export function startLastFiguresCapture(now: () => number = Date.now): () => void {
  const stopKeeping = storeListeners.startListening({
    predicate: (action) => figuresChangedBy(action as StoreAction).length > 0,
    effect: (action, api) => {
      const getState = () => api.getState() as RootState;
      keepFigures(figuresChangedBy(action as StoreAction), getState(), getState, now());
    },
  });
  const stopPruning = storeListeners.startListening({
    predicate: (action) => action.type === ActionTypes.LIST_OF_BUSINESS_ACCOUNT,
    effect: (action) => {
      const listed = (action as StoreAction<'LIST_OF_BUSINESS_ACCOUNT'>).payload?.businesses;
      if (!Array.isArray(listed)) return;
      const ids = listed.map((business) => business?.business_id);
      changeLastFigures((held) => {
        const kept = keepListedBusinesses(held, ids);
        return Object.keys(kept).length === Object.keys(held).length ? held : kept;
      }, undefined, now()).catch(() => undefined);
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
