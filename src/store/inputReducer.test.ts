/*
 * Covers the form-field slice: setting one field, editing a list field, storing the IBAN and
 * clearing. Payloads name their target field in type, except for SHEBA_SEND.
 */
import { ActionTypes } from './ActionTypes';
import { inputInitialState, inputReducer } from './inputReducer';

describe('inputReducer', () => {
  it('sets one field and leaves the others', () => {
    const state = inputReducer(inputInitialState, { type: ActionTypes.INPUT_VALUE_HANDLER, payload: { type: 'mobile', value: '0912' } });
    expect(state).toEqual({ ...inputInitialState, mobile: '0912' });
  });

  // telephones starts as [''], so two additions give three elements. Removal works by value and
  // not by position, so one action takes out both 'a' entries and leaves the initial blank.
  it('adds to and removes every equal element from a list field', () => {
    let state = inputReducer(inputInitialState, { type: ActionTypes.ADD_New_INPUT_ITEM, payload: { type: 'telephones', value: 'a' } });
    state = inputReducer(state, { type: ActionTypes.ADD_New_INPUT_ITEM, payload: { type: 'telephones', value: 'a' } });
    expect(state.telephones).toEqual(['', 'a', 'a']);
    state = inputReducer(state, { type: ActionTypes.REMOVE_INPUT_ITEM, payload: { type: 'telephones', value: 'a' } });
    expect(state.telephones).toEqual(['']);
  });

  it('stores the IBAN payload itself and clears everything on CLEAR_DATA', () => {
    // The payload is the plain text, with no { type, value } wrapper around it.
    const state = inputReducer(inputInitialState, { type: ActionTypes.SHEBA_SEND, payload: 'IR12' });
    expect(state.sheba).toBe('IR12');
    expect(inputReducer(state, { type: ActionTypes.CLEAR_DATA, payload: {} })).toEqual(inputInitialState);
  });
});
