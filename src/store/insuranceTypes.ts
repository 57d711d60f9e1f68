// The insurance slice's state and its payloads. A leaf: the action payloads name these without importing the slice.
type Id = number | string;

export interface InsuredPerson {
  id?: Id;
  full_name?: string;
  national_id?: string;
  insurance_request_count?: number | string;
  [extra: string]: unknown;
}

/** One insured period of a person, its fields as shown. */
export interface InsurancePeriod {
  id?: Id;
  date_from?: string;
  date_to?: string;
  days_num?: string;
  [extra: string]: unknown;
}

/** A person's periods answer as stored. */
export interface PeriodsAnswer {
  insurance_requests: InsurancePeriod[];
  [extra: string]: unknown;
}

/** The open person's periods: their id, and `insurance_requests` once their answer arrived. */
export interface DependantPeriods {
  dependantId?: Id;
  insurance_requests?: InsurancePeriod[];
  [extra: string]: unknown;
}

export interface InsuranceState {
  /** The Jalali month-end date of the first sale; 0 until known. */
  insuranceTransaction: number | string;
  /** The insured persons, or null when the answer carried no list of them. */
  insuranceUsersList: { dependants: InsuredPerson[] | null; [extra: string]: unknown };
  dependantUserList: DependantPeriods;
}

/**
 * `DEPENDANT_USER_LIST` payloads: a person's panel opened (or `null` when it closed), or the
 * answer for a person, kept only while that person's panel is the open one.
 */
export type DependantPayload = { open: Id | null } | { dependantId: Id; data: PeriodsAnswer };
