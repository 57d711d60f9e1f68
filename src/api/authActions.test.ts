/*
 * Runs sign-in and code-check requests against a fake API and checks what the user is left with. A
 * fresh store replaces the shared one before each test and is given a typed number and code,
 * because the handlers read these from the store and not from the payload. Failed answers must
 * reject, show the right toast, leave no token and stop the spinner.
 */
import { authActions } from './authActions';
import { ActionTypes } from '../store/ActionTypes';
import { RequestKinds } from '../store/RequestKinds';
import { makeStore, replaceStateStore, type AppStore } from '../store/store';
import { installFakeApi, ok, type FakeApi, type FakeRoute } from '../test/fakeApi';
import { uiTexts } from '../ui/texts';
import { apiTexts } from './texts';

let store: AppStore;
let api: FakeApi | null = null;

beforeEach(() => {
  store = makeStore();
  replaceStateStore(store);
  store.dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER, payload: { type: 'mobile', value: '09120000001' } });
  store.dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER, payload: { type: 'code', value: '123456' } });
});
afterEach(() => api?.restore());

const toast = () => store.getState().appReducer.toastMessage.title;
/**
 * Without a route the fake API is installed empty, so the request finds no answer and the
 * no-internet toast is expected.
 */
const send = (kind: 'SIGN_IN' | 'OTP_CODE', route: FakeRoute | undefined) => {
  api = installFakeApi(route ? { [kind === 'SIGN_IN' ? 'POST otp/sms/send' : 'POST otp/check/login']: route } : {});
  return store.dispatch(authActions({ type: RequestKinds[kind], payload: {} }));
};

describe('answers that are no success', () => {
  // A message in the refusing envelope is shown as it came; an answer that can't be read gets the
  // app's own text. For the code check, `{ value: 'x' }` counts as no token, since a non-empty
  // string is required.
  test.each([
    ['SIGN_IN', 'HTML with HTTP 200', { status: 200, body: '<html><body>proxy</body></html>' }, apiTexts.unreadableAnswer],
    ['SIGN_IN', 'a refusing envelope inside HTTP 200', { status: 200, body: { status: 422, message: 'شماره معتبر نیست', data: null } }, 'شماره معتبر نیست'],
    ['SIGN_IN', 'no answer at all', undefined, uiTexts.noInternetToast],
    ['OTP_CODE', 'an envelope without a token', ok({ token_type: 'Bearer' }), apiTexts.unreadableAnswer],
    ['OTP_CODE', 'an object for the token', ok({ access_token: { value: 'x' } }), apiTexts.unreadableAnswer],
    ['OTP_CODE', 'an envelope without data', { status: 200, body: { status: 200, message: '' } }, apiTexts.unreadableAnswer],
    ['OTP_CODE', 'no answer at all', undefined, uiTexts.noInternetToast],
  ] as const)('%s answered with %s rejects and says "%s"; no token is held', async (kind, _case, route, message) => {
    await expect(send(kind, route)).rejects.toBeDefined();
    expect(toast()).toBe(message);
    // The session begins after the press has yielded a token, so a rejected press must leave this
    // null.
    expect(store.getState().authReducer.access).toBeNull();
    expect(store.getState().appReducer.showButtonSpinner).toBe(false);
  });

  test('a code check with a token holds the token', async () => {
    await expect(send('OTP_CODE', ok({ access_token: 'token-1' }))).resolves.toBe(true);
    expect(store.getState().authReducer.access).toBe('token-1');
  });
});
