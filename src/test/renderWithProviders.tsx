import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, replaceStateStore, type AppStore, type RootState } from '../store/store';

interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/**
 * Renders `ui` inside a fresh store (or the given one). The store also becomes the app's
 * `StateStore`, so modules that dispatch to it directly act on what the test renders.
 */
export function renderWithProviders(ui: ReactElement, { preloadedState, store, ...options }: ProviderOptions = {}) {
  const testStore = store ?? makeStore(preloadedState);
  replaceStateStore(testStore);
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore}>{children}</Provider>;
  return { store: testStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}
