/*
 * Renders each configured tab group in a bare navigation container and checks that its tabs can be
 * found by their accessible labels.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { makeTabGroup } from './TabGroupNavigator';
import { TAB_GROUPS } from './tabGroups';
import { installFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/renderWithProviders';

test.each(Object.values(TAB_GROUPS))('the $route group opens on its first tab and labels both', async (group) => {
  installFakeApi({});
  const TabGroup = makeTabGroup(group);
  renderWithProviders(
    <NavigationContainer>
      <TabGroup />
    </NavigationContainer>,
  );
  // Promise.all keeps the order of group.tabs, so `first` is tabs[0], the one the navigator takes
  // as its initial route.
  const [first, second] = await Promise.all(group.tabs.map((tab) => screen.findByRole('tab', { name: tab.label })));
  expect(first).toBeSelected();
  expect(second).not.toBeSelected();
});
