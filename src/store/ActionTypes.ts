import type { ActionPayloads } from './ActionPayloads';

const names = [
  'INPUT_VALUE_HANDLER',
  'ACCESS_TOKEN',
  'LIST_OF_BUSINESS_ACCOUNT',
  'INPUT_VALUE_HANDLER_PERSONAL',
  'CLEAR_TOKEN_RALTED_DATA',
  'BUSINESS_SUBCATEGORY_LIST',
  'BUSINESS_USER_DETAILS',
  'PROFILE_IMAGE',
  'CLEAR_DATA',
  'WALLET_HISTORY',
  'REPUTATION_SUM',
  'REPUTATION_LIST',
  'CURRENT_BUSINESS',
  'NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE',
  'NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE',
  'TOGGLE_BUTTON_SPINNER',
  'LOANS_LIST',
  'LOANS_HISTORY',
  'LOANS_HISTORY_DETAILS',
  'INSURANCE_TRANSACTION',
  'INSURANCE_USERS_LIST',
  'DEPENDANT_USER_LIST',
  'TRIP_HISTORY',
  'INTERNAL_EXTERNAL_CREDITS',
  'TRIP_SELECTED_CREDITS',
  'UNREAD_NOTIFICATION_COUNT',
  'SEEN_NOTIFICATION_ITEM',
  'ALL_NOTIFICATIONS',
  'LATEST_NOTIFICATIONS',
  'SHEBA_SEND',
  'TOAST_MESSAGE_MODAL',
  'DELETE_SELECTED_CREDITS',
  'NUMBER_OF_DAYS_FROM_FIRST_CUSTOMER_TRANSACTION',
  'SORT_CUSTOMER_LIST',
  'CUSTOMER_LIST',
  'CUSTOMER_TRANSACTION_DETAIL',
  'BUSINESS_CITIES',
  'CLEAR_AREA',
  'CLEAR_REGION_AND_AREA',
  'BUSINESS_REGIONS',
  'HISTORY_PAGE',
  'LAST_FIGURES_RESTORED',
  'LAST_FIGURES_SHOWN',
] as const;

export type ActionTypeName = (typeof names)[number];

/** Two values differ from their names; the platform's older builds rely on them. */
const oddValues = {
  TOAST_MESSAGE_MODAL: 'A@x2*',
  NUMBER_OF_DAYS_FROM_FIRST_CUSTOMER_TRANSACTION: 'w20a@@#$%%^d',
} as const;

type ActionTypeTable = { readonly [K in ActionTypeName]: K extends keyof typeof oddValues ? (typeof oddValues)[K] : K };

export const ActionTypes = Object.freeze(
  Object.fromEntries(names.map((name) => [name, (oddValues as Record<string, string>)[name] ?? name])),
) as ActionTypeTable;

export type ActionType = ActionTypeTable[ActionTypeName];

/** The action of one type: its payload is optional where the type takes none. */
type ActionOf<N extends ActionTypeName> = undefined extends ActionPayloads[N]
  ? { type: ActionTypeTable[N]; payload?: ActionPayloads[N] }
  : { type: ActionTypeTable[N]; payload: ActionPayloads[N] };

/**
 * An action as the store takes it: the union of every type with its payload, so a reducer case
 * reads its own payload's type and a dispatch with the wrong payload does not compile.
 */
export type StoreAction<N extends ActionTypeName = ActionTypeName> = { [Name in N]: ActionOf<Name> }[N];

// Every action type has exactly one payload entry, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const payloadsCoverTypes: Exact<keyof ActionPayloads, ActionTypeName> = true;
void payloadsCoverTypes;
