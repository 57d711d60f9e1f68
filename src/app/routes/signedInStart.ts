import { CommonActions } from '@react-navigation/native';

import { takeOpenedAddress, type OpenedAddress } from './openedAddress';
import { rootNavigationRef } from './rootNavigation';
import { RouteNames } from './RouteNames';
import { openableRoute, routeOfAddress, type AddressedRoute } from './webPaths';

const DASHBOARD: AddressedRoute = { name: RouteNames.Main };

/**
 * The stack a signed-in start opens for `businessId`: the dashboard, with the screens of the
 * address the page was opened at above it when that address is of this business. A reload keeps
 * the whole stack of its history entry; a shared address opens its screen over the dashboard.
 */
export function signedInStartStack(opened: OpenedAddress | null, businessId: string | number | null): AddressedRoute[] {
  if (!opened || businessId === null) return [DASHBOARD];
  const business = String(businessId);
  const { record } = opened;
  let wanted: AddressedRoute[];
  if (record && record.business === business && record.stack.length > 0) {
    wanted = record.stack;
  } else {
    const { route, business: ofAddress } = routeOfAddress(opened.pathname, opened.search);
    if (ofAddress !== null && ofAddress !== business) return [DASHBOARD];
    wanted = route && route.name !== RouteNames.Main ? [DASHBOARD, route] : [DASHBOARD];
  }
  if (wanted[0]?.name !== RouteNames.Main) return [DASHBOARD];
  const stack: AddressedRoute[] = [];
  for (const route of wanted) {
    const openable = openableRoute(route);
    if (!openable || (openable.name === RouteNames.Main && stack.length > 0)) break;
    stack.push(openable);
    // A screen opened in place of one whose parameters are missing ends the stack.
    if (openable !== route) break;
  }
  return stack;
}

/** The navigation state of such a stack (a tab group opens on its tab). */
export function stateOfStack(stack: AddressedRoute[]) {
  return {
    index: stack.length - 1,
    routes: stack.map((route) => ({
      name: route.name,
      params: route.params,
      ...(route.tab ? { state: { index: 0, routes: [{ name: route.tab }] } } : {}),
    })),
  };
}

/** Start-up, signed in with `businessId` current: the dashboard, or the screen the page was opened at. */
export function resetToSignedInStart(businessId: string | number | null): void {
  if (!rootNavigationRef.isReady()) return;
  const stack = signedInStartStack(takeOpenedAddress(), businessId);
  rootNavigationRef.dispatch(CommonActions.reset(stateOfStack(stack) as Parameters<typeof CommonActions.reset>[0]));
}
