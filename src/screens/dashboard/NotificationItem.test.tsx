/*
 * Checks how a notification row shows its read state, limits its lines, hands over a press and
 * survives malformed records. The cases start from one well-formed record and replace single
 * fields, so a failure points at the field that was changed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NotificationRecord } from '../../store/appReducer';
import { NotificationItem } from './NotificationItem';

/**
 * The content holds Latin digits on purpose, so that their conversion can be seen in the drawn
 * text.
 */
const record = (seen: number): NotificationRecord => ({
  id: 7,
  title: 'واریز امتیاز',
  content: 'برای خرید 120000 تومان، 35 امتیاز گرفتید',
  date: '1403/02/11',
  seen,
  type: 'reputation',
});

/**
 * Flattens the style array, in which the colour may come from a later entry than the base style.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test.each([
  { state: 'unread', seen: 0, dot: true, color: '#19212E' },
  { state: 'read', seen: 1, dot: false, color: '#19212E45' },
])('an $state item: dot $dot, title and body in $color', ({ seen, dot, color }) => {
  render(<NotificationItem item={record(seen)} />);
  expect(screen.queryByTestId('notification-unread-dot') !== null).toBe(dot);
  expect(colorOf('واریز امتیاز')).toBe(color);
  // Found by its Persian digits: 120000 in the record is drawn as ۱۲۰۰۰۰.
  expect(colorOf('برای خرید ۱۲۰۰۰۰ تومان، ۳۵ امتیاز گرفتید')).toBe(color);
  // The date stays faded in both states and keeps its Latin digits.
  expect(colorOf('1403/02/11')).toBe('#19212E45');
});

test('the body is limited only when a number of lines is given, the title always to 2', () => {
  const { rerender } = render(<NotificationItem item={record(0)} />);
  const body = () => screen.getByText(/^برای خرید/);
  expect(body().props.numberOfLines).toBeUndefined();
  expect(screen.getByText('واریز امتیاز').props.numberOfLines).toBe(2);
  rerender(<NotificationItem item={record(0)} bodyNumberOfLines={2} />);
  expect(body().props.numberOfLines).toBe(2);
});

test('a body that is not a text is left out, and a press hands the item over', () => {
  const onPress = jest.fn();
  // The double cast gets a null past the type, as a server answer could.
  const item = { ...record(0), content: null as unknown as string };
  render(<NotificationItem item={item} onPress={onPress} renderBottomLine />);
  expect(screen.queryByText(/^برای خرید/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'واریز امتیاز' }));
  expect(onPress).toHaveBeenCalledWith(item);
});

test.each([
  ['an object for the title and the date', { ...record(0), title: { fa: 'x' }, date: { y: 1403 } }],
  ['a number for the content and no title', { ...record(1), title: undefined, content: 12 }],
  ['nothing but an id', { id: 3 }],
  ['no item at all', null],
])('an item with %s draws without throwing', (_case, item) => {
  render(<NotificationItem item={item as unknown as NotificationRecord} />);
  // None of these records has a string title, so the button is found by the fallback word.
  expect(screen.getByRole('button', { name: 'اعلان' })).toBeTruthy();
});
