import { ActionTypes, type StoreAction } from './ActionTypes';

/** A ceiling as the server offers it: a list whose second element is the ceiling in toman. */
export type CreditEntry = unknown[];

export interface TripHistoryEntry {
  id?: number | string;
  date?: string;
  requested_credit?: number | string;
  internal_external?: string;
  status?: string;
  [extra: string]: unknown;
}

export interface TripState {
  tripHistory: TripHistoryEntry[];
  internal: CreditEntry[];
  external: CreditEntry[];
  /** The chosen ceiling, in toman, as the server sent it; "" when none. */
  tripCredit: unknown;
  /** Points per traveller for the chosen ceiling; "" when none. */
  point: number | string | undefined;
  finalPoint: number | string | undefined;
}

export const tripInitialState: TripState = {
  tripHistory: [],
  internal: [],
  external: [],
  tripCredit: '',
  point: '',
  finalPoint: '',
};

export function tripReducer(state: TripState = tripInitialState, action: StoreAction): TripState {
  switch (action.type) {
    case ActionTypes.TRIP_HISTORY:
      return { ...state, tripHistory: Array.isArray(action.payload) ? action.payload : [] };
    case ActionTypes.INTERNAL_EXTERNAL_CREDITS:
      return { ...state, internal: action.payload?.internal ?? [], external: action.payload?.external ?? [] };
    case ActionTypes.TRIP_SELECTED_CREDITS: {
      const { tripCredit, point, finalPoint } = action.payload ?? {};
      return { ...state, tripCredit, point, finalPoint };
    }
    case ActionTypes.DELETE_SELECTED_CREDITS:
      return { ...state, tripCredit: '', point: '' };
    case ActionTypes.CLEAR_DATA:
      return tripInitialState;
    default:
      return state;
  }
}
