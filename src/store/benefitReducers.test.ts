/*
 * Runs the trip, loan and insurance reducers directly, with no store, feeding each state into the
 * next action. The loan and insurance tables mostly cover late answers: details are stored only
 * while the loan or person they belong to is still open. Resets are checked with toBe, so
 * CLEAR_DATA must return the initial state object itself and not a copy.
 */
import { ActionTypes, type ActionType, type StoreAction } from './ActionTypes';
import { insuranceInitialState, insuranceReducer, type InsuranceState } from './insuranceReducer';
import { loanInitialState, loanReducer, type LoanState } from './loanReducer';
import { tripInitialState, tripReducer } from './tripReducer';

// Payloads here include malformed ones on purpose.
const act = (type: ActionType, payload?: unknown) => ({ type, payload }) as StoreAction;

describe('tripReducer', () => {
  it('stores the history, the ceilings and the chosen ceiling; absent fields of a choice become absent', () => {
    // An undefined state makes the reducer start from its own initial state, as it does when a
    // store is created.
    let state = tripReducer(undefined, act(ActionTypes.TRIP_HISTORY, [{ id: 1 }]));
    state = tripReducer(state, act(ActionTypes.INTERNAL_EXTERNAL_CREDITS, { internal: [[1, 1500000]], external: [[5, 5000000]] }));
    state = tripReducer(state, act(ActionTypes.TRIP_SELECTED_CREDITS, { tripCredit: 1500000, point: 7500, finalPoint: 3 }));
    expect(state).toMatchObject({ tripHistory: [{ id: 1 }], internal: [[1, 1500000]], external: [[5, 5000000]], tripCredit: 1500000, point: 7500, finalPoint: 3 });
    // A choice replaces all three fields together, so the 7500 and 3 of the earlier choice must
    // not survive beside the new ceiling.
    state = tripReducer(state, act(ActionTypes.TRIP_SELECTED_CREDITS, { tripCredit: '' }));
    expect(state).toMatchObject({ tripCredit: '', point: undefined, finalPoint: undefined });
  });

  it('clears the choice, and CLEAR_DATA starts over', () => {
    // Clearing gives empty strings, whereas a choice that lacks a field leaves it undefined.
    const state = tripReducer({ ...tripInitialState, tripCredit: 2500000, point: 12500 }, act(ActionTypes.DELETE_SELECTED_CREDITS));
    expect(state).toMatchObject({ tripCredit: '', point: '' });
    expect(tripReducer(state, act(ActionTypes.CLEAR_DATA))).toBe(tripInitialState);
  });
});

describe('loanReducer', () => {
  it('merges pages, replacing their rows', () => {
    let state = loanReducer(undefined, act(ActionTypes.LOANS_LIST, { total: 2, data: [{ id: 1 }, { id: 2 }] }));
    state = loanReducer(state, act(ActionTypes.LOANS_HISTORY, { current_page: 1, data: [{ loan_id: 9 }] }));
    // This page carries no total, so the 2 from the first page must remain while its rows give way
    // to the new one. The history, sent in between, is held apart and must not be touched.
    state = loanReducer(state, act(ActionTypes.LOANS_LIST, { data: [{ id: 3 }] }));
    expect(state.loanList).toMatchObject({ total: 2, data: [{ id: 3 }] });
    expect(state.loanHistory.data).toEqual([{ loan_id: 9 }]);
  });

  const details = (state: LoanState, payload: unknown) => loanReducer(state, act(ActionTypes.LOANS_HISTORY_DETAILS, payload)).loanHistoryDetails;

  // A key in the record means that loan is open, and several may be open at once. Opening writes
  // an empty array, which also drops rows from an earlier opening; closing removes the key. An
  // answer is stored only if its key exists, so one that arrives after closing cannot open the
  // loan again. The last row sends a bare array, which has no loanId.
  test.each([
    ['opening sets the loan empty', {}, { loanId: 7, open: true }, { '7': [] }],
    ['opening again empties it', { '7': [{ a: 1 }] }, { loanId: 7, open: true }, { '7': [] }],
    ['closing removes it', { '7': [{ a: 1 }], '8': [] }, { loanId: 7, open: false }, { '8': [] }],
    ['an answer for an open loan is stored', { '7': [], '8': [] }, { loanId: 8, details: [{ b: 2 }] }, { '7': [], '8': [{ b: 2 }] }],
    ['an answer for a closed loan is dropped', { '8': [] }, { loanId: 7, details: [{ a: 1 }] }, { '8': [] }],
    ['a payload without a loan changes nothing', { '8': [] }, [{ a: 1 }], { '8': [] }],
  ])('%s', (_name, held, payload, expected) => {
    expect(details({ ...loanInitialState, loanHistoryDetails: held }, payload)).toEqual(expected);
  });

  it('CLEAR_DATA starts over', () => {
    expect(loanReducer({ ...loanInitialState, loanHistoryDetails: { '1': [] } }, act(ActionTypes.CLEAR_DATA))).toBe(loanInitialState);
  });
});

describe('insuranceReducer', () => {
  const periods = (state: InsuranceState, payload: unknown) => insuranceReducer(state, act(ActionTypes.DEPENDANT_USER_LIST, payload)).dependantUserList;
  const periodsHeld = (dependantUserList: InsuranceState['dependantUserList']) => ({ ...insuranceInitialState, dependantUserList });

  // Unlike the loans, only one person is open at a time, and `dependantId` says who. Opening
  // person 2 discards person 1's requests at once, so they are not shown under the wrong name
  // while the answer is awaited. An answer must carry the open person's id: with 2 open, one for 1
  // is dropped. `open: null` closes.
  test.each([
    ['opening keeps only the id', { dependantId: 1, insurance_requests: [{ id: 1 }] }, { open: 2 }, { dependantId: 2 }],
    ['closing empties it', { dependantId: 2, insurance_requests: [] }, { open: null }, {}],
    ["the open person's answer is stored", { dependantId: 2 }, { dependantId: 2, data: { insurance_requests: [{ id: 5 }] } }, { dependantId: 2, insurance_requests: [{ id: 5 }] }],
    ["another person's answer is dropped", { dependantId: 2 }, { dependantId: 1, data: { insurance_requests: [{ id: 5 }] } }, { dependantId: 2 }],
    ['an answer with nothing open is dropped', {}, { dependantId: 1, data: { insurance_requests: [] } }, {}],
  ])('%s', (_name, held, payload, expected) => {
    expect(periods(periodsHeld(held), payload)).toEqual(expected);
  });

  it('stores the date and the users list, and CLEAR_DATA starts over', () => {
    let state = insuranceReducer(undefined, act(ActionTypes.INSURANCE_TRANSACTION, '1399/2/31'));
    state = insuranceReducer(state, act(ActionTypes.INSURANCE_USERS_LIST, { dependants: [{ id: 1 }] }));
    // Both values are held as sent: the date stays a string and is not parsed.
    expect(state).toMatchObject({ insuranceTransaction: '1399/2/31', insuranceUsersList: { dependants: [{ id: 1 }] } });
    expect(insuranceReducer(state, act(ActionTypes.CLEAR_DATA))).toBe(insuranceInitialState);
  });
});
