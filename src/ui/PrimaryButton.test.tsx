/*
 * Checks that the button follows the shared spinner flag in the store: it takes presses while the
 * flag is off, and is busy and disabled while it is on. The flag is set through preloaded state or
 * a dispatched action, as the button has no prop for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes } from '../store/ActionTypes';
import { appInitialState } from '../store/appReducer';
import { renderWithProviders } from '../test/renderWithProviders';
import { PrimaryButton } from './PrimaryButton';

/**
 * The extra props are spread last, so an onPress among them would replace the mock that is
 * returned here.
 */
function renderButton(spinner: boolean, props: Partial<Parameters<typeof PrimaryButton>[0]> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<PrimaryButton text="ادامه" onPress={onPress} {...props} />, {
    preloadedState: { appReducer: { ...appInitialState, showButtonSpinner: spinner } },
  });
  return onPress;
}

test('shows its text and calls onPress while no request holds the spinner', () => {
  const onPress = renderButton(false);
  fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('ادامه')).toBeOnTheScreen();
});

// The button is still found by name although its text is gone, because the name comes from the
// accessibility label and not from the content.
test('ignores presses and shows a busy indicator while the spinner is on', () => {
  const onPress = renderButton(true);
  const button = screen.getByRole('button', { name: 'ادامه' });
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(button).toBeBusy();
  expect(button).toBeDisabled();
  expect(screen.queryByText('ادامه')).toBeNull();
});

test('switches back to its text when the spinner goes off', () => {
  const onPress = jest.fn();
  const { store } = renderWithProviders(<PrimaryButton text="ادامه" onPress={onPress} />, {
    preloadedState: { appReducer: { ...appInitialState, showButtonSpinner: true } },
  });
  expect(screen.queryByText('ادامه')).toBeNull();

  // Another screen's request ends.
  act(() => {
    // Wrapped in act so that the render caused by the store change is finished before the next
    // press.
    store.dispatch({ type: ActionTypes.TOGGLE_BUTTON_SPINNER, payload: { value: false } });
  });
  fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The indicator takes its colour from the font style and falls back to white both when there is no
// style and when the style names no colour.
test.each([
  ['a black font colour', { color: '#000' }, '#000'],
  ['no font style', undefined, '#fff'],
  ['a font style without colour', { fontSize: 12 }, '#fff'],
])('with %s the busy indicator is %s', (_label, fontStyle, color) => {
  renderButton(true, { fontStyle });
  expect(screen.getByTestId('primary-button-spinner')).toHaveProp('color', color);
});
