/*
 * Pins down the two layers of the amount field: a transparent input that takes the typing, and a
 * separate text over it that shows the formatted sum. The tests look up the input by its default
 * spoken name and the drawn amount by its text. `value` is a prop that the mocked callbacks never
 * update, so what is drawn and what is handed out are checked apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { AmountInput } from './AmountInput';

/**
 * The default normalizer trims and collapses whitespace, so the one leading and two trailing
 * spaces would go unchecked.
 */
const exact = { normalizer: (text: string) => text };

test('shows the amount with separators and spaces over an invisible field', () => {
  renderWithProviders(
    <AmountInput value="1500000" onChangeText={jest.fn()}>
      <Text>تومان</Text>
    </AmountInput>,
  );

  expect(screen.getByText(' 1,500,000  ', exact)).toBeOnTheScreen();
  const field = screen.getByLabelText('مبلغ');
  expect(StyleSheet.flatten(field.props.style).color).toBe('transparent');
  expect(field).toHaveProp('keyboardType', 'number-pad');
  expect(screen.getByText('تومان')).toBeOnTheScreen();
});

// Digits are swapped, not parsed as a number: "0012" keeps its zeros and "ab۱" becomes "ab1".
test.each([
  ['Persian digits', '۵۰۰۰۰', '50000'],
  ['Arabic-Indic digits', '٣٤', '34'],
  ['mixed digits', '۱2٣', '123'],
  ['Latin digits', '0012', '0012'],
  ['an emptied field', '', ''],
  ['letters, kept for the owner to refuse', 'ab۱', 'ab1'],
])('hands %s to onChangeText as Latin digits', (_label, typed, handed) => {
  const onChangeText = jest.fn();
  renderWithProviders(<AmountInput value="" onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByLabelText('مبلغ'), typed);
  expect(onChangeText).toHaveBeenCalledWith(handed);
});

test.each([
  ['letters', 'abc12'],
  ['a second decimal point', '1.2.3'],
])('shows %s as typed rather than NaN', (_label, typed) => {
  renderWithProviders(<AmountInput value={typed} onChangeText={jest.fn()} />);
  expect(screen.getByText(` ${typed}  `, exact)).toBeOnTheScreen();
  expect(screen.queryByText(/NaN/)).toBeNull();
});

test('runs onSubmitEditing on submit', () => {
  const onSubmitEditing = jest.fn();
  renderWithProviders(<AmountInput value="" onChangeText={jest.fn()} onSubmitEditing={onSubmitEditing} />);
  fireEvent(screen.getByLabelText('مبلغ'), 'submitEditing');
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
});

test('an empty value shows only the spaces, and submitting without a handler is harmless', () => {
  renderWithProviders(<AmountInput value="" onChangeText={jest.fn()} />);
  // An empty amount leaves one space before and two after, three in all.
  expect(screen.getByText('   ', exact)).toBeOnTheScreen();
  expect(() => fireEvent(screen.getByLabelText('مبلغ'), 'submitEditing')).not.toThrow();
});
