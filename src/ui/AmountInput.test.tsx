/*
 * Drives `AmountInput` through the events a phone would send and checks what it draws, what it
 * holds and which texts it hands its owner. Typing tests go through `HeldField`, which feeds each
 * handed text back as `value`, since the field works out every change against that prop.
 * `typeKeys` builds each change from the text held at that moment, so a refused character is gone
 * before the next key arrives. Layout events are fired by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { AmountInput } from './AmountInput';
import { uiTexts } from './texts';

/**
 * The library's default normalizer trims and collapses spaces, which would hide the one leading
 * and two trailing spaces drawn around the amount.
 */
const exact = { normalizer: (text: string) => text };

/** A field that keeps what it is handed, as the screens do, and reports every value it was handed. */
function HeldField({ handed }: { handed: string[] }) {
  const [value, setValue] = useState('');
  return (
    <AmountInput
      value={value}
      unit="تومان"
      onChangeText={(text) => {
        // Recorded on every call, so a refused change that still reached the owner would show up
        // as a repeated value.
        handed.push(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByLabelText('مبلغ');

/** Types `keys` one at a time at the end of the field's text, as a keyboard does. */
function typeKeys(keys: string) {
  // The field is looked up again for each key. Typing "1.5" therefore sends "1", then "1.", then
  // "15", and the last must still be refused although it holds only digits.
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
}

test('shows the amount with separators and spaces over an invisible field, with its unit', () => {
  renderWithProviders(<AmountInput value="1500000" onChangeText={jest.fn()} unit="تومان" />);
  expect(screen.getByText(' 1,500,000  ', exact)).toBeOnTheScreen();
  expect(StyleSheet.flatten(field().props.style).color).toBe('transparent');
  expect(field()).toHaveProp('keyboardType', 'number-pad');
  expect(screen.getByText('تومان')).toBeOnTheScreen();
});

// Handed lists leave out keys that change nothing: "007" hands "0", the second zero leaves "0" as
// it is, and the 7 replaces it with "7".
test.each([
  // typed key by key, what the field holds, what the owner was handed
  ['۵۰۰۰۰', '50000', ['5', '50', '500', '5000', '50000']],
  ['٣٤', '34', ['3', '34']],
  ['007', '7', ['0', '7']],
  ['1.5', '1', ['1']],
  ['20000.4', '20000', ['2', '20', '200', '2000', '20000']],
  ['1e5', '1', ['1']],
  ['0x10', '0', ['0']],
  ['abc', '', []],
])('typing %p keeps %p and hands only digits', (keys, kept, handed) => {
  const seen: string[] = [];
  renderWithProviders(<HeldField handed={seen} />);
  typeKeys(keys);
  expect(field().props.value).toBe(kept);
  expect(seen).toEqual(handed);
});

test('a refused character is explained once under the field, until the field is entered again', () => {
  renderWithProviders(<HeldField handed={[]} />);
  typeKeys('12');
  expect(screen.queryByText(uiTexts.digitsOnlyHint)).toBeNull();

  typeKeys('.5a,b');
  expect(screen.getAllByText(uiTexts.digitsOnlyHint)).toHaveLength(1);
  expect(field().props.value).toBe('12');

  // Focus clears both the hint and the remembered place of the refusal; the other events that end
  // a refusal leave the hint standing.
  fireEvent(field(), 'focus');
  expect(screen.queryByText(uiTexts.digitsOnlyHint)).toBeNull();
  // Entering the field again ends the refusal after the point: digits go in again.
  typeKeys('3');
  expect(field().props.value).toBe('123');
});

// Each action is a function because the field is not rendered yet when the table is built.
test.each([
  // what ends the refusal, what was typed before it, with what the field then holds
  ['Backspace in an empty field, which changes no text', () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } }), 'a5', ''],
  ['a tap in the field', () => fireEvent(field(), 'pressIn'), '12a5', '12'],
  ['a caret moved away', () => fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } }), '12a5', '12'],
  ['a selection', () => fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 2 } } }), '12a5', '12'],
])('after a refused character, %s lets digits in again', (_label, endRefusal, typed, kept) => {
  renderWithProviders(<HeldField handed={[]} />);
  typeKeys(typed);
  // Shows that the 5 typed after the letter was refused too; without this the final check would
  // not prove that the event made the difference.
  expect(field().props.value).toBe(kept);
  endRefusal();
  typeKeys('5');
  expect(field().props.value).toBe(`${kept}5`);
});

test('the caret left where the refused character was keeps the refusal', () => {
  renderWithProviders(<HeldField handed={[]} />);
  typeKeys('12.');
  // Position 3 lies past the held "12", so it is ignored as the caret of the refused point itself.
  // Position 2 is where the refusal is remembered, so it does not count as a move either.
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
  typeKeys('5');
  expect(field().props.value).toBe('12');
});

test("the owner's refusal is said under the field beside the digits-only hint", () => {
  renderWithProviders(<AmountInput value="12" onChangeText={jest.fn()} refusal="بیش از امتیاز" />);
  expect(screen.getByText('بیش از امتیاز')).toBeOnTheScreen();
  expect(screen.queryByText(uiTexts.digitsOnlyHint)).toBeNull();
});

test('a pasted amount keeps its digits up to the first character that is not one', () => {
  const seen: string[] = [];
  renderWithProviders(<HeldField handed={seen} />);
  fireEvent.changeText(field(), '1,500,000');
  expect(field().props.value).toBe('1500000');
  expect(screen.queryByText(uiTexts.digitsOnlyHint)).toBeNull();
  // Emptying the field first makes the second paste start from nothing instead of being weighed
  // against 1500000.
  fireEvent.changeText(field(), '');
  fireEvent.changeText(field(), '20000.4');
  expect(seen).toEqual(['1500000', '', '20000']);
  expect(screen.getByText(uiTexts.digitsOnlyHint)).toBeOnTheScreen();
});

test('a long amount shrinks to fit between the unit and the other edge', () => {
  renderWithProviders(<AmountInput value="12345678901234567890" onChangeText={jest.fn()} unit="تومان" />);
  const shown = screen.getByTestId('amount-shown');
  // Read before any layout event: while the field's width is 0 the amount is drawn at its base
  // size.
  const fullSize = StyleSheet.flatten(shown.props.style).fontSize as number;

  // The unit takes 36 plus a gap of 4, so 40 is kept free on each side and 220 of the 300 remain.
  // The text is 29 characters long with its commas and spaces, which gives a font size of about
  // 220 / (29 × 0.62) = 12.2.
  fireEvent(screen.getByTestId('amount-unit'), 'layout', { nativeEvent: { layout: { width: 36, height: 20, x: 0, y: 0 } } });
  fireEvent(shown.parent!.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } } });

  const size = StyleSheet.flatten(screen.getByTestId('amount-shown').props.style).fontSize as number;
  const text = ' 12,345,678,901,234,567,890  ';
  expect(size).toBeLessThan(fullSize);
  expect(size * 0.62 * text.length).toBeLessThanOrEqual(300 - 2 * 40);
});

test('a short amount keeps its full size once laid out', () => {
  renderWithProviders(<AmountInput value="5000" onChangeText={jest.fn()} unit="تومان" />);
  const shown = screen.getByTestId('amount-shown');
  const fullSize = StyleSheet.flatten(shown.props.style).fontSize as number;
  // Eight characters in a width of 300 would allow a size of about 60, and the smaller base size
  // wins. No layout is fired for the unit, so nothing is taken off for it.
  fireEvent(shown.parent!.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } } });
  expect(StyleSheet.flatten(screen.getByTestId('amount-shown').props.style).fontSize).toBe(fullSize);
});

test('runs onSubmitEditing on submit; without a handler submitting is harmless', () => {
  const onSubmitEditing = jest.fn();
  const { rerender } = renderWithProviders(<AmountInput value="" onChangeText={jest.fn()} onSubmitEditing={onSubmitEditing} />);
  fireEvent(field(), 'submitEditing');
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  // Rerendering swaps the props of the same field; a second render would leave two fields with one
  // label, and `field()` would throw.
  rerender(<AmountInput value="" onChangeText={jest.fn()} />);
  expect(() => fireEvent(field(), 'submitEditing')).not.toThrow();
});
