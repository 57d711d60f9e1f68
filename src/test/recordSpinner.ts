import type { AppStore } from '../store/store';

/** Every change of the shared button spinner in `store` from now on, in order. */
export function recordSpinner(store: AppStore): boolean[] {
  const changes: boolean[] = [];
  let shown = store.getState().appReducer.showButtonSpinner;
  store.subscribe(() => {
    const value = store.getState().appReducer.showButtonSpinner;
    if (value !== shown) changes.push(value);
    shown = value;
  });
  return changes;
}
