import { ActionTypes } from './ActionTypes';
import { resettingSlice } from './resettingSlice';

export const insuranceInitialState = {
  insuranceTransaction: 0 as number | string,
  insuranceUsersList: { dependants: [] as Record<string, unknown>[] } as Record<string, unknown>,
  dependantUserList: {} as Record<string, unknown>,
};
export type InsuranceState = typeof insuranceInitialState;

export const insuranceReducer = resettingSlice<InsuranceState>(insuranceInitialState, [ActionTypes.CLEAR_DATA]);
