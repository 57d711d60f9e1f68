import { createListenerMiddleware } from '@reduxjs/toolkit';

/**
 * Listeners that react to actions after the reducers have run (keeping copies on the phone, for
 * example) without any slice knowing of them. Every store made by `makeStore` runs them; a
 * listener reads the store it was called for through its `getState`.
 */
export const storeListeners = createListenerMiddleware();
