import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTabGroup } from './TabGroupNavigator';
import { TAB_GROUPS } from './tabGroups';

test.each(Object.values(TAB_GROUPS))('the $route group opens on its first tab and labels both', async (group) => {
  const TabGroup = makeTabGroup(group);
  render(
    <NavigationContainer>
      <TabGroup />
    </NavigationContainer>,
  );
  for (const tab of group.tabs) expect(await screen.findByRole('tab', { name: tab.label })).toBeTruthy();
  // The first tab's screen is the one drawn (it shows its route name until it is built).
  expect(await screen.findAllByText(group.tabs[0].route)).not.toHaveLength(0);
});
