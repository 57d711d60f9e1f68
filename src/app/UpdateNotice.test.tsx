/*
 * Plays the platform's part through a mocked offline shell: it offers the notice an apply function
 * and checks that nothing but the button's press calls it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { UpdateNotice } from './UpdateNotice';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables whose names
 * start with mock.
 */
const mockUpdate = { offer: null as ((apply: () => void) => void) | null };
jest.mock('../platform/offlineShell', () => ({
  onUpdateReady: (listener: (apply: () => void) => void) => {
    mockUpdate.offer = listener;
    return () => (mockUpdate.offer = null);
  },
}));

it('says a new build is ready only when one waits, and takes it on the press alone', () => {
  renderWithProviders(<UpdateNotice />);
  expect(screen.queryByText('نسخه تازه برنامه آماده است')).toBeNull();

  const apply = jest.fn();
  act(() => mockUpdate.offer?.(apply));
  expect(screen.getByText('نسخه تازه برنامه آماده است')).toBeTruthy();
  expect(apply).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'بارگذاری دوباره' }));
  expect(apply).toHaveBeenCalledTimes(1);
});
