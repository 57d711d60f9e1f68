import { configureStore, type ThunkAction } from '@reduxjs/toolkit';

import type { StoreAction } from './ActionTypes';
import { storeListeners } from './storeListeners';
import { testEnhancers } from './subscriberCount';

import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Answers from the server are plain JSON; the checks only slow development builds down.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).prepend(storeListeners.middleware),
    enhancers: (getDefault) => getDefault().concat(testEnhancers),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/** A deferred operation: called by the store with its dispatch and state reader. */
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, RootState, unknown, StoreAction>;

/** The one store of the running app. Tests build their own with makeStore. */
export let StateStore: AppStore = makeStore();

/** For tests that drive app modules against a fresh store. */
export function replaceStateStore(store: AppStore): void {
  StateStore = store;
}
