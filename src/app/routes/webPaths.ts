import { getPathFromState, getStateFromPath, type ParamListBase, type PathConfigMap } from '@react-navigation/native';

import { RouteNames, type RouteName } from './RouteNames';
import { canOpenRoute } from '../../staff/routePermissions';
import { WEB_PATHS } from './webPathTable';

/**
 * The web build's address of every stack screen and tab (phones keep their own links, see
 * navigation/linking.ts). One table: route → path. `:id` is read back from the address.
 *
 * | route | path |
 * |---|---|
 * | Loading | /start |
 * | Splash | /welcome |
 * | SignIn | /signin |
 * | SignInTerms | /signin/terms |
 * | OTP | /signin/code |
 * | Personal | /signup/personal |
 * | Store | /signup/store |
 * | Done | /signup/done |
 * | ChooseAccount | /accounts |
 * | Main | / |
 * | Profile | /profile |
 * | Wallet | /wallet |
 * | Points | /points |
 * | Benefits | /benefits |
 * | DoctorVisit | /benefits/doctor |
 * | InsuranceTab: InsuranceHistory, SendRequestInsurance | /benefits/insurance, /benefits/insurance/insured |
 * | LoanTab: LoanRequest, LoanList | /benefits/loans, /benefits/loans/list |
 * | TripTab: SendRequestTrip, TripHistory | /benefits/trips, /benefits/trips/history |
 * | Notifications | /notifications |
 * | NotificationDetail | /notifications/:id |
 * | CustomerList | /customers |
 * | CustomerDetails | /customers/:id |
 * | Support | /support |
 * | AboutUs | /about |
 * | QRCodeGenerate | /payment-link |
 * | QRCodeResult | /payment-link/code |
 * | SalesReport | /report |
 *
 * The screens of a signed-in merchant (from Main on) carry the current business in the query,
 * `?business=101`: an address of another business opens the dashboard instead.
 */
const BUSINESS_QUERY = 'business';

/** The table in React Navigation's linking shape. */
const LINKING_CONFIG = { screens: WEB_PATHS as PathConfigMap<ParamListBase> };

/**
 * The screens a signed-in merchant reaches from the dashboard, which an address may reopen (above
 * the dashboard) once the session is restored; a screen whose parameters the address cannot give
 * opens its list instead.
 */
const SIGNED_IN_SCREENS: Partial<Record<RouteName, { fallback?: RouteName; hasParams?: (params: unknown) => boolean }>> = {
  Main: {},
  Profile: {},
  Wallet: {},
  Points: {},
  Benefits: {},
  DoctorVisit: {},
  InsuranceTab: {},
  LoanTab: {},
  TripTab: {},
  Notifications: {},
  // The address names the record; the record itself (read or not) is only in the tab's own history.
  NotificationDetail: {
    fallback: RouteNames.Notifications,
    hasParams: (params) => hasField(field(params, 'item'), 'id') && field(field(params, 'item'), 'seen') !== undefined,
  },
  CustomerList: {},
  CustomerDetails: { fallback: RouteNames.CustomerList, hasParams: (params) => hasField(params, 'id') && typeof field(params, 'name') === 'string' },
  Support: {},
  AboutUs: {},
  QRCodeGenerate: {},
  SalesReport: {},
  QRCodeResult: { fallback: RouteNames.QRCodeGenerate, hasParams: (params) => hasField(params, 'payment_code') && hasField(params, 'transaction_id') },
};

/** One screen of the stack as an address keeps it: its route, parameters and (in a tab group) its tab. */
export interface AddressedRoute {
  name: RouteName;
  params?: object;
  tab?: string;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

function hasField(value: unknown, key: string): boolean {
  const found = field(value, key);
  return (typeof found === 'string' && found !== '') || typeof found === 'number';
}

function isSignedInScreen(name: string): boolean {
  return Object.hasOwn(SIGNED_IN_SCREENS, name);
}

/**
 * The route as it can be opened: itself, its list when its parameters are missing, or null (not
 * one to reopen, or not one the phone may open as it is held now).
 */
export function openableRoute(route: AddressedRoute): AddressedRoute | null {
  const rule = SIGNED_IN_SCREENS[route.name];
  if (!rule || !canOpenRoute(route.name)) return null;
  if (rule.hasParams && !rule.hasParams(route.params)) return rule.fallback ? { name: rule.fallback } : null;
  return route;
}

/** The parameters an address shows in its path. */
function pathParams(route: AddressedRoute): object | undefined {
  if (route.name === RouteNames.CustomerDetails) return { id: field(route.params, 'id') };
  if (route.name === RouteNames.NotificationDetail) return { id: field(field(route.params, 'item'), 'id') };
  return undefined;
}

/** The address of the screen on top: its path, and the business for a signed-in merchant's screen. */
export function addressOf(route: AddressedRoute, businessId: string | number | null): string {
  const state = {
    routes: [{ name: route.name, params: pathParams(route), state: route.tab ? { routes: [{ name: route.tab }] } : undefined }],
  };
  let path: string;
  try {
    path = getPathFromState(state as Parameters<typeof getPathFromState>[0], LINKING_CONFIG);
  } catch {
    path = '/';
  }
  path = path.replace(/\?.*$/, '') || '/';
  if (isSignedInScreen(route.name) && businessId !== null && businessId !== '') {
    return `${path}?${BUSINESS_QUERY}=${encodeURIComponent(String(businessId))}`;
  }
  return path;
}

/** What an address names: the screen (with what its path gives) and the business in its query. */
export function routeOfAddress(pathname: string, search: string): { route: AddressedRoute | null; business: string | null } {
  const business = new URLSearchParams(search).get(BUSINESS_QUERY);
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(pathname, LINKING_CONFIG);
  } catch {
    state = undefined;
  }
  const top = state?.routes[state.index ?? 0];
  if (!top) return { route: null, business };
  const name = top.name as RouteName;
  const nested = top.state?.routes[top.state.index ?? 0]?.name;
  const id = field(top.params, 'id');
  let params: object | undefined;
  if (name === RouteNames.CustomerDetails && typeof id === 'string') params = { id };
  if (name === RouteNames.NotificationDetail && typeof id === 'string') params = { item: { id } };
  return { route: { name, params, tab: nested }, business };
}
