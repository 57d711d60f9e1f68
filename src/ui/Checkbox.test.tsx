/*
 * Checks the checkbox as a controlled one: the mocked callback leaves `selected` false, so the two
 * events are counted as calls, not seen as a tick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

test('a tap or Space asks the parent to flip it; its state is read out', () => {
  const onChangeValue = jest.fn();
  render(<Checkbox label="یادآوری" selected={false} onChangeValue={onChangeValue} />);
  const box = screen.getByRole('checkbox', { name: 'یادآوری', checked: false });

  fireEvent.press(box);
  fireEvent(box, 'keyDown', { key: ' ', preventDefault: jest.fn() });
  expect(onChangeValue).toHaveBeenCalledTimes(2);
});
