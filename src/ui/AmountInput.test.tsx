import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { AmountInput } from './AmountInput';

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

test('hands every raw text to onChangeText and runs onSubmitEditing on submit', () => {
  const onChangeText = jest.fn();
  const onSubmitEditing = jest.fn();
  renderWithProviders(<AmountInput value="" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />);

  const field = screen.getByLabelText('مبلغ');
  fireEvent.changeText(field, '۲۵۰۰');
  fireEvent(field, 'submitEditing');
  expect(onChangeText).toHaveBeenCalledWith('۲۵۰۰');
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
});

test('an empty value shows only the spaces, and submitting without a handler is harmless', () => {
  renderWithProviders(<AmountInput value="" onChangeText={jest.fn()} />);
  expect(screen.getByText('   ', exact)).toBeOnTheScreen();
  expect(() => fireEvent(screen.getByLabelText('مبلغ'), 'submitEditing')).not.toThrow();
});
