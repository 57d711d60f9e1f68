/*
 * Keeps the insurance screens' data: the first-sale date, the insured people and the periods of
 * the one person whose panel is open. The panel's id is stored when it opens and checked when an
 * answer arrives, so opening must be dispatched before the answer.
 */
import { ActionTypes, type StoreAction } from './ActionTypes';
import type { DependantPeriods, InsuranceState, DependantPayload } from './insuranceTypes';

export type { InsuredPerson, DependantPeriods, InsuranceState, DependantPayload } from './insuranceTypes';

export const insuranceInitialState: InsuranceState = {
  insuranceTransaction: 0,
  insuranceUsersList: { dependants: [] },
  dependantUserList: {},
};

function dependantCase(held: DependantPeriods, payload: DependantPayload | undefined): DependantPeriods {
  if (!payload || typeof payload !== 'object') return held;
  // Opening replaces the whole object, so the previous person's periods disappear at once; closing
  // leaves it empty.
  if ('open' in payload) return payload.open === null || payload.open === undefined ? {} : { dependantId: payload.open };
  // With person 5 open, an answer for 3 is dropped and one for "5" is accepted. After closing no
  // id is held, so late answers are dropped too.
  if (held.dependantId === undefined || String(held.dependantId) !== String(payload.dependantId)) return held;
  // The id goes last so that a dependantId inside the answer cannot replace the open one.
  return { ...payload.data, dependantId: held.dependantId };
}

export function insuranceReducer(state: InsuranceState = insuranceInitialState, action: StoreAction): InsuranceState {
  switch (action.type) {
    case ActionTypes.INSURANCE_TRANSACTION:
      return { ...state, insuranceTransaction: action.payload };
    case ActionTypes.INSURANCE_USERS_LIST:
      // A payload that is not an object falls back to the initial empty list, so the selector can
      // still read dependants.
      return { ...state, insuranceUsersList: action.payload && typeof action.payload === 'object' ? action.payload : insuranceInitialState.insuranceUsersList };
    case ActionTypes.DEPENDANT_USER_LIST:
      return { ...state, dependantUserList: dependantCase(state.dependantUserList, action.payload) };
    case ActionTypes.CLEAR_DATA:
      return insuranceInitialState;
    default:
      return state;
  }
}

type State = { insuranceReducer: InsuranceState };

export const selectInsuranceFirstDate = (state: State): InsuranceState['insuranceTransaction'] => state.insuranceReducer.insuranceTransaction;
export const selectInsuredPeople = (state: State): InsuranceState['insuranceUsersList']['dependants'] => state.insuranceReducer.insuranceUsersList.dependants;
export const selectDependantPeriods = (state: State): InsuranceState['dependantUserList'] => state.insuranceReducer.dependantUserList;
