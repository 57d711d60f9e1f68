import { ActionTypes } from './ActionTypes';
import { resettingSlice } from './resettingSlice';

// Registration form fields; the cases arrive with the registration screens.
export const personalInitialState: Record<string, any> = {
  name: '', family: '', national_id: '', email: '', sheba: '',
  sub_categories: [], cities: [], regions: [], areas: [], image: {},
  shop_name: '', city_name: '', city_id: null, region_name: '', region_id: null, area_name: '', area_id: null,
  tel: '', address: '', latitude: '', longitude: '', about: '',
};
export type PersonalState = typeof personalInitialState;

export const personalReducer = resettingSlice<PersonalState>(personalInitialState, [ActionTypes.CLEAR_DATA]);
