/*
 * Keeps the access token and two related fields, and exposes them under the root key authReducer.
 * ACCESS_TOKEN merges its payload over the slice, and CLEAR_DATA goes back to the initial object.
 */
import { ActionTypes, type StoreAction } from './ActionTypes';

export interface AuthState {
  access: string | null;
  user_exists: boolean;
  sheba: string;
}

export const authInitialState: AuthState = { access: null, user_exists: false, sheba: '' };

export function authReducer(state: AuthState = authInitialState, action: StoreAction): AuthState {
  switch (action.type) {
    case ActionTypes.ACCESS_TOKEN:
      // A payload of { access: 'abc' } leaves user_exists and sheba untouched; an undefined
      // payload spreads to nothing.
      return { ...state, ...action.payload };
    case ActionTypes.CLEAR_DATA:
      return authInitialState;
    default:
      return state;
  }
}

type State = { authReducer: AuthState };

export const selectAccessToken = (state: State): string | null => state.authReducer.access;
/** Whether this phone holds a token (restored from storage or just received). */
export const selectIsSignedIn = (state: State): boolean => Boolean(state.authReducer.access);
