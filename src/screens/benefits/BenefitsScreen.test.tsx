/*
 * Tests the benefits hub, the doctor visit page and the points header by rendering them in a
 * navigation stack with a fake API. Most checks go through what a user meets: button names,
 * visible texts, the current route and the system back. The points sum is followed from the
 * formatter, through the store and the server's answer, to the two places that show it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { env } from '../../config/env';
import { pointInitialState } from '../../store/pointReducer';
import { installFakeApi, ok, refused } from '../../test/fakeApi';
import { captureSystemBack } from '../../test/captureSystemBack';
import { currentRoute, flush, renderInStack, settle, stackRoutes } from '../../test/renderInStack';
import { BenefitsScreen } from './BenefitsScreen';
import { DoctorVisitScreen } from './DoctorVisitScreen';
import { LoanTabBarHeaderCom } from './LoanTabBarHeader';
import { pointsSumText } from './pointsSumText';
import { displayedPhoneNumber } from '../onboarding/registration/supportPhone';

/**
 * The cast lets a test put a sum of any kind in the store, while the rest of the reducer keeps its
 * initial state.
 */
const withSum = (reputation_sum: unknown) => ({ pointReducer: { ...pointInitialState, reputation_sum: reputation_sum as number } });

// Every kind of missing sum reads as 0 rather than as blank, and a sum that arrives as text is
// grouped like a number.
test.each([
  [0, '0'],
  [undefined, '0'],
  [null, '0'],
  ['', '0'],
  [1234567, '1,234,567'],
  ['37500', '37,500'],
])('a points sum of %p is shown as %p', (sum, shown) => {
  expect(pointsSumText(sum)).toBe(shown);
});

describe('Benefits', () => {
  it('shows the cards in the order trip, loan, doctor, insurance, and each opens its route', async () => {
    installFakeApi({});
    await renderInStack({ Benefits: BenefitsScreen }, { stack: ['Main', 'Benefits'] });
    const cards = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Filtering drops the screen's other buttons but keeps the order in which the cards are drawn,
    // so a swapped or missing card fails the comparison.
    expect(cards.filter((label) => ['سفر', 'وام', 'پزشک', 'بیمه تکمیلی'].includes(label))).toEqual(['سفر', 'وام', 'پزشک', 'بیمه تکمیلی']);
    fireEvent.press(screen.getByRole('button', { name: 'پزشک' }));
    await settle(1);
    expect(currentRoute()?.name).toBe('DoctorVisit');
  });

  it('asks for the sum when it opens and shows the answer; a failure keeps the held sum', async () => {
    const api = installFakeApi({ 'GET user/reputation/sum': ok({ reputation_sum: 1234567 }) });
    await renderInStack({ Benefits: BenefitsScreen }, { preloadedState: withSum(0) });
    expect(api.count('user/reputation/sum')).toBe(1);
    expect(screen.getByTestId('benefits-points-sum')).toHaveTextContent('1,234,567');

    // The second fake refuses the request. The screen is unmounted and rendered anew because the
    // sum is asked for on opening; the 900 already in the store must survive the refusal.
    installFakeApi({ 'GET user/reputation/sum': refused(404) });
    screen.unmount();
    await renderInStack({ Benefits: BenefitsScreen }, { preloadedState: withSum(900) });
    await flush();
    expect(screen.getByTestId('benefits-points-sum')).toHaveTextContent('900');
  });

  it('the system back goes back one step only while the hub is shown', async () => {
    installFakeApi({});
    const back = captureSystemBack();
    try {
      await renderInStack({ Benefits: BenefitsScreen, DoctorVisit: DoctorVisitScreen }, { stack: ['Main', 'Benefits', 'DoctorVisit'] });
      // The result is carried out through a variable because the press has to happen inside act;
      // settling afterwards lets the navigation finish before the stack is read.
      const press = async () => {
        let handled = false;
        await act(async () => {
          handled = back.press();
        });
        await settle(1);
        return handled;
      };
      // The hub is still mounted beneath the doctor page here. If its back handling answered as
      // well, this press would go two steps and leave only Main.
      expect(await press()).toBe(true);
      expect(stackRoutes()).toEqual(['Main', 'Benefits']);
      // Now the hub is on top, and the press takes exactly one step to the dashboard.
      expect(await press()).toBe(true);
      expect(stackRoutes()).toEqual(['Main']);
    } finally {
      // Runs even when an expectation fails, so the captured back handling does not leak into
      // later tests.
      back.restore();
    }
  });
});

describe('DoctorVisit', () => {
  // The openURL mock is shared between tests, so calls left from one would spoil the next one's
  // check that nothing was dialled.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('a tap on the dialog outside the number closes it without dialling', async () => {
    await renderInStack({ DoctorVisit: DoctorVisitScreen });
    fireEvent.press(screen.getByRole('button', { name: 'تماس' }));
    expect(screen.getByText('تماس با واحد پشتیبانی')).toBeOnTheScreen();
    // The area around the number is itself a button with a closing label, which is how the test
    // can press outside the number.
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByText('تماس با واحد پشتیبانی')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the number closes the dialog, then opens the dialler', async () => {
    await renderInStack({ DoctorVisit: DoctorVisitScreen });
    fireEvent.press(screen.getByRole('button', { name: 'تماس' }));
    fireEvent.press(screen.getByRole('button', { name: displayedPhoneNumber(env.supportPhone) }));
    // Checked before settling: the dialog is gone at once, and only after that is the dialler
    // expected.
    expect(screen.queryByText('تماس با واحد پشتیبانی')).toBeNull();
    await settle(1);
    // The test platform is iOS, whose dialler takes "tel://".
    expect(Linking.openURL).toHaveBeenCalledWith(`tel://${env.supportPhone}`);
  });
});

test('the tab header shows the sum it is given, and 0 without one', async () => {
  await renderInStack({
    Main: () => (
      <>
        <LoanTabBarHeaderCom title="وام" onBack={() => undefined} reputation_sum={1500000} />
        <LoanTabBarHeaderCom title="سفر" onBack={() => undefined} reputation_sum={undefined} />
      </>
    ),
  });
  // Reads the raw children of both headers in drawing order, so the grouping and the fallback to 0
  // are compared exactly.
  expect(screen.getAllByTestId('tab-header-points-sum').map((node) => node.props.children)).toEqual(['1,500,000', '0']);
});
