import { createListenerMiddleware } from '@reduxjs/toolkit';

import { isReplaying, markFresh } from './restoredFigures';
import { isFigureType } from './snapshotRecord';

/**
 * Listeners that react to actions after the reducers have run (keeping copies on the phone, for
 * example) without any slice knowing of them. Every store made by `makeStore` runs them; a
 * listener reads the store it was called for through its `getState`.
 */
export const storeListeners = createListenerMiddleware();

// A figure answered afresh is no longer shown from a snapshot.
storeListeners.startListening({
  predicate: (action) => !isReplaying() && isFigureType(action.type),
  effect: (action) => {
    if (isFigureType(action.type)) markFresh(action.type);
  },
});
