/*
 * Holds the trip slice: the history, the two lists of credit ceilings and the chosen ceiling with
 * its points. Answers replace their own fields whole, with nothing merged, and CLEAR_DATA returns
 * everything to the initial state.
 */
import { ActionTypes, type StoreAction } from './ActionTypes';
import type { TripState } from './tripTypes';

export type { CreditEntry, TripHistoryEntry, TripState } from './tripTypes';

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
      // Anything but an array becomes an empty list, so readers can iterate over it without a
      // check.
      return { ...state, tripHistory: Array.isArray(action.payload) ? action.payload : [] };
    case ActionTypes.INTERNAL_EXTERNAL_CREDITS:
      // Each list falls back separately: an answer with only internal entries empties the external
      // ones.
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

type State = { tripReducer: TripState };

export const selectTrip = (state: State): TripState => state.tripReducer;
export const selectTripHistory = (state: State): TripState['tripHistory'] => state.tripReducer.tripHistory;
export const selectTripCredit = (state: State): TripState['tripCredit'] => state.tripReducer.tripCredit;
