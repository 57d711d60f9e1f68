import { ActionTypes } from './ActionTypes';
import { resettingSlice } from './resettingSlice';

export const tripInitialState = {
  tripHistory: [] as Record<string, unknown>[],
  internal: [] as Record<string, unknown>[],
  external: [] as Record<string, unknown>[],
  tripCredit: '',
  point: '',
  tripCreditDropDown: '',
  finalPoint: '',
};
export type TripState = typeof tripInitialState;

export const tripReducer = resettingSlice<TripState>(tripInitialState, [ActionTypes.CLEAR_DATA]);
