import { ActionTypes, type StoreAction } from '../../../store/ActionTypes';

/** The action that writes one key of the registration slice. */
export function setPersonalValue(key: string, value: unknown): StoreAction<'INPUT_VALUE_HANDLER_PERSONAL'> {
  return { type: ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, payload: { type: key, value } };
}
