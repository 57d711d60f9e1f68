const kinds = [
  'SIGN_IN',
  'OTP_CODE',
  'ALL_USER_BUSINESS',
  'GET_BUSINESS_SUBCATEGORY',
  'SEND_REQUEST',
  'GET_BUSINESS_USER_DETAILS',
  'PROFILE_EDIT',
  'SIGN_OUT',
  'GET_REPUTATION_SUM',
  'GET_REPUTATION_LIST',
  'CONVERT_REPUTATION_TO_CREDIT',
  'GET_LOANS_LIST',
  'POST_LOAN_REGISTER',
  'GET_LOAN_HISTORY',
  'GET_LOAN_HISTORY_DETAILS',
  'GET_INSURANCE_TRANSACTION',
  'GET_INSURANCE_USERS_LIST',
  'GET_DEPENDANT_USER_LIST',
  'GET_TRIP_HISTORY',
  'POST_TRIP_REQUEST',
  'GET_INTERNAL_EXTERNAL_CREDITS',
  'SUPPORT_POST',
  'GET_BUSINESS_CITIES',
  'GET_BUSINESS_AREAS',
  'GET_WALLET_HISTORY',
  'CHARGE_WALLET',
  'START_WITHDRAWAL',
  'WITHDRAW_WALLET',
  'GET_REPORT_DAY',
  'GET_REPORT_CUSTOMERS',
  'GET_LATEST_NOTIFICATIONS',
  'GET_ALL_NOTIFICATIONS',
  'GET_UNREAD_NOTIFICATION_COUNT',
  'GET_NOTIFICATION_DETAILS',
  'CHECK_USER_STATUS',
  'GENERATE_QR_TRANSACTION',
] as const;

export type RequestKind = (typeof kinds)[number];

export const RequestKinds = Object.freeze(Object.fromEntries(kinds.map((kind) => [kind, kind]))) as {
  readonly [K in RequestKind]: K;
};

/** The dispatcher reads what it sends from the store; whatever is passed is ignored. */
type NoPayload = Record<string, unknown>;
type Id = number | string;
type DateText = string | null | undefined;

/** A history page request: page 1 and no dates unless given. */
export interface HistoryPayload {
  from?: DateText;
  to?: DateText;
  page?: number | string;
  scrolling?: boolean | null;
}

/** A trip request as the form holds it; the ceiling itself is read from the store. */
export interface TripRequestPayload {
  internal_external: 'internal' | 'external';
  companions_num: number;
  finalPoint: number | string;
}

/** An amount as typed (Persian or Latin digits); sent as Latin digits. */
export interface AmountPayload {
  amount: string | number;
}

/** The withdrawal's start; `isWanted` is asked between its steps (false: the form has gone). */
export interface WithdrawalStartPayload extends AmountPayload {
  isWanted?: () => boolean;
}

/**
 * The payload of each request kind. Kinds whose dispatcher reads everything from the store take
 * an empty record. A feature's kinds are refined here when the feature is built.
 */
export interface RequestPayloads {
  SIGN_IN: NoPayload;
  OTP_CODE: NoPayload;
  ALL_USER_BUSINESS: NoPayload;
  GET_BUSINESS_SUBCATEGORY: NoPayload;
  SEND_REQUEST: NoPayload;
  GET_BUSINESS_USER_DETAILS: { business_id: Id | null | undefined };
  PROFILE_EDIT: NoPayload;
  SIGN_OUT: NoPayload;
  GET_REPUTATION_SUM: NoPayload;
  GET_REPUTATION_LIST: HistoryPayload;
  CONVERT_REPUTATION_TO_CREDIT: { amount?: string | number };
  GET_LOANS_LIST: NoPayload;
  POST_LOAN_REGISTER: { id?: Id };
  GET_LOAN_HISTORY: NoPayload;
  GET_LOAN_HISTORY_DETAILS: { loanId?: Id };
  GET_INSURANCE_TRANSACTION: NoPayload;
  GET_INSURANCE_USERS_LIST: NoPayload;
  GET_DEPENDANT_USER_LIST: { dependantsId?: Id };
  GET_TRIP_HISTORY: NoPayload;
  POST_TRIP_REQUEST: TripRequestPayload;
  GET_INTERNAL_EXTERNAL_CREDITS: NoPayload;
  SUPPORT_POST: { name?: string; cellphone?: string; description?: string };
  GET_BUSINESS_CITIES: NoPayload;
  GET_BUSINESS_AREAS: NoPayload;
  GET_WALLET_HISTORY: HistoryPayload;
  CHARGE_WALLET: AmountPayload;
  START_WITHDRAWAL: WithdrawalStartPayload;
  WITHDRAW_WALLET: AmountPayload;
  /** One day of the sales report ("YYYY-MM-DD", Tehran time), every page; stopped by `signal`. */
  GET_REPORT_DAY: { day: string; signal: AbortSignal };
  /** The whole customer list of a business, for the report's groups. */
  GET_REPORT_CUSTOMERS: { businessId: Id; signal: AbortSignal };
  GET_LATEST_NOTIFICATIONS: NoPayload;
  GET_ALL_NOTIFICATIONS: { page?: number };
  GET_UNREAD_NOTIFICATION_COUNT: NoPayload;
  /** `seen` as the list row holds it: 0 for an unread one. */
  GET_NOTIFICATION_DETAILS: { id?: Id; seen?: unknown };
  CHECK_USER_STATUS: { mobile: string };
  /** `spinner` false: sent without the press path (a QR code renewed by itself). */
  GENERATE_QR_TRANSACTION: { paymentCode?: string | null; amount?: string | null; spinner?: boolean };
}

// Every kind has exactly one payload entry, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const payloadsCoverKinds: Exact<keyof RequestPayloads, RequestKind> = true;
void payloadsCoverKinds;

/** A request {type, payload}; with a kind union it is the discriminated union of those kinds. */
export type Request<K extends RequestKind = RequestKind> = {
  [Kind in K]: { type: Kind; payload?: RequestPayloads[Kind] };
}[K];
