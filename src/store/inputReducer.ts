import { ActionTypes, type StoreAction } from './ActionTypes';

export interface InputState {
  sheba: unknown;
  mobile: string;
  code: string;
  [field: string]: unknown;
}

export const inputInitialState: InputState = { sheba: '', mobile: '', code: '' };

export function inputReducer(state: InputState = inputInitialState, action: StoreAction): InputState {
  const { type, payload: p } = action;
  switch (type) {
    case ActionTypes.INPUT_VALUE_HANDLER:
      return { ...state, [p.type]: p.value };
    case ActionTypes.SHEBA_SEND:
      return { ...state, sheba: p };
    case ActionTypes.CLEAR_DATA:
      return inputInitialState;
    default:
      return state;
  }
}

type State = { inputReducer: InputState };

/** The mobile number as typed on SignIn (Persian, Arabic or Latin digits). */
export const selectTypedMobile = (state: State): string => state.inputReducer.mobile ?? '';
/** The one-time code as typed. */
export const selectTypedCode = (state: State): string => state.inputReducer.code ?? '';
/** The IBAN as typed on the profile (the field puts the one it shows here first). */
export const selectTypedIban = (state: State): unknown => state.inputReducer.sheba;
