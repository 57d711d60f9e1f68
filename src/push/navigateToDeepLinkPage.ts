import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { RouteNames, type RouteName } from '../app/routes/RouteNames';
import type { PushMessage } from '../platform/push';
import { isBusinessIdSet, selectCurrentBusinessId } from '../store/accountReducer';
import { selectIsSignedIn } from '../store/authReducer';
import type { RootState } from '../store/store';
import { deepLinkRoutes } from './deepLinkRoutes';
import { openablePart } from '../staff/routePermissions';

/** What is used of the root navigation reference. */
export interface NavigationRef {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getCurrentRoute(): { name: string } | undefined;
}

/** Screens before the dashboard: a message tapped while one of them is shown leaves it there. */
const SCREENS_BEFORE_SIGN_IN: readonly RouteName[] = [
  RouteNames.Loading,
  RouteNames.Splash,
  RouteNames.SignIn,
  RouteNames.SignInTerms,
  RouteNames.OTP,
  RouteNames.Personal,
  RouteNames.Store,
  RouteNames.Done,
  RouteNames.ChooseAccount,
];

/** A message is followed only for a signed-in merchant with a business. */
function canFollowMessage(state: Pick<RootState, 'authReducer' | 'accountReducer'>): boolean {
  return selectIsSignedIn(state) && isBusinessIdSet(selectCurrentBusinessId(state));
}

/**
 * Resets the root stack to the page a tapped message names (the dashboard alone when the phone
 * may not open that page as it is held now). Without a signed-in merchant the message is dropped,
 * and a screen of the previous merchant gives way to the sign-in form.
 */
export function navigateToDeepLinkPage(
  message: PushMessage | null | undefined,
  navigationRef: NavigationRef | null | undefined,
  state: Pick<RootState, 'authReducer' | 'accountReducer'>,
): void {
  if (!message || !navigationRef?.isReady()) return;
  if (!canFollowMessage(state)) {
    const shown = navigationRef.getCurrentRoute()?.name;
    if (shown && !SCREENS_BEFORE_SIGN_IN.includes(shown as RouteName)) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.SignIn }] }));
    }
    return;
  }
  // The dashboard is always first; a page staff mode keeps closed is left off.
  const routes = openablePart(deepLinkRoutes(message));
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
