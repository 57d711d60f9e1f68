import type { NavigationState, PartialState } from '@react-navigation/native';

import type { WebHistoryOptions } from '../routes/historyRecord';

// Phones have no address bar: the system back button is the only back, and links keep their
// own configuration (linking.ts).
export function followNavigation(_state: NavigationState | PartialState<NavigationState> | undefined): void {}

export function startWebHistory(_start: WebHistoryOptions, _onBusinessChange: (listener: () => void) => () => void): () => void {
  return () => undefined;
}
