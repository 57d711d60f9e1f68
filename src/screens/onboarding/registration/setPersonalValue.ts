import { ActionTypes } from '../../../store/ActionTypes';
import { dispatchItemToStore } from '../../../store/dispatchers';

/** Writes one key of the registration slice. */
export function setPersonalValue(key: string, value: unknown): void {
  dispatchItemToStore({ type: ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, payload: { type: key, value } });
}
