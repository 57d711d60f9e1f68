// Test helper: screens in a real stack with the app's navigation reference, inside the store.
import { NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { rootNavigationRef } from '../app/routes/rootNavigation';
import { RouteNames, type RouteName } from '../app/routes/RouteNames';
import type { RootState } from '../store/store';
import { AppText } from '../ui/AppText';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** Stands in for every route the test does not name, and shows which one it is. */
function RouteProbe() {
  const route = useRoute();
  return <AppText>{`route:${route.name}`}</AppText>;
}

export type StackScreens = Partial<Record<RouteName, ComponentType<any>>>;

export interface StackOptions {
  /** The stack from the bottom up; the last one is shown. The first named screen by default. */
  stack?: RouteName[];
  preloadedState?: Partial<RootState>;
}

/**
 * Renders the named screens in a stack that has every other route too. The first route of the
 * stack is the initial one and the rest are pushed in turn, as the app does, so screens are
 * created (and register for the back button) in stack order, above the navigator's own handler.
 */
export async function renderInStack(screens: StackScreens, { stack, preloadedState }: StackOptions = {}) {
  const [first, ...pushed] = stack ?? [Object.keys(screens)[0] as RouteName];
  const rendered = renderWithProviders(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.values(RouteNames).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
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

/** Lets pending answers and state changes settle inside act, without waiting (fake timers too). */
export const flush = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

/** Lets transitions and answers finish inside act, waiting on real timers. */
export async function settle(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}

export const currentRoute = () => rootNavigationRef.getCurrentRoute();

/** The route names of the stack, bottom first. */
export const stackRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
