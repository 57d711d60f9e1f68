/*
 * Holds what is typed and chosen during registration, together with the lists the pickers offer. A
 * single action writes any one field by its key, and the server's answers put their lists beside
 * the typed values. Choices and lists are separate fields, so clearing a choice leaves its list in
 * place and a new list leaves the choice as it was. Both clearing actions bring back the initial
 * state.
 */
import { ActionTypes, type StoreAction } from './ActionTypes';
import type { ItemId, PersonalState } from './personalTypes';
import { isRecord } from '../util/isRecord';

export type { ItemId, NamedItem, RegionItem, PersonalState } from './personalTypes';

/**
 * An id of null means nothing is chosen, with the empty text as the matching name. Resets return
 * this very object, so it must never be changed in place.
 */
export const personalInitialState: PersonalState = {
  name: '',
  family: '',
  national_id: '',
  email: '',
  sheba: '',
  sub_categories: [],
  cities: [],
  regions: [],
  areas: [],
  image: {},
  shop_name: '',
  city_name: '',
  city_id: null,
  region_name: '',
  region_id: null,
  area_name: '',
  area_id: null,
  tel: '',
  address: '',
  latitude: '',
  longitude: '',
  about: '',
};

export function personalReducer(state: PersonalState = personalInitialState, action: StoreAction): PersonalState {
  const { type, payload: p } = action;
  switch (type) {
    case ActionTypes.INPUT_VALUE_HANDLER_PERSONAL:
      if (!isRecord(p) || typeof p.type !== 'string') return state;
      // `p.type` is the field's name, not an action type. A key the slice lacks is added, which is
      // how `sub_category_id` first appears.
      return { ...state, [p.type]: p.value };
    case ActionTypes.BUSINESS_SUBCATEGORY_LIST:
      // Every field of the answer is copied, not just `sub_categories`, so a field sharing a name
      // with a held one replaces it.
      return isRecord(p) ? { ...state, ...p } : state;
    case ActionTypes.BUSINESS_CITIES:
      // An answer without `cities`, or no payload at all, stores undefined instead of keeping the
      // old list.
      return { ...state, cities: p?.cities };
    case ActionTypes.BUSINESS_REGIONS:
      return { ...state, regions: p?.regions };
    case ActionTypes.CLEAR_REGION_AND_AREA:
      // An area belongs to a region, so the area choice can't outlive the region's.
      return { ...state, region_name: '', region_id: null, area_name: '', area_id: null };
    case ActionTypes.CLEAR_AREA:
      return { ...state, area_name: '', area_id: null };
    case ActionTypes.PROFILE_IMAGE:
      return { ...state, image: p };
    case ActionTypes.CLEAR_DATA:
    case ActionTypes.CLEAR_TOKEN_RALTED_DATA:
      return personalInitialState;
    default:
      return state;
  }
}

type State = { personalReducer: PersonalState };

export const selectPersonal = (state: State): PersonalState => state.personalReducer;
/** One field of the registration slice. */
export const selectPersonalField =
  <K extends keyof PersonalState>(field: K) =>
  (state: State): PersonalState[K] =>
    state.personalReducer[field];
/**
 * Null until a city is chosen.
 */
export const selectChosenCityId = (state: State): ItemId | null => state.personalReducer.city_id;

/** The action that writes one key of the registration slice. */
export function setPersonalValue(key: string, value: unknown): StoreAction<'INPUT_VALUE_HANDLER_PERSONAL'> {
  // The outer `type` picks the reducer case; the inner one carries the key to write.
  return { type: ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, payload: { type: key, value } };
}
