/*
 * Checks which presses close the modal and which stay with its content, and what the system back
 * button does for each kind of onBack. Presses are sent to an element and handled by the nearest
 * enclosing one with a press handler, which is how a tap on plain text reaches the window around
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { DimmedModal } from './DimmedModal';

function renderModal(visible = true) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  renderWithProviders(
    <DimmedModal visible={visible} onClose={onClose}>
      <Text>مبلغ را وارد کنید</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="تایید" onPress={onConfirm}>
        <Text>تایید</Text>
      </Pressable>
    </DimmedModal>,
  );
  return { onClose, onConfirm };
}

// The dimmed layer is itself a button with a spoken name, so a screen reader can close the modal
// too.
test('a tap on the dimmed area closes it', () => {
  const { onClose } = renderModal();
  fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a tap on plain text inside closes it', () => {
  const { onClose } = renderModal();
  fireEvent.press(screen.getByText('مبلغ را وارد کنید'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The inner button is the nearest handler, so the press stops there and does not reach the window
// that would close the modal.
test('a button inside takes its own press and does not close it', () => {
  const { onClose, onConfirm } = renderModal();
  fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
});

test('draws nothing while not visible', () => {
  renderModal(false);
  expect(screen.queryByText('مبلغ را وارد کنید')).toBeNull();
});

// The last two columns are the expected calls of onClose and onBack. Undefined and null are
// separate cases: undefined falls back to onClose, null turns the button off.
test.each([
  ['closes it when no back action is given', undefined, 1, 0],
  ['runs the back action when one is given', 'action', 0, 1],
  ['does nothing with a null back action', null, 0, 0],
] as const)('the system back button %s', (_, backKind, closes, backs) => {
  const onClose = jest.fn();
  const onBack = jest.fn();
  renderWithProviders(
    <DimmedModal visible onClose={onClose} onBack={backKind === 'action' ? onBack : backKind}>
      <Text>متن</Text>
    </DimmedModal>,
  );
  // The modal window's request to close is what the system back button sends.
  const window = screen.UNSAFE_root.findAll((node: { props: Record<string, any> }) => typeof node.props.onRequestClose === 'function')[0];
  // Called directly, since no element on the screen stands for the system button.
  window.props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(closes);
  expect(onBack).toHaveBeenCalledTimes(backs);
});
