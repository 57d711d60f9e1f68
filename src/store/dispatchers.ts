import { ActionTypes, type StoreAction } from './ActionTypes';
import { StateStore, type AppThunk } from './store';

/** Dispatches {type, payload} to the app's store; any other field of the record is dropped. */
export function dispatchItemToStore(action: StoreAction): void {
  StateStore.dispatch({ type: action.type, payload: action.payload } as StoreAction);
}

export const toggleButtonSpinner =
  (value: boolean = false): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.TOGGLE_BUTTON_SPINNER, payload: { value: value || false } });
  };
