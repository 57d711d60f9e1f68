import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootParamList } from '../routes/RootParamList';
import { RouteNames } from '../routes/RouteNames';
import { framedScreen } from './ScreenFrame';
import { STACK_SCREENS } from './stackScreens';
import { tabGroupScreen } from './TabGroupScreen';
import { lazyComponent } from '../../ui/lazyComponent';
import { useReducedMotion } from '../../ui/useReducedMotion';

const Stack = createNativeStackNavigator<RootParamList>();

// The tab groups' header comes with their own code, not with the first screen.
const LoanTabBarHeader = lazyComponent(() => import('../../screens/benefits/LoanTabBarHeader').then((m) => m.LoanTabBarHeader));

const screens = STACK_SCREENS.map((screen) => ({
  ...screen,
  component: framedScreen(screen.name, screen.tabGroup ? tabGroupScreen(screen.tabGroup) : screen.component!),
}));

/** The stack: every screen draws its own header except the three tab groups. */
export function RootStack() {
  // With less motion asked for, a screen change shows the new screen at once instead of sliding it in.
  const animation = useReducedMotion() ? 'none' : 'default';
  return (
    <Stack.Navigator initialRouteName={RouteNames.Loading} screenOptions={{ headerShown: false, contentStyle: { flex: 1 }, animation }}>
      {screens.map(({ name, component, tabGroup }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={
            tabGroup
              ? {
                  headerShown: true,
                  header: ({ navigation }) => (
                    <LoanTabBarHeader title={tabGroup.title} headerColor={tabGroup.headerColor} onBack={() => navigation.goBack()} />
                  ),
                }
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
