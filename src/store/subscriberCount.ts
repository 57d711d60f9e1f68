import type { StoreEnhancer } from '@reduxjs/toolkit';

/**
 * Counts the store's live subscriptions, for the soak bench of test builds (which reads
 * `globalThis.__storeSubscribers()`); other builds leave the store as it is.
 */
let live = 0;

const counting: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  return {
    ...store,
    subscribe(listener: () => void) {
      const unsubscribe = store.subscribe(listener);
      let subscribed = true;
      live += 1;
      return () => {
        if (subscribed) live -= 1;
        subscribed = false;
        unsubscribe();
      };
    },
  };
};

export const testEnhancers: StoreEnhancer[] = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? [counting] : [];

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') (globalThis as { __storeSubscribers?: () => number }).__storeSubscribers = () => live;
