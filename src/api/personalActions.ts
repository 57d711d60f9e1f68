import { apiClient } from './apiClient';
import { PUBLIC_API } from './baseAddresses';
import { createDispatcher } from './createDispatcher';
import { acceptedEnvelope } from './apiProblem';
import { isId, isRecord, readEach, readRecord, textOf } from './envelope';
import { pressRequest } from './pressRequest';
import type { Dispatch, GetState } from './requestHelpers';
import { MOBILE_DB, setItem } from './storage';
import { ActionTypes } from '../store/ActionTypes';
import { selectTypedMobile } from '../store/inputReducer';
import { selectChosenCityId, selectPersonal, type ItemId, type NamedItem, type PersonalState, type RegionItem } from '../store/personalReducer';
import { persianArabicToEnglish } from '../util/digits';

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

async function loadSubCategories(dispatch: Dispatch): Promise<true> {
  const { data: body } = await apiClient.get<unknown>('subcategories');
  dispatch({ type: ActionTypes.BUSINESS_SUBCATEGORY_LIST, payload: { sub_categories: namedItemsOf(body, 'sub_categories', 'subcategories', readNamedItem) } });
  return true;
}

/** A row of a picker: it needs an `id` (what is sent when it is chosen); its name is a text. */
function readNamedItem(value: unknown): NamedItem | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return { ...value, id: value.id, name: textOf(value.name) };
}

/** A region: a picker row carrying the rows of its areas (absent when it has no list of them). */
function readRegionItem(value: unknown): RegionItem | null {
  const region = readNamedItem(value);
  if (!region) return null;
  return { ...region, areas: Array.isArray(region.areas) ? readEach(region.areas, readNamedItem) : undefined };
}

/** A list field of an answer's data, each row read (rows without an id dropped); absent when it is no list. */
function namedItemsOf<T>(body: unknown, field: string, what: string, read: (value: unknown) => T | null): T[] | undefined {
  const list = readRecord(body, what)[field];
  return Array.isArray(list) ? readEach(list, read) : undefined;
}

async function loadCities(dispatch: Dispatch): Promise<true> {
  const { data: body } = await apiClient.get<unknown>('marketer/location/cities', { baseURL: PUBLIC_API });
  dispatch({ type: ActionTypes.BUSINESS_CITIES, payload: { cities: namedItemsOf(body, 'cities', 'marketer/location/cities', readNamedItem) } });
  return true;
}

/** The chosen city's regions, each carrying its areas. */
async function loadRegions(dispatch: Dispatch, getState: GetState): Promise<true> {
  const cityId = selectChosenCityId(getState());
  const { data: body } = await apiClient.get<unknown>(`marketer/location/regions/${encodeURIComponent(String(cityId))}`, {
    baseURL: PUBLIC_API,
  });
  // A city chosen again meanwhile has its own request: an older answer must not show its regions.
  if (selectChosenCityId(getState()) !== cityId) return true;
  dispatch({ type: ActionTypes.BUSINESS_REGIONS, payload: { regions: namedItemsOf(body, 'regions', 'marketer/location/regions', readRegionItem) } });
  return true;
}

async function sendRegistration(dispatch: Dispatch, getState: GetState): Promise<true> {
  const state = getState();
  const mobile = selectTypedMobile(state);
  await pressRequest(dispatch, async () => acceptedEnvelope(await apiClient.post<unknown>('profile/register', registrationBody(selectPersonal(state), mobile))));
  // Start-up routing reads the number to ask whether the registration has been approved.
  await setItem(MOBILE_DB, persianArabicToEnglish(mobile)).catch(() => undefined);
  return true;
}

/**
 * The registration form's requests. Each needs a connection first and reads what it sends from
 * the store when it runs; the payload is not used.
 */
export const personalActions = createDispatcher(
  'personalActions',
  {
    GET_BUSINESS_SUBCATEGORY: (_payload, { dispatch }) => loadSubCategories(dispatch),
    GET_BUSINESS_CITIES: (_payload, { dispatch }) => loadCities(dispatch),
    GET_BUSINESS_AREAS: (_payload, { dispatch, getState }) => loadRegions(dispatch, getState),
    SEND_REQUEST: (_payload, { dispatch, getState }) => sendRegistration(dispatch, getState),
  },
  { needsConnection: true },
);
