/*
 * Calls inputReducer directly with single actions, without a store, and compares whole states so
 * that a change to an unrelated field would fail too.
 */
import { ActionTypes } from './ActionTypes';
import { inputInitialState, inputReducer } from './inputReducer';

describe('inputReducer', () => {
  it('sets one field and leaves the others', () => {
    const state = inputReducer(inputInitialState, { type: ActionTypes.INPUT_VALUE_HANDLER, payload: { type: 'mobile', value: '0912' } });
    expect(state).toEqual({ ...inputInitialState, mobile: '0912' });
  });

  it('stores the IBAN payload itself and clears everything on CLEAR_DATA', () => {
    const state = inputReducer(inputInitialState, { type: ActionTypes.SHEBA_SEND, payload: 'IR12' });
    // This action's payload is the value itself, not a type and value pair.
    expect(state.sheba).toBe('IR12');
    expect(inputReducer(state, { type: ActionTypes.CLEAR_DATA, payload: {} })).toEqual(inputInitialState);
  });
});
