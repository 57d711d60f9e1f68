import { apiClient } from './apiClient';
import { createDispatcher } from './createDispatcher';
import { acceptedEnvelope } from './apiProblem';
import { envelopeMessage, isRecord, numeralOf, readEach, readList, readRecord } from './envelope';
import { figureOrUndefined, idOf, readFields, textOrUndefined } from './fieldReaders';
import { pointActions } from './pointActions';
import { pressRequest } from './pressRequest';
import type { Dispatch, GetState } from './requestHelpers';
import { ActionTypes, type StoreAction } from '../store/ActionTypes';
import { RequestKinds, type TripRequestPayload } from '../store/RequestKinds';
import { selectTripCredit, type CreditEntry, type TripHistoryEntry } from '../store/tripReducer';
import { persianArabicToEnglish } from '../util/digits';

/** What the history answer stores; throws when it has no list. */
export function tripHistoryAnswerActions(body: unknown): StoreAction[] {
  return [{ type: ActionTypes.TRIP_HISTORY, payload: readEach(readList(body, 'tourism/allowance/history'), readTripHistoryEntry) }];
}

const TRIP_REQUEST = { id: idOf, date: textOrUndefined, requested_credit: figureOrUndefined, internal_external: textOrUndefined, status: textOrUndefined };

/** A trip request of the history, its shown fields read into their types. */
export function readTripHistoryEntry(element: unknown): TripHistoryEntry | null {
  return isRecord(element) ? readFields(element, TRIP_REQUEST) : null;
}

/** A ceiling entry (a list whose second element is the ceiling in toman), or null when it holds no readable ceiling. */
function readCreditEntry(entry: unknown): CreditEntry | null {
  if (!Array.isArray(entry)) return null;
  const ceiling = numeralOf(entry[1]);
  return ceiling === null ? null : { ceiling };
}

const creditEntries = (value: unknown): CreditEntry[] => readEach(value, readCreditEntry);

/** What the ceilings answer stores: each kind's entries (lists only); throws without a data record. */
export function creditsAnswerActions(body: unknown): StoreAction[] {
  const data = readRecord(body, 'tourism/credits');
  return [{ type: ActionTypes.INTERNAL_EXTERNAL_CREDITS, payload: { internal: creditEntries(data.internal), external: creditEntries(data.external) } }];
}

/** The request body: the form's values, and the chosen ceiling from the store in Latin digits. */
export function tripRequestBody(payload: TripRequestPayload, tripCredit: unknown) {
  return {
    internal_external: payload.internal_external,
    needed_rep_num: payload.finalPoint,
    companions_num: payload.companions_num,
    requested_credit: persianArabicToEnglish(tripCredit as string | number | null | undefined),
  };
}

async function getTripHistory(dispatch: Dispatch): Promise<unknown> {
  const { data: body } = await apiClient.get<unknown>('tourism/allowance/history');
  const actions = tripHistoryAnswerActions(body);
  actions.forEach(dispatch);
  // The single action's payload is the list itself, so the caller receives what was stored.
  return actions[0].payload;
}

async function getCredits(dispatch: Dispatch): Promise<unknown> {
  const { data: body } = await apiClient.get<unknown>('tourism/credits');
  creditsAnswerActions(body).forEach(dispatch);
  // The caller gets the data record as the server sent it, not the filtered lists that went to the
  // store.
  return readRecord(body, 'tourism/credits');
}

/** What a trip request changes: the request list, and the points it spent. */
function reloadAfterRequest(dispatch: Dispatch): void {
  dispatch(tripActions({ type: RequestKinds.GET_TRIP_HISTORY, payload: {} })).catch(() => undefined);
  dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} })).catch(() => undefined);
}

async function postTripRequest(dispatch: Dispatch, getState: GetState, payload: TripRequestPayload): Promise<unknown> {
  const sent = tripRequestBody(payload, selectTripCredit(getState()));
  const body = await pressRequest(dispatch, async () => acceptedEnvelope(await apiClient.post<unknown>('tourism/allowance/request', sent)), {
    onOutcomeUnknown: () => reloadAfterRequest(dispatch),
    announce: envelopeMessage,
  });
  reloadAfterRequest(dispatch);
  return body.data;
}

export const tripActions = createDispatcher('tripActions', {
  GET_TRIP_HISTORY: (_payload, { dispatch }) => getTripHistory(dispatch),
  POST_TRIP_REQUEST: (payload, { dispatch, getState }) => postTripRequest(dispatch, getState, payload),
  GET_INTERNAL_EXTERNAL_CREDITS: (_payload, { dispatch }) => getCredits(dispatch),
});
