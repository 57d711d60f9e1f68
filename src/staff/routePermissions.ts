import { RouteNames, type RouteName } from '../app/routes/RouteNames';
import { canIn, currentMode, type AppMode, type StaffAction } from './permissions';
import { useStaffMode } from './staffMode';

/**
 * The action each screen needs to be opened; a screen not named here may always be opened. A tab
 * group is one route: its tabs open with it.
 */
const ROUTE_ACTIONS: Partial<Record<RouteName, StaffAction>> = {
  [RouteNames.Profile]: 'openProfile',
  [RouteNames.ChooseAccount]: 'switchBusiness',
  [RouteNames.Benefits]: 'openBenefits',
  [RouteNames.DoctorVisit]: 'openBenefits',
  [RouteNames.InsuranceTab]: 'requestInsurance',
  [RouteNames.LoanTab]: 'requestLoan',
  [RouteNames.TripTab]: 'requestTrip',
  [RouteNames.CustomerDetails]: 'seeCustomerDetails',
};

export function canOpenRouteIn(mode: AppMode, name: string): boolean {
  const action = (ROUTE_ACTIONS as Partial<Record<string, StaffAction>>)[name];
  return action === undefined || canIn(mode, action);
}

/** Whether the screen may be opened by the phone as it is held now. */
export const canOpenRoute = (name: string): boolean => canOpenRouteIn(currentMode(), name);

/** A stack (bottom first) up to its first screen the phone may not open as it is held now. */
export function openablePart<R extends { name: string }>(stack: readonly R[]): R[] {
  const closed = stack.findIndex((route) => !canOpenRoute(route.name));
  return closed === -1 ? [...stack] : stack.slice(0, closed);
}

/** `canOpenRoute` for a component: it redraws when the mode changes. */
export function useCanOpenRoute(name: string): boolean {
  return canOpenRouteIn(useStaffMode() ? 'staff' : 'owner', name);
}
