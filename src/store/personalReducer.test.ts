/*
 * Pins how the registration slice takes typed values, lookup lists, cleared choices and resets.
 * Most cases start from `chosen`, a filled slice, so that a field changed by mistake shows up in
 * the whole-state comparison. Where an action must change nothing, the test asks for the same
 * object back, not an equal one.
 */
import { ActionTypes, type ActionType, type StoreAction } from './ActionTypes';
import { personalInitialState, personalReducer, type PersonalState } from './personalReducer';

/**
 * The cast lets the tests send payloads that the action types would refuse, such as null or a
 * write without a key name.
 */
const act = (state: PersonalState, type: ActionType, payload?: unknown) => personalReducer(state, { type, payload } as StoreAction);

/**
 * Holds a city, region and area choice beside their lists, so clearing a choice can be told from
 * clearing a list. The two `sub_category` keys are absent from the initial state, which the reset
 * test depends on.
 */
const chosen: PersonalState = {
  ...personalInitialState,
  name: 'علی',
  cities: [{ id: 1, name: 'تهران' }],
  regions: [{ id: 101, name: 'منطقه ۱', areas: [{ id: 10101, name: 'تجریش' }] }],
  areas: [{ id: 10101, name: 'تجریش' }],
  city_name: 'تهران',
  city_id: 1,
  region_name: 'منطقه ۱',
  region_id: 101,
  area_name: 'تجریش',
  area_id: 10101,
  sub_category_id: 3,
  sub_category_name: 'قنادی',
};

describe('personalReducer', () => {
  it('writes the named key as given, also a key it did not hold, without touching the rest', () => {
    // The Persian digits and the trailing space must come through unchanged, since the reducer
    // stores the value as given.
    let state = act(personalInitialState, ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, { type: 'national_id', value: '۰۰۱۲ ' });
    state = act(state, ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, { type: 'sub_category_id', value: 7 });
    expect(state).toEqual({ ...personalInitialState, national_id: '۰۰۱۲ ', sub_category_id: 7 });
  });

  it.each([[undefined], [null], [{ value: 'x' }]])('ignores a field write without a key name: %p', (payload) => {
    // `toBe` demands the same reference; an equal copy would fail here.
    expect(act(chosen, ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, payload)).toBe(chosen);
  });

  it('copies every field of the category answer over the slice', () => {
    const list = [{ id: 1, name: 'سوپرمارکت' }];
    const state = act(chosen, ActionTypes.BUSINESS_SUBCATEGORY_LIST, { sub_categories: list, extra: 1 });
    expect(state).toEqual({ ...chosen, sub_categories: list, extra: 1 });
  });

  it.each([
    [ActionTypes.BUSINESS_CITIES, 'cities'],
    [ActionTypes.BUSINESS_REGIONS, 'regions'],
  ] as const)('%s replaces its list, and an answer without it leaves the list absent', (type, key) => {
    const list = [{ id: 9, name: 'نو' }];
    // The list is stored by reference, not copied.
    expect(act(chosen, type, { [key]: list })[key]).toBe(list);
    // The lists in `chosen` are not kept as a fallback: an answer without the key overwrites them
    // with undefined.
    expect(act(chosen, type, {})[key]).toBeUndefined();
    expect(act(chosen, type, undefined)[key]).toBeUndefined();
  });

  it('CLEAR_REGION_AND_AREA empties both choices and keeps the lists and the city', () => {
    expect(act(chosen, ActionTypes.CLEAR_REGION_AND_AREA)).toEqual({
      ...chosen,
      region_name: '',
      region_id: null,
      area_name: '',
      area_id: null,
    });
  });

  it('CLEAR_AREA empties only the area choice', () => {
    // The region must survive here, which is the difference from CLEAR_REGION_AND_AREA.
    expect(act(chosen, ActionTypes.CLEAR_AREA)).toEqual({ ...chosen, area_name: '', area_id: null });
  });

  it('PROFILE_IMAGE stores the picked photo', () => {
    const photo = { uri2: 'file:///avatar.jpg' };
    expect(act(chosen, ActionTypes.PROFILE_IMAGE, photo).image).toBe(photo);
  });

  it.each([ActionTypes.CLEAR_DATA, ActionTypes.CLEAR_TOKEN_RALTED_DATA])(
    '%s goes back to the initial state, dropping keys written later',
    (type) => {
      const state = act(chosen, type);
      expect(state).toEqual(personalInitialState);
      // `toEqual` treats a key holding undefined like a missing one, so this checks that the key
      // itself is gone.
      expect(state).not.toHaveProperty('sub_category_id');
    },
  );

  it('leaves the slice as it is for other actions', () => {
    expect(act(chosen, ActionTypes.WALLET_HISTORY, { data: [] })).toBe(chosen);
  });
});
