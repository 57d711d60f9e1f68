import type { ActionType, StoreAction } from './ActionTypes';

/** A slice that only returns to its initial value on the given action types (until its feature is built). */
export function resettingSlice<S>(initial: S, resetOn: readonly ActionType[]) {
  return (state: S = initial, action: StoreAction): S => (resetOn.includes(action.type) ? initial : state);
}
