import { ActionTypes } from './ActionTypes';
import { resettingSlice } from './resettingSlice';

export const insuranceInitialState = {
  insuranceTransaction: 0 as number | string,
  insuranceUsersList: { dependants: [] as any[] } as Record<string, any>,
  dependantUserList: {} as Record<string, any>,
};
export type InsuranceState = typeof insuranceInitialState;

export const insuranceReducer = resettingSlice<InsuranceState>(insuranceInitialState, [ActionTypes.CLEAR_DATA]);
