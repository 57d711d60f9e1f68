import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import type { RootParamList } from '../routes/RootParamList';
import { TAB_SCREENS } from './stackScreens';
import type { TabGroupConfig } from './tabGroups';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { Vazir } from '../../ui/theme/fonts';
import { height, scaleFontSize } from '../../util/metrics';

const Tab = createMaterialTopTabNavigator<RootParamList>();

/** One benefit tab group: two tabs in the group's colour; the first opens. */
export function makeTabGroup(group: TabGroupConfig) {
  function TabGroup() {
    return (
      <Tab.Navigator
        initialRouteName={group.tabs[0].route}
        screenOptions={{
          tabBarActiveTintColor: group.color,
          tabBarInactiveTintColor: '#C2CDD9',
          tabBarLabelStyle: { fontFamily: Vazir, fontSize: scaleFontSize(22) },
          tabBarIndicatorStyle: { backgroundColor: group.color, height: height * 0.005 },
        }}
      >
        {group.tabs.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            component={TAB_SCREENS[tab.route] ?? PlaceholderScreen}
            options={{ tabBarLabel: tab.label, tabBarAccessibilityLabel: tab.label }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return TabGroup;
}
