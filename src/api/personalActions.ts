import { AxiosError, type AxiosResponse } from 'axios';

import { apiClient, type Envelope } from './apiClient';
import { PUBLIC_API } from './baseAddresses';
import { MOBILE_DB, setItem } from './storage';
import { navigate } from '../app/navigation/rootNavigation';
import { RouteNames } from '../app/navigation/RouteNames';
import { ActionTypes } from '../store/ActionTypes';
import { toggleButtonSpinner } from '../store/dispatchers';
import type { ItemId, PersonalState } from '../store/personalReducer';
import { RequestKinds, type Request } from '../store/RequestKinds';
import type { AppThunk, RootState } from '../store/store';
import { userHasConnection } from '../ui/connectivity';
import { showResponseError } from '../ui/toast/toastActions';
import { persianArabicToEnglish } from '../util/digits';
import { isAcceptedEnvelope } from '../util/isAcceptedEnvelope';

type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;

/** What "profile/register" receives, in the order the platform documents it. */
export interface RegistrationBody {
  mobile: string;
  name: string;
  family: string;
  national_id: string;
  sheba: string;
  email: string;
  shop_name: string;
  sub_category_id?: ItemId;
  tel: string;
  address: string;
  latitude: number | string;
  longitude: number | string;
  /** The chosen area: the platform names the finest level of the location tree `region_id`. */
  region_id: ItemId | null;
}

const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The registration request's body from the registration form and the typed mobile number.
 * Numbers the user types go out in Latin digits; names, addresses and the e-mail as typed.
 * The city, the region itself and the description are not sent.
 */
export function registrationBody(personal: PersonalState, mobile: string | null | undefined): RegistrationBody {
  return {
    mobile: persianArabicToEnglish(mobile),
    name: personal.name,
    family: personal.family,
    national_id: persianArabicToEnglish(personal.national_id),
    sheba: persianArabicToEnglish(personal.sheba),
    email: personal.email,
    shop_name: personal.shop_name,
    ...(isChosen(personal.sub_category_id) ? { sub_category_id: personal.sub_category_id } : {}),
    tel: persianArabicToEnglish(personal.tel),
    address: personal.address,
    latitude: personal.latitude,
    longitude: personal.longitude,
    region_id: isChosen(personal.area_id) ? personal.area_id : null,
  };
}

/** A refusal inside an HTTP 200 answer, as a failure that carries the answer like any other. */
function refusal(response: AxiosResponse<Envelope>): AxiosError {
  const message = typeof response.data?.message === 'string' ? response.data.message : 'refused';
  return new AxiosError(message, 'ERR_REFUSED', response.config, response.request, response);
}

function dataOf(body: Envelope | undefined, path: string): Record<string, any> {
  const data = body?.data;
  if (!data || typeof data !== 'object') throw new Error(`${path} answered without data`);
  return data;
}

async function loadSubCategories(dispatch: Dispatch): Promise<true> {
  const { data: body } = await apiClient.get<Envelope>('subcategories');
  dispatch({ type: ActionTypes.BUSINESS_SUBCATEGORY_LIST, payload: dataOf(body, 'subcategories') });
  return true;
}

async function loadCities(dispatch: Dispatch): Promise<true> {
  const { data: body } = await apiClient.get<Envelope>('marketer/location/cities', { baseURL: PUBLIC_API });
  dispatch({ type: ActionTypes.BUSINESS_CITIES, payload: { cities: body?.data?.cities } });
  return true;
}

/** The chosen city's regions, each carrying its areas. */
async function loadRegions(dispatch: Dispatch, getState: GetState): Promise<true> {
  const cityId = getState().personalReducer.city_id;
  const { data: body } = await apiClient.get<Envelope>(`marketer/location/regions/${encodeURIComponent(String(cityId))}`, {
    baseURL: PUBLIC_API,
  });
  // A city chosen again meanwhile has its own request: an older answer must not show its regions.
  if (getState().personalReducer.city_id !== cityId) return true;
  dispatch({ type: ActionTypes.BUSINESS_REGIONS, payload: { regions: body?.data?.regions } });
  return true;
}

async function sendRegistration(dispatch: Dispatch, getState: GetState): Promise<true> {
  const state = getState();
  const mobile = state.inputReducer.mobile;
  dispatch(toggleButtonSpinner(true));
  try {
    const response = await apiClient.post<Envelope>('profile/register', registrationBody(state.personalReducer, mobile));
    if (!isAcceptedEnvelope(response.data)) throw refusal(response);
  } catch (failure) {
    dispatch(toggleButtonSpinner(false));
    showResponseError(failure);
    throw failure;
  }
  dispatch(toggleButtonSpinner(false));
  // Start-up routing reads the number to ask whether the registration has been approved.
  await setItem(MOBILE_DB, persianArabicToEnglish(mobile)).catch(() => undefined);
  navigate(RouteNames.Done);
  return true;
}

const handlers: Partial<Record<Request['type'], (dispatch: Dispatch, getState: GetState) => Promise<true>>> = {
  [RequestKinds.GET_BUSINESS_SUBCATEGORY]: loadSubCategories,
  [RequestKinds.GET_BUSINESS_CITIES]: loadCities,
  [RequestKinds.GET_BUSINESS_AREAS]: loadRegions,
  [RequestKinds.SEND_REQUEST]: sendRegistration,
};

/**
 * The registration form's requests. Each needs a connection first and reads what it sends from
 * the store when it runs; the payload is not used.
 */
export const personalActions =
  (request: Request): AppThunk<Promise<true>> =>
  (dispatch, getState) => {
    const handler = handlers[request?.type];
    if (!handler) return Promise.reject(new Error(`personalActions: unknown request ${String(request?.type)}`));
    return userHasConnection(() => handler(dispatch, getState)) as Promise<true>;
  };
