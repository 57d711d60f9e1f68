import { ActionTypes, type ActionType } from './ActionTypes';
import { StateStore, type AppThunk } from './store';

/** Dispatches {type, payload} to the app's store; any other field of the record is dropped. */
export function dispatchItemToStore(action: { type: ActionType; payload?: unknown }): void {
  StateStore.dispatch({ type: action.type, payload: action.payload });
}

export const toggleButtonSpinner =
  (value: unknown = false): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.TOGGLE_BUTTON_SPINNER, payload: { value: value || false } });
  };

export const toggleLoading =
  (value: unknown = false): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.TOGGLE_LOADING, payload: { value: value || false } });
  };
