// The registration slice's state and the lookup lists it holds. A leaf: the action payloads name these without importing the slice.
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
