/*
 * Asks the platform for the insurance screens' data and puts the answers in the store. Each
 * request fetches a body, hands it to an answer function that builds the store actions without
 * dispatching them, dispatches those, and returns data to the caller. The answer functions are
 * exported and need no request, so they can be run on a body alone. The dispatcher at the end ties
 * each request kind to its function.
 */
import { apiClient } from './apiClient';
import { unsent } from './apiProblem';
import { createDispatcher } from './createDispatcher';
import { isId, isRecord, readEach, readRecord, textOf } from './envelope';
import type { Dispatch } from './requestHelpers';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import type { InsurancePeriod, InsuredPerson } from '../store/insuranceTypes';
import { idOf, readFields, textOrUndefined } from './fieldReaders';
import type { RequestPayloads } from '../store/RequestKinds';
import { jalaliMonthEnd } from '../util/jalaliMonthEnd';

/** The month-end date of the first sale; an answer without a readable date stores none (0). */
export function firstTransactionAnswerActions(body: unknown): StoreAction[] {
  const data = readRecord(body, 'insurance/first/transaction');
  return [{ type: ActionTypes.INSURANCE_TRANSACTION, payload: jalaliMonthEnd(data.first_transaction_date) ?? 0 }];
}

/** An insured person as the tables show one: the fields read are shown as sent (texts, numbers as digits). */
function readInsuredPerson(value: unknown): InsuredPerson | null {
  if (!isRecord(value)) return null;
  // The months may come as a number or as digits, just like an id, so the same check serves both;
  // '3' stays '3', while a record becomes undefined.
  const { id, insurance_request_count: months } = value;
  // The raw fields are spread first so that the checked ones below replace them. In the other
  // order, a raw value of the wrong kind would win.
  return {
    ...value,
    id: isId(id) ? id : undefined,
    full_name: textOf(value.full_name),
    national_id: textOf(value.national_id),
    insurance_request_count: isId(months) ? months : undefined,
  };
}

/**
 * The number of days is read as a text, since the table only shows it.
 */
const PERIOD = { id: idOf, date_from: textOrUndefined, date_to: textOrUndefined, days_num: textOrUndefined };

/** An insured period as the periods table shows one. */
export function readInsurancePeriod(value: unknown): InsurancePeriod | null {
  return isRecord(value) ? readFields(value, PERIOD) : null;
}

export function usersListAnswerActions(body: unknown): StoreAction[] {
  const data = readRecord(body, 'insurance/users/list');
  // Null stands for an answer without a list, which differs from an empty array, a list with
  // nobody in it. Elements that are not records are dropped from the list.
  const dependants = Array.isArray(data.dependants) ? readEach(data.dependants, readInsuredPerson) : null;
  return [{ type: ActionTypes.INSURANCE_USERS_LIST, payload: { ...data, dependants } }];
}

/** A person's periods are stored only while that person's panel is the open one. */
export function dependantAnswerActions(body: unknown, dependantId: number | string): StoreAction[] {
  const data = readRecord(body, 'insurance/dependants/list');
  // The person's id travels with the data because the answer may arrive after another panel was
  // opened, and the id is what tells whose periods these are.
  return [{ type: ActionTypes.DEPENDANT_USER_LIST, payload: { dependantId, data: { ...data, insurance_requests: readEach(data.insurance_requests, readInsurancePeriod) } } }];
}

async function getFirstTransaction(dispatch: Dispatch): Promise<unknown> {
  const { data: body } = await apiClient.get<unknown>('insurance/first/transaction');
  // The actions are built in full before the first is dispatched, so a body that cannot be read
  // throws here and leaves the store as it was.
  firstTransactionAnswerActions(body).forEach(dispatch);
  return readRecord(body, 'insurance/first/transaction');
}

async function getUsersList(dispatch: Dispatch): Promise<unknown> {
  const { data: body } = await apiClient.get<unknown>('insurance/users/list');
  const actions = usersListAnswerActions(body);
  actions.forEach(dispatch);
  // The caller gets the payload as stored, with the people already read, whereas the other two
  // requests return the answer's data as sent. Index 0 is there because the answer function gives
  // exactly one action.
  return actions[0].payload;
}

async function getDependant(dispatch: Dispatch, { dependantsId }: RequestPayloads['GET_DEPENDANT_USER_LIST']): Promise<unknown> {
  // Refused before anything is sent, as the path would end without an id. The three comparisons
  // are spelled out so that an id of 0 still passes, which a plain truth test would reject.
  if (dependantsId === undefined || dependantsId === null || dependantsId === '') throw unsent('periods without a person id');
  // Encoding keeps the id within one path segment: 'a/b' is sent as 'a%2Fb'.
  const { data: body } = await apiClient.get<unknown>(`insurance/dependants/list/${encodeURIComponent(String(dependantsId))}`);
  dependantAnswerActions(body, dependantsId).forEach(dispatch);
  return readRecord(body, 'insurance/dependants/list');
}

/**
 * Only the request for a person's periods takes anything from its payload; the other two ignore
 * theirs.
 */
export const insuranceActions = createDispatcher('insuranceActions', {
  GET_INSURANCE_TRANSACTION: (_payload, { dispatch }) => getFirstTransaction(dispatch),
  GET_INSURANCE_USERS_LIST: (_payload, { dispatch }) => getUsersList(dispatch),
  GET_DEPENDANT_USER_LIST: (payload, { dispatch }) => getDependant(dispatch, payload),
});
