import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';

import type { RootParamList } from '../routes/RootParamList';
import { TAB_SCREENS } from './stackScreens';
import type { TabGroupConfig } from './tabGroups';
import { Vazir } from '../../ui/theme/fonts';
import { ofHeight, scaleFontSize } from '../../util/metrics';
import { colors } from '../../ui/theme/colors';
import { useReducedMotion } from '../../ui/useReducedMotion';
import { DIRECTION } from '../../ui/theme/direction';

const Tab = createMaterialTopTabNavigator<RootParamList>();

/** One benefit tab group: two tabs in the group's colour; the first opens. */
export function makeTabGroup(group: TabGroupConfig) {
  function TabGroup() {
    // With less motion asked for, a tab change jumps instead of sliding.
    const animationEnabled = !useReducedMotion();
    const tabs = (
      <Tab.Navigator
        initialRouteName={group.tabs[0].route}
        screenOptions={{
          tabBarActiveTintColor: group.color,
          tabBarInactiveTintColor: colors.circleCardGray,
          tabBarLabelStyle: { fontFamily: Vazir, fontSize: scaleFontSize(22) },
          tabBarIndicatorStyle: { backgroundColor: group.color, height: ofHeight(0.005) },
          animationEnabled,
        }}
      >
        {group.tabs.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            component={TAB_SCREENS[tab.route]}
            options={{ tabBarLabel: tab.label, tabBarAccessibilityLabel: tab.label }}
          />
        ))}
      </Tab.Navigator>
    );
    // The web document is right to left while the platform's own direction says left to right:
    // the pager must slide the way the page is written, or a second tab is drawn off screen.
    return Platform.OS === 'web' ? <LocaleDirContext.Provider value={DIRECTION}>{tabs}</LocaleDirContext.Provider> : tabs;
  }
  return TabGroup;
}
