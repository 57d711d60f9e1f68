/*
 * Exercises the SMS code screen on top of SignIn: the resend countdown, the automatic and manual
 * sending, the routing after the check, and both ways back. openOtp preloads the number and any
 * digits already typed, field changes or presses trigger the requests, and the fake API, the store
 * and the route list show the result. A test that needs other answers calls serve before the
 * request is made. Time is moved in one-second steps because the countdown schedules its next step
 * only after drawing the last one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUSINESS_DB, getItem } from '../../api/storage';
import { inputInitialState } from '../../store/inputReducer';
import { StateStore } from '../../store/store';
import { captureSystemBack } from '../../test/captureSystemBack';
import { heldAnswer, installFakeApi, ok, refused, type FakeAnswer, type FakeApi } from '../../test/fakeApi';
import { flush, renderInStack, stackRoutes } from '../../test/renderInStack';
import { ChooseAccountScreen } from './ChooseAccountScreen';
import { OTPScreen } from './OTPScreen';
import { SignInScreen } from './SignInScreen';
import { fakeBusinessItem } from '../../test/fixtures';

const CODE_LABEL = 'کد را در این قسمت وارد کنید';
const RESEND = 'دوباره تلاش کنید';
const MOBILE = '09120000001';
/**
 * Shared by the default routes and by the held answer, so the late reply in that test is a
 * successful one.
 */
const signedIn = ok({ access_token: 'token-1' });
const item = (id: number, name: string) => fakeBusinessItem(id, { business_name: name });

const SCREENS = { SignIn: SignInScreen, OTP: OTPScreen, ChooseAccount: ChooseAccountScreen };

let server: FakeApi;
/**
 * Declared here but filled in beforeEach; code that uses it has to read it when a test runs, not
 * when the tests are defined.
 */
let back: ReturnType<typeof captureSystemBack>;

/**
 * Installs a success path for every request of this screen, with the given routes spread last so
 * that they replace the defaults. The earlier fake is restored first; on the very first call there
 * is none, hence the optional call.
 */
function serve(routes: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)>) {
  server?.restore();
  server = installFakeApi({
    'POST otp/sms/send': ok({ user_exists: true }, 'کد تایید برای شما پیامک شد'),
    'POST otp/check/login': signedIn,
    'GET user/businesses': ok({ name: 'علی محمدی', businesses: [item(101, 'سوپرمارکت آفتاب')] }),
    ...routes,
  });
}

/**
 * A code of '12345' leaves the field one digit short, so a single change to '123456' counts as
 * typing the sixth digit.
 */
async function openOtp(code = '') {
  const preloadedState = { inputReducer: { ...inputInitialState, mobile: MOBILE, code } };
  return renderInStack(SCREENS, { stack: ['SignIn', 'OTP'], preloadedState });
}

/** One second at a time: each step of the countdown is scheduled once the previous one has been drawn. */
async function advance(ms: number) {
  // The last step is cut to what remains: 2500 ms runs as 1000, 1000 and 500.
  for (let passed = 0; passed < ms; passed += 1000) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(1000, ms - passed));
    });
  }
  await flush();
}

const codeField = () => screen.getByLabelText(CODE_LABEL);
/**
 * Matched by pattern, so the button is found even if its accessible name holds more than this
 * text.
 */
const resend = () => screen.getByRole('button', { name: new RegExp(RESEND) });
const checks = () => server.to('POST', 'otp/check/login');

/**
 * '123' is entered as '1', '12' and '123'. The flush after each step lets the screen record that
 * length before the next, which is what separates typing from a paste.
 */
async function typeOneByOne(digits: string) {
  for (let length = 1; length <= digits.length; length += 1) {
    fireEvent.changeText(codeField(), digits.slice(0, length));
    await flush();
  }
}

// The back button is captured before the render, so that handlers registered by the screens are
// seen by it.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  back = captureSystemBack();
  serve({});
});

afterEach(() => {
  server.restore();
  back.restore();
  jest.useRealTimers();
});

describe('OTP: the countdown', () => {
  test('shows 59 at once, reaches 00 after 59 seconds and only then lets the code be asked for again', async () => {
    await openOtp();
    expect(screen.getByText('هماکنون یک کد 6 رقمی برای شمارهی 09120000001 ارسال شد')).toBeOnTheScreen();
    expect(screen.getByText('59"')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();

    // A press during the countdown must not reach the server, whatever the button looks like.
    fireEvent.press(resend());
    await flush();
    expect(server.to('POST', 'otp/sms/send')).toHaveLength(0);

    // 59 minus 50 leaves 9, shown with two digits; 8 seconds more leave 01, where the resend is
    // still locked, and the last second unlocks it.
    await advance(50_000);
    expect(screen.getByText('09"')).toBeOnTheScreen();
    await advance(8_000);
    expect(screen.getByText('01"')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    await advance(1_000);
    expect(screen.getByText('00"')).toBeOnTheScreen();
    expect(resend()).toBeEnabled();
    // The countdown stops at zero instead of running on below it.
    await advance(5_000);
    expect(screen.getByText('00"')).toBeOnTheScreen();
  });

  test('the resend asks for a new code for the same number and starts again at 59', async () => {
    await openOtp();
    await advance(59_000);

    fireEvent.press(resend());
    await flush();

    // Exactly one request, with nothing but the number in its body.
    expect(server.to('POST', 'otp/sms/send').map((request) => request.body)).toEqual([{ mobile: MOBILE }]);
    expect(screen.getByText('59"')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    expect(StateStore.getState().appReducer.toastMessage.title).toBe('کد تایید برای شما پیامک شد');
    expect(stackRoutes()).toEqual(['SignIn', 'OTP']);
    // One more second proves that the restarted countdown is running, not just showing 59.
    await advance(1_000);
    expect(screen.getByText('58"')).toBeOnTheScreen();
  });

  test('a failed resend still counts down to 00', async () => {
    serve({ 'POST otp/sms/send': refused(429, 'لطفا کمی صبر کنید') });
    await openOtp();
    await advance(59_000);
    fireEvent.press(resend());
    await flush();
    expect(StateStore.getState().appReducer.toastMessage.title).toBe('لطفا کمی صبر کنید');
    // The countdown restarts with the press and not with a successful answer, so a refusal also
    // ends at 00 after 59 seconds and another try is possible.
    await advance(59_000);
    expect(screen.getByText('00"')).toBeOnTheScreen();
  });
});

describe('OTP: sending the code', () => {
  test('typing the sixth digit sends the code by itself, once, in Latin digits', async () => {
    await openOtp();
    await typeOneByOne('۱۲۳۴۵');
    expect(checks()).toHaveLength(0);
    // This call starts over from one digit, so the field drops from five digits to one and climbs
    // again; only the step from five to six sends.
    await typeOneByOne('۱۲۳۴۵۶');
    expect(checks()).toHaveLength(1);
    expect(checks()[0].body).toMatchObject({ mobile: MOBILE, code: '123456', fcm_token: 'xxx' });
  });

  test('a paste of all six digits does not send; "تایید" does, whatever the field holds', async () => {
    await openOtp();
    // The length jumps from 0 to 6 in one change, which is not the typing of a sixth digit, so the
    // user has to confirm.
    fireEvent.changeText(codeField(), '123456');
    await flush();
    expect(checks()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    await flush();
    expect(checks()).toHaveLength(1);
  });

  test('a refused code shows the server’s message and stays in the field; retyping the last digit sends it again', async () => {
    serve({ 'POST otp/check/login': refused(422, 'کد تایید درست نیست؛ ۲ بار دیگر می توانید تلاش کنید') });
    await openOtp('12345');
    fireEvent.changeText(codeField(), '123450');
    await flush();

    expect(StateStore.getState().appReducer.toastMessage.title).toBe('کد تایید درست نیست؛ ۲ بار دیگر می توانید تلاش کنید');
    expect(codeField()).toHaveProp('value', '123450');
    // The spinner must be released after a refusal too, or the button would stay busy.
    expect(StateStore.getState().appReducer.showButtonSpinner).toBe(false);
    expect(stackRoutes()).toEqual(['SignIn', 'OTP']);
    expect(server.to('GET', 'user/businesses')).toHaveLength(0);

    // Going from six digits to five sends nothing; going back to six is a fresh sixth digit and
    // makes the second check.
    fireEvent.changeText(codeField(), '12345');
    fireEvent.changeText(codeField(), '123456');
    await flush();
    expect(checks()).toHaveLength(2);
  });

  // Columns are the title, the answer to the list request, the final stack and the expected
  // message. A null message means that the toast is not checked for that row.
  test.each<[string, FakeAnswer, string[], string | null]>([
    ['several businesses open ChooseAccount', ok({ name: 'مریم', businesses: [item(301, 'کافه نارنج'), item(302, 'قنادی گل یاس')] }), ['SignIn', 'OTP', 'ChooseAccount'], null],
    ['no business shows the message and stays', ok({ name: 'رضا', businesses: [] }), ['SignIn', 'OTP'], 'کسب و کاری در لیست ندارید'],
    ['an answer without a list stays silently', ok({ name: 'رضا' }), ['SignIn', 'OTP'], null],
    ['a refused list shows the server’s message and stays', refused(403, 'دسترسی ندارید'), ['SignIn', 'OTP'], 'دسترسی ندارید'],
  ])('%s', async (_label, list, expectedStack, toast) => {
    serve({ 'GET user/businesses': list });
    await openOtp('12345');
    fireEvent.changeText(codeField(), '123456');
    await flush();
    expect(stackRoutes()).toEqual(expectedStack);
    if (toast) expect(StateStore.getState().appReducer.toastMessage.title).toBe(toast);
    // Holds for all four rows: without exactly one business, none is made current at this step.
    expect(StateStore.getState().accountReducer.currentBusiness.business_id).toBeNull();
  });

  test('one business is remembered whole, made current and Main opens alone', async () => {
    // The additional field shows that the record is kept as the server sent it, both in the store
    // and in storage.
    const only = { ...item(101, 'سوپرمارکت آفتاب'), extra: 'همه چیز' };
    serve({ 'GET user/businesses': ok({ name: 'علی محمدی', businesses: [only] }) });
    await openOtp('12345');
    fireEvent.changeText(codeField(), '123456');
    await flush();

    expect(stackRoutes()).toEqual(['Main']);
    expect(StateStore.getState().accountReducer.currentBusiness).toEqual(only);
    expect(StateStore.getState().authReducer.access).toBe('token-1');
    await expect(getItem(BUSINESS_DB)).resolves.toEqual({ found: true, value: only });
  });

  test('an answer that arrives after the user has gone back to change the number is ignored', async () => {
    // The route stays pending until release is called, which leaves time to go away from the
    // screen in between.
    const check = heldAnswer();
    serve({ 'POST otp/check/login': check.route });
    await openOtp('12345');
    fireEvent.changeText(codeField(), '123456');
    await flush();

    fireEvent.press(screen.getByRole('button', { name: 'تغییر شماره موبایل' }));
    await flush();
    expect(stackRoutes()).toEqual(['SignIn']);

    check.release(signedIn);
    await flush();
    // Even a successful check has no effect once the screen is gone: the businesses are not
    // requested and the stack stays as the user left it.
    expect(server.to('GET', 'user/businesses')).toHaveLength(0);
    expect(stackRoutes()).toEqual(['SignIn']);
  });
});

describe('OTP: going back', () => {
  // The ways back are passed as functions because the rendered link and the captured button exist
  // only once the test is running.
  test.each([
    ['the change-number link', () => fireEvent.press(screen.getByRole('button', { name: 'تغییر شماره موبایل' }))],
    ['the system back button', () => back.press()],
  ])('%s returns to SignIn with the number still there', async (_label, goBack) => {
    await openOtp();
    // back.press does not go through fireEvent, which brings its own act, so the updates are
    // wrapped here for both cases.
    await act(async () => {
      goBack();
    });
    await flush();
    expect(stackRoutes()).toEqual(['SignIn']);
    expect(screen.getByLabelText('شمارهی موبایل خود را وارد کنید')).toHaveProp('value', MOBILE);
  });
});
