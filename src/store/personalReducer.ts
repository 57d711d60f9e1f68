import { ActionTypes, type StoreAction } from './ActionTypes';
import { isRecord } from '../util/isRecord';

export type ItemId = number | string;

/** A row of the category, city and area lists. */
export interface NamedItem {
  id: ItemId;
  name: string;
  [extra: string]: unknown;
}

/** A region of a city, with the areas it is divided into. */
export interface RegionItem extends NamedItem {
  areas?: NamedItem[];
}

/**
 * Everything typed during registration (and some profile fields). Typed values are kept as typed;
 * digits are converted only when a request is built. A list the server answered without becomes
 * absent (undefined) and its picker shows no rows.
 */
export interface PersonalState {
  name: string;
  family: string;
  national_id: string;
  email: string;
  sheba: string;
  sub_categories: NamedItem[] | undefined;
  cities: NamedItem[] | undefined;
  regions: RegionItem[] | undefined;
  areas: NamedItem[] | undefined;
  /** The photo picked on the profile; `uri2` is the local file to upload. */
  image: { uri2?: string; [extra: string]: unknown };
  shop_name: string;
  city_name: string;
  city_id: ItemId | null;
  region_name: string;
  region_id: ItemId | null;
  area_name: string;
  area_id: ItemId | null;
  tel: string;
  address: string;
  /** The empty text until a point is chosen on the map, then a number. */
  latitude: number | string;
  longitude: number | string;
  about: string;
  // Written only once chosen or typed, so absent at first and after a reset.
  sub_category_id?: ItemId;
  sub_category_name?: string;
  sheba_id?: string;
  [key: string]: unknown;
}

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
      return { ...state, [p.type]: p.value };
    case ActionTypes.BUSINESS_SUBCATEGORY_LIST:
      return isRecord(p) ? { ...state, ...p } : state;
    case ActionTypes.BUSINESS_CITIES:
      return { ...state, cities: p?.cities };
    case ActionTypes.BUSINESS_REGIONS:
      return { ...state, regions: p?.regions };
    case ActionTypes.CLEAR_REGION_AND_AREA:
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
export const selectChosenCityId = (state: State): ItemId | null => state.personalReducer.city_id;

/** The action that writes one key of the registration slice. */
export function setPersonalValue(key: string, value: unknown): StoreAction<'INPUT_VALUE_HANDLER_PERSONAL'> {
  return { type: ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, payload: { type: key, value } };
}
