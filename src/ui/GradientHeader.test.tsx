/*
 * Covers what each of the three slots shows and when it counts as a button. The right slot
 * switches between the sign-out text and its icon, and a slot without an action must stay hidden
 * from role queries even when it has an icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { BackIcon } from './BackIcon';
import { GradientHeader } from './GradientHeader';

const MenuIcon = () => <Text testID="menu-icon">≡</Text>;

// Any truthy value selects the sign-out text, and the value itself is never shown: true, 'yes' and
// 1 all give the same word. The press also has to reach rightFunc from that text.
test.each([[true], ['yes'], [1]])('with rightText %j the right slot shows "خروج" and no icon', (rightText) => {
  const rightFunc = jest.fn();
  renderWithProviders(<GradientHeader title="کیف پول" RightIcon={MenuIcon} rightText={rightText} rightFunc={rightFunc} />);

  expect(screen.queryByTestId('menu-icon')).toBeNull();
  fireEvent.press(screen.getByText('خروج'));
  expect(rightFunc).toHaveBeenCalledTimes(1);
});

test('without rightText the right slot shows its icon and component', () => {
  renderWithProviders(
    <GradientHeader title="کیف پول" RightIcon={MenuIcon} RightComponent={() => <Text>۳</Text>} />,
  );
  expect(screen.getByTestId('menu-icon')).toBeOnTheScreen();
  expect(screen.getByText('۳')).toBeOnTheScreen();
  expect(screen.queryByText('خروج')).toBeNull();
});

// No leftLabel is passed, so the left button is found by its default name. The title is a button
// here only because titleFunc is given.
test('the back icon in the left slot calls leftFunc, the title calls titleFunc', () => {
  const leftFunc = jest.fn();
  const titleFunc = jest.fn();
  renderWithProviders(
    <GradientHeader title="امتیازها" LeftIcon={BackIcon} leftFunc={leftFunc} titleFunc={titleFunc}>
      <Text>زیر عنوان</Text>
    </GradientHeader>,
  );

  fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
  fireEvent.press(screen.getByRole('button', { name: 'امتیازها' }));
  expect(leftFunc).toHaveBeenCalledTimes(1);
  expect(titleFunc).toHaveBeenCalledTimes(1);
  expect(screen.getByText('زیر عنوان')).toBeOnTheScreen();
});

// Both icons are drawn, but without leftFunc and rightFunc their slots are not accessible
// elements, so no button is found. The title then takes the heading role.
test('a header without actions draws no button, and its title is the heading', () => {
  renderWithProviders(<GradientHeader title="قوانین و مقررات" LeftIcon={BackIcon} RightIcon={MenuIcon} />);

  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.getByRole('heading')).toHaveTextContent('قوانین و مقررات');
});

// Only leftFunc is given, so the list of names has one entry, and neither the empty right slot nor
// the title adds another.
test('only the slots with an action are buttons', () => {
  renderWithProviders(<GradientHeader title="کیف پول" LeftIcon={BackIcon} leftFunc={jest.fn()} />);

  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['بازگشت']);
});
