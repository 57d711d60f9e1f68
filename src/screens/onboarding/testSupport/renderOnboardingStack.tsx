// Test helper: onboarding screens in a real stack with the app's navigation reference; every
// other route is a probe that shows its own name.
import { NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { rootNavigationRef } from '../../../app/navigation/rootNavigation';
import { RouteNames, type RouteName } from '../../../app/navigation/RouteNames';
import type { RootState } from '../../../store/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppText } from '../../../ui/AppText';
import { ChooseAccountScreen } from '../ChooseAccountScreen';
import { LoadingScreen } from '../LoadingScreen';
import { OTPScreen } from '../OTPScreen';
import { SignInScreen } from '../SignInScreen';
import { SignInTermsScreen } from '../SignInTermsScreen';
import { SplashScreen } from '../SplashScreen';

const Stack = createStackNavigator();

function RouteProbe() {
  const route = useRoute();
  return <AppText>{`route:${route.name}`}</AppText>;
}

const SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  Loading: LoadingScreen,
  Splash: SplashScreen,
  SignIn: SignInScreen,
  SignInTerms: SignInTermsScreen,
  OTP: OTPScreen,
  ChooseAccount: ChooseAccountScreen,
};

/**
 * `routes` is the stack from the bottom up; the last one is shown. Each is pushed in turn, as the
 * app does, so screens are created (and register for the back button) in stack order.
 */
export async function renderOnboardingStack(routes: RouteName[], preloadedState?: Partial<RootState>) {
  const [first, ...pushed] = routes;
  const rendered = renderWithProviders(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.values(RouteNames).map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name] ?? RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  await flush();
  for (const name of pushed) {
    await act(async () => {
      rootNavigationRef.dispatch(StackActions.push(name));
    });
    await flush();
  }
  return rendered;
}

/** Lets pending answers and state changes settle inside act (works with fake timers too). */
export const flush = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

/** The route names of the stack, bottom first. */
export const stackRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
