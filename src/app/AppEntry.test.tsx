/*
 * Checks that a headless start renders nothing and leaves both analytics calls untouched.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppEntry } from './AppEntry';

// Jest hoists this above the imports, so AppEntry loads with the mocks in place.
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn(), startAttribution: jest.fn() }));

test('a headless start draws nothing and starts no service', () => {
  const analytics = jest.requireMock('../platform/analytics');
  const { toJSON } = render(<AppEntry isHeadless />);
  expect(toJSON()).toBeNull();
  expect(analytics.startAttribution).not.toHaveBeenCalled();
  expect(analytics.logScreenView).not.toHaveBeenCalled();
});
