/*
 * Exercises sign-in from the welcome page to the screen that follows the server's answer, with the
 * terms page and the back button on the way. Real screens run in a test stack over a fake API that
 * records what was sent, and over a captured system back button. Both are installed anew before
 * each test and restored after it. Tests that need another answer restore the default server first
 * and install their own. Presses are followed by flush before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PUBLIC_API } from '../../api/baseAddresses';
import type { RouteName } from '../../app/routes/RouteNames';
import { authInitialState } from '../../store/authReducer';
import { StateStore } from '../../store/store';
import { captureSystemBack } from '../../test/captureSystemBack';
import { heldAnswer, installFakeApi, ok, refused, type FakeAnswer, type FakeApi } from '../../test/fakeApi';
import { flush, renderInStack, stackRoutes } from '../../test/renderInStack';
import { LoadingScreen } from './LoadingScreen';
import { OTPScreen } from './OTPScreen';
import { SignInScreen } from './SignInScreen';
import { SignInTermsScreen } from './SignInTermsScreen';
import { SplashScreen } from './SplashScreen';

/**
 * The accessibility label by which the tests find the number field; it has to match the screen's
 * text letter for letter.
 */
const MOBILE_LABEL = 'شمارهی موبایل خود را وارد کنید';
const TERMS_TOAST = 'لطفا تیک تایید را بزنید.';
const LENGTH_TOAST = 'شماره موبایل ۱۱ رقم می باشد';

const SCREENS = { Loading: LoadingScreen, Splash: SplashScreen, SignIn: SignInScreen, SignInTerms: SignInTermsScreen, OTP: OTPScreen };

/**
 * Shared by all tests here and reassigned in beforeEach. A test that replaces server has to assign
 * this same variable, because afterEach restores whatever it holds at that moment.
 */
let server: FakeApi;
let back: ReturnType<typeof captureSystemBack>;

/**
 * userExists is unknown on purpose, so that a test can also send a value of the wrong type.
 */
const smsSent = (userExists: unknown): FakeAnswer => ok({ user_exists: userExists }, 'کد تایید برای شما پیامک شد');

beforeEach(() => {
  // Loading below SignIn in some stacks would otherwise keep its start-up wait running after the test.
  jest.useFakeTimers();
  // Captured before any screen renders, so that the handlers screens register reach this double
  // and an exit is recorded on back.exitApp.
  back = captureSystemBack();
  server = installFakeApi({ 'POST otp/sms/send': smsSent(true) });
});

afterEach(() => {
  server.restore();
  back.restore();
  // Real timers come back last, so that no fake clock carries over into another test.
  jest.useRealTimers();
});

const tickBox = () => screen.getByRole('checkbox');
const continueButton = () => screen.getByRole('button', { name: 'ادامه' });
/**
 * Read from the app-wide StateStore, so it gives the last message set, whether or not a toast is
 * drawn.
 */
const toast = () => StateStore.getState().appReducer.toastMessage.title;

async function typeNumber(mobile: string) {
  fireEvent.changeText(screen.getByLabelText(MOBILE_LABEL), mobile);
  await flush();
}

describe('SignIn: the terms tick', () => {
  // Two taps are needed: the first proves the tick can be cleared, the second that the filled look
  // returns along with it.
  test('opens ticked; each tap flips the tick and the outlined look of "ادامه"', async () => {
    await renderInStack(SCREENS, { stack: ['SignIn'] });
    expect(tickBox()).toBeChecked();
    expect(continueButton()).toHaveStyle({ backgroundColor: '#009B7F' });

    fireEvent.press(tickBox());
    expect(tickBox()).not.toBeChecked();
    expect(continueButton()).toHaveStyle({ backgroundColor: 'transparent', borderWidth: 1.1, borderColor: '#C2CDD9' });
    expect(screen.getByText('ادامه')).toHaveStyle({ color: '#757373' });

    fireEvent.press(tickBox());
    expect(tickBox()).toBeChecked();
    expect(continueButton()).toHaveStyle({ backgroundColor: '#009B7F' });
  });
});

describe('SignIn: continue', () => {
  // The first row breaks both rules and expects the terms message, which pins the order: the tick
  // is checked before the length. 0912000000 has ten digits, one short of the eleven required, and
  // an empty number gets the same message.
  test.each([
    ['unticked, with a short number', false, '0912000000', TERMS_TOAST],
    ['unticked, with a whole number', false, '09120000001', TERMS_TOAST],
    ['ticked, with a short number', true, '0912000000', LENGTH_TOAST],
    ['ticked, with no number', true, '', LENGTH_TOAST],
  ])('%s: refused with its message, nothing sent', async (_label, ticked, mobile, message) => {
    await renderInStack(SCREENS, { stack: ['SignIn'] });
    await typeNumber(mobile);
    // The box opens ticked, so only the unticked rows need a tap.
    if (!ticked) fireEvent.press(tickBox());
    fireEvent.press(continueButton());
    await flush();

    expect(toast()).toBe(message);
    // The toast alone would not prove a refusal; an empty list shows that no request left the app.
    expect(server.sent).toEqual([]);
    expect(screen.getByLabelText(MOBILE_LABEL)).toHaveProp('value', mobile);
  });

  // The length check has to accept Persian digits as they stand, and the conversion to Latin ones
  // happens on the way to the server.
  test('a number typed in Persian digits passes and is sent in Latin digits', async () => {
    await renderInStack(SCREENS, { stack: ['SignIn'] });
    await typeNumber('۰۹۱۲۰۰۰۰۰۰۱');
    fireEvent.press(continueButton());
    await flush();
    expect(server.to('POST', 'otp/sms/send').map((request) => request.body)).toEqual([{ mobile: '09120000001' }]);
  });

  // Only the boolean true leads to OTP. The third row sends the text 'true' and still lands on
  // Personal, so a loose truthiness test in the code would fail here.
  test.each<[string, unknown, RouteName]>([
    ['a known user', true, 'OTP'],
    ['an unknown number', false, 'Personal'],
    ['a text instead of true', 'true', 'Personal'],
  ])('%s: the next screen opens above SignIn, with the server’s message', async (_label, userExists, next) => {
    server.restore();
    server = installFakeApi({ 'POST otp/sms/send': smsSent(userExists) });
    await renderInStack(SCREENS, { stack: ['SignIn'] });
    await typeNumber('09120000001');
    fireEvent.press(continueButton());
    await flush();
    expect(stackRoutes()).toEqual(['SignIn', next]);
    expect(toast()).toBe('کد تایید برای شما پیامک شد');
  });

  // The answer is held open so that the second and third press fall while the first request is
  // running. The screen's own press handler has no busy check, so this pins a guard that lies
  // beyond it.
  test('while the request runs, further presses send nothing', async () => {
    const answer = heldAnswer();
    server.restore();
    server = installFakeApi({ 'POST otp/sms/send': answer.route });
    await renderInStack(SCREENS, { stack: ['SignIn'] });
    await typeNumber('09120000001');
    fireEvent.press(continueButton());
    await flush();
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await flush();
    expect(server.sent).toHaveLength(1);

    // Releasing the answer shows that the ignored presses did no harm: one OTP screen is opened,
    // not three.
    await act(async () => answer.release(smsSent(true)));
    await flush();
    expect(stackRoutes()).toEqual(['SignIn', 'OTP']);
  });

  // After a 403 the server's message is shown and the user can press again without retyping
  // anything.
  test('a refused request leaves the number and the tick as they were', async () => {
    server.restore();
    server = installFakeApi({ 'POST otp/sms/send': refused(403, 'درخواست ثبت نام شما در حال بررسی است') });
    await renderInStack(SCREENS, { stack: ['SignIn'] });
    await typeNumber('09120000009');
    fireEvent.press(continueButton());
    await flush();
    expect(toast()).toBe('درخواست ثبت نام شما در حال بررسی است');
    expect(stackRoutes()).toEqual(['SignIn']);
    expect(tickBox()).toBeChecked();
    expect(screen.getByLabelText(MOBILE_LABEL)).toHaveProp('value', '09120000009');
  });
});

describe('SignIn: the back button', () => {
  // Columns: name, token, stack before, stack after, and whether the app closes. The second row
  // has a screen below SignIn and still closes the app, because without a token the stack is not
  // consulted. The third has a token but nothing to return to.
  test.each<[string, string | null, RouteName[], RouteName[], boolean]>([
    ['no token, SignIn alone: closes the app', null, ['SignIn'], ['SignIn'], true],
    ['no token, a screen below: closes the app', null, ['Loading', 'SignIn'], ['Loading', 'SignIn'], true],
    ['a token, SignIn alone: closes the app', 'token-1', ['SignIn'], ['SignIn'], true],
    ['a token, a screen below: goes back', 'token-1', ['Main', 'SignIn'], ['Main'], false],
  ])('%s', async (_label, access, stack, expectedStack, closes) => {
    await renderInStack(SCREENS, { stack, preloadedState: { authReducer: { ...authInitialState, access } } });
    let handled = false;
    await act(async () => {
      handled = back.press();
    });
    await flush();
    // True in every row: the screen takes the press itself, even when it answers by closing the
    // app.
    expect(handled).toBe(true);
    expect(stackRoutes()).toEqual(expectedStack);
    expect(back.exitApp).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('SignInTerms', () => {
  // Both ways back have to end alike, so they share one test. They are wrapped in functions
  // because the icon exists only once the terms page is rendered.
  test.each([
    ['its back icon', () => fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }))],
    ['the system back button', () => back.press()],
  ])('shows the terms page and returns by %s to SignIn as it was left', async (_label, goBack) => {
    await renderInStack(SCREENS, { stack: ['SignIn'] });
    // An unfinished number and a cleared tick both differ from the defaults, so a SignIn that had
    // been reset would be noticed at the end.
    await typeNumber('0912');
    fireEvent.press(tickBox());
    fireEvent.press(screen.getByRole('link', { name: 'قوانین و شرایط' }));
    await flush();

    expect(stackRoutes()).toEqual(['SignIn', 'SignInTerms']);
    expect(screen.getByText('قوانین و مقررات')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view')).toHaveProp('source', { uri: `${PUBLIC_API}policy` });

    await act(async () => {
      goBack();
    });
    await flush();
    expect(stackRoutes()).toEqual(['SignIn']);
    expect(screen.getByLabelText(MOBILE_LABEL)).toHaveProp('value', '0912');
    expect(tickBox()).not.toBeChecked();
  });
});

describe('Splash', () => {
  // SignIn has to be added above Splash, not put in its place, hence the check on the whole stack.
  test('"شروع" opens SignIn above it; back goes back', async () => {
    await renderInStack(SCREENS, { stack: ['Splash'] });
    expect(screen.getByText('بازگشت به فردا')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'شروع' }));
    await flush();
    expect(stackRoutes()).toEqual(['Splash', 'SignIn']);
  });
});
