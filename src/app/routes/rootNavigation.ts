import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { ParamsArgument, RootParamList } from './RootParamList';
import { ROUTES_WITHOUT_SCREEN, RouteNames, type RouteName } from './RouteNames';
import { canOpenRoute } from '../../staff/routePermissions';

export const rootNavigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Navigation for code without a screen's navigation object (dispatchers, the API client): goes to
 * the screen, back down to it when it is already in the stack (a plain navigate would push a
 * second copy above the screens in between). A screen the phone may not open as it is held now
 * (staff mode) opens the dashboard instead.
 */
export function navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArgument<Name>): void {
  if (!rootNavigationRef.isReady()) return;
  if (ROUTES_WITHOUT_SCREEN.includes(name)) return;
  if (!canOpenRoute(name)) return openDashboard();
  rootNavigationRef.dispatch(CommonActions.navigate(name, params ?? {}, { pop: true }));
}

/** Back down to the dashboard when the stack holds it, else the dashboard alone. */
export function openDashboard(): void {
  if (!rootNavigationRef.isReady()) return;
  if (stackHolds(RouteNames.Main)) rootNavigationRef.dispatch(CommonActions.navigate(RouteNames.Main, {}, { pop: true }));
  else resetTo(RouteNames.Main);
}

/** The key of the screen shown now (the focused leaf route), or null before the container is mounted. */
export function shownRouteKey(): string | null {
  if (!rootNavigationRef.isReady()) return null;
  return rootNavigationRef.getCurrentRoute()?.key ?? null;
}

/** Leaves SignIn as the only screen: nothing of the previous account stays mounted. */
export function clearNavigation(): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.SignIn }] }));
}

/** Replaces the whole stack with one screen. */
export function resetTo<Name extends RouteName>(name: Name, ...[params]: ParamsArgument<Name>): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }));
}

/** Whether the root stack holds a screen of that route. */
export function stackHolds(name: RouteName): boolean {
  if (!rootNavigationRef.isReady()) return false;
  return rootNavigationRef.getRootState()?.routes.some((route) => route.name === name) ?? false;
}
