import { ActionTypes } from './ActionTypes';
import { resettingSlice } from './resettingSlice';

export const tripInitialState = {
  tripHistory: [] as any[],
  internal: [] as any[],
  external: [] as any[],
  tripCredit: '',
  point: '',
  tripCreditDropDown: '',
  finalPoint: '',
};
export type TripState = typeof tripInitialState;

export const tripReducer = resettingSlice<TripState>(tripInitialState, [ActionTypes.CLEAR_DATA]);
