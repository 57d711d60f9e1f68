import { ActionTypes } from './ActionTypes';
import { resettingSlice } from './resettingSlice';

export const pointInitialState: Record<string, any> = {
  numberOfDaysFromFirstTransactionDate: 1,
  reputation_sum: 0,
  reputation_list: { data: [], current_page: 1, total: 0 },
  from: '',
  to: '',
  userHasLogs: null,
};
export type PointState = typeof pointInitialState;

export const pointReducer = resettingSlice<PointState>(pointInitialState, [ActionTypes.CLEAR_TOKEN_RALTED_DATA]);
