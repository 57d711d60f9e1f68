import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { rootNavigationRef } from '../../../app/navigation/rootNavigation';
import { RouteNames } from '../../../app/navigation/RouteNames';
import type { RootState } from '../../../store/store';
import { renderWithProviders } from '../../../test/renderWithProviders';

const Stack = createStackNavigator();

/** Shows which route it stands for, so a test can see where a press led. */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

const otherRoutes = Object.values(RouteNames).filter((name) => name !== RouteNames.Main);

/** Renders `Screen` as the Main route of a stack that has every other route too, in the app's root navigator. */
export function renderInStack(Screen: ComponentType<any>, preloadedState?: Partial<RootState>) {
  return renderWithProviders(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName={RouteNames.Main} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.Main} component={Screen} />
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

export const currentRoute = () => rootNavigationRef.getCurrentRoute();
