/*
 * Covers the support message from the body it builds to what the user sees. Each sending test
 * installs a fake API, dispatches SUPPORT_POST and then reads the toast from the store and the
 * recorded spinner states, so the outcome is judged by its effects as well as by the promise.
 */
import { supportActions, supportBody } from './supportActions';
import { RequestKinds } from '../store/RequestKinds';
import { makeStore, replaceStateStore, type AppStore } from '../store/store';
import { installFakeApi, ok, refused, type FakeAnswer } from '../test/fakeApi';
import { recordSpinner } from '../test/recordSpinner';
import { apiTexts } from './texts';

// Persian digits in the phone number become Latin ones, while the name is passed on untrimmed: a
// single space stays a single space.
test.each([
  [{ name: 'علی محمدی', cellphone: '۰۹۱۲۰۰۰۰۰۰۱', description: 'سلام' }, { title: 'علی محمدی', cellphone: '09120000001', description: 'سلام' }],
  [{ name: ' ', cellphone: '', description: '' }, { title: ' ', cellphone: '', description: '' }],
])('the body of %p', (payload, expected) => {
  expect(supportBody(payload, 'help@example.com')).toEqual({ ...expected, type: 'business', email: 'help@example.com' });
});

let store: AppStore;
let spinner: boolean[];

beforeEach(() => {
  // The store holds a token, so a missing authorization header shows that the request left it out,
  // not that there was none to send.
  store = makeStore({ authReducer: { access: 'token-1', user_exists: false, sheba: '' } });
  replaceStateStore(store);
  spinner = recordSpinner(store);
});

const send = () => store.dispatch(supportActions({ type: RequestKinds.SUPPORT_POST, payload: { name: 'علی', cellphone: '09120000001', description: 'سلام' } }));
const toastTitle = () => store.getState().appReducer.toastMessage.title;

test('an accepted message is toasted and resolves, sent without the token, the spinner on meanwhile', async () => {
  const api = installFakeApi({ 'POST support/create': ok({ id: 1 }, 'پیام شما ارسال شد') });
  await expect(send()).resolves.toBe(true);
  expect(api.to('POST', 'support/create')).toHaveLength(1);
  expect(api.to('POST', 'support/create')[0].authorization).toBeUndefined();
  expect(toastTitle()).toBe('پیام شما ارسال شد');
  expect(spinner).toEqual([true, false]);
  api.restore();
});

// A refusal counts as one whether the 422 is the HTTP status or sits in the body of a 200; with an
// empty message the toast falls back to the fixed text.
test.each<[string, FakeAnswer, string]>([
  ['a refusal with a message', refused(422, 'متن پیام را وارد کنید'), 'متن پیام را وارد کنید'],
  ['a refusal inside a 200', { status: 200, body: { status: 422, message: 'رد شد', data: null } }, 'رد شد'],
  // Never silence: a refusal that says nothing reads as an unreadable answer.
  ['a refusal without a message', refused(500, ''), apiTexts.unreadableAnswer],
])('%s rejects, toasting the server message or the fixed text', async (_, answer, toast) => {
  const api = installFakeApi({ 'POST support/create': answer });
  await expect(send()).rejects.toBeTruthy();
  expect(toastTitle()).toBe(toast);
  expect(spinner.at(-1)).toBe(false);
  api.restore();
});
