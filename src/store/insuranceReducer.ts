import { ActionTypes, type StoreAction } from './ActionTypes';

type Id = number | string;

export interface InsuredPerson {
  id?: Id;
  full_name?: string;
  national_id?: string;
  insurance_request_count?: number | string;
  [extra: string]: unknown;
}

/** The open person's periods: their id, and `insurance_requests` once their answer arrived. */
export interface DependantPeriods {
  dependantId?: Id;
  insurance_requests?: unknown;
  [extra: string]: unknown;
}

export interface InsuranceState {
  /** The Jalali month-end date of the first sale; 0 until known. */
  insuranceTransaction: number | string;
  insuranceUsersList: { dependants?: unknown; [extra: string]: unknown };
  dependantUserList: DependantPeriods;
}

/**
 * `DEPENDANT_USER_LIST` payloads: a person's panel opened (or `null` when it closed), or the
 * answer for a person, kept only while that person's panel is the open one.
 */
export type DependantPayload = { open: Id | null } | { dependantId: Id; data: Record<string, unknown> };

export const insuranceInitialState: InsuranceState = {
  insuranceTransaction: 0,
  insuranceUsersList: { dependants: [] },
  dependantUserList: {},
};

function dependantCase(held: DependantPeriods, payload: DependantPayload | undefined): DependantPeriods {
  if (!payload || typeof payload !== 'object') return held;
  if ('open' in payload) return payload.open === null || payload.open === undefined ? {} : { dependantId: payload.open };
  if (held.dependantId === undefined || String(held.dependantId) !== String(payload.dependantId)) return held;
  return { ...payload.data, dependantId: held.dependantId };
}

export function insuranceReducer(state: InsuranceState = insuranceInitialState, action: StoreAction): InsuranceState {
  switch (action.type) {
    case ActionTypes.INSURANCE_TRANSACTION:
      return { ...state, insuranceTransaction: action.payload };
    case ActionTypes.INSURANCE_USERS_LIST:
      return { ...state, insuranceUsersList: action.payload && typeof action.payload === 'object' ? action.payload : insuranceInitialState.insuranceUsersList };
    case ActionTypes.DEPENDANT_USER_LIST:
      return { ...state, dependantUserList: dependantCase(state.dependantUserList, action.payload) };
    case ActionTypes.CLEAR_DATA:
      return insuranceInitialState;
    default:
      return state;
  }
}
