/*
 * Checks how spoken labels are joined, and that a row acts as a plain button or, once checked is
 * passed, as a radio button that also answers to Space.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListRow, spokenLabel } from './ListRow';

// Parts are trimmed before joining, and blank or missing ones leave no stray comma. No parts at
// all give an empty string.
test.each<{ parts: (string | null | undefined | false)[]; label: string }>([
  { parts: ['خوانده نشده', ' واریز ', 'متن', '1403/02/11'], label: 'خوانده نشده، واریز، متن، 1403/02/11' },
  { parts: ['عنوان', null, '', undefined, false, '  '], label: 'عنوان' },
  { parts: [], label: '' },
])('spokenLabel($parts) is "$label"', ({ parts, label }) => {
  expect(spokenLabel(...parts)).toBe(label);
});

test('a plain row is a button named by its label', () => {
  const onPress = jest.fn();
  render(
    <ListRow onPress={onPress} label="کافه، تهران">
      <Text>کافه</Text>
    </ListRow>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'کافه، تهران' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Three key events must give one press: the first Space counts, the repeat of a held key does not,
// and a letter is ignored. The letter's event carries no preventDefault, so the handler must not
// call it for other keys.
test('a row of a choice is a radio button that Space presses once per key press', () => {
  const onPress = jest.fn();
  render(
    <ListRow onPress={onPress} label="کافه" checked>
      <Text>کافه</Text>
    </ListRow>,
  );
  const row = screen.getByRole('radio', { name: 'کافه', checked: true });
  fireEvent(row, 'keyDown', { key: ' ', preventDefault: jest.fn() });
  fireEvent(row, 'keyDown', { key: ' ', repeat: true, preventDefault: jest.fn() });
  fireEvent(row, 'keyDown', { key: 'a' });
  expect(onPress).toHaveBeenCalledTimes(1);
});
