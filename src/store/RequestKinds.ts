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
] as const;

export type RequestKind = (typeof kinds)[number];

export const RequestKinds = Object.freeze(Object.fromEntries(kinds.map((kind) => [kind, kind]))) as {
  readonly [K in RequestKind]: K;
};

export interface Request<P = Record<string, any>> {
  type: RequestKind;
  payload?: P;
}
