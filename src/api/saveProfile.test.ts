/*
 * Runs `saveProfile` against a real store and a fake API, and checks what is sent, what the thunk
 * resolves to, which toast is shown and how the button spinner moves. The IBAN goes first: a wrong
 * length sends nothing, and a refusal stops the profile edit and the account reload. A failed
 * photo upload, by contrast, does not stop the profile from being saved. Each test calls
 * `storeWithTyped` before anything else, because it replaces the shared `store` and `spinner`.
 */
import { saveProfile } from './saveProfile';
import { ActionTypes } from '../store/ActionTypes';
import { makeStore, replaceStateStore, type AppStore } from '../store/store';
import { installFakeApi, ok, refused, type FakeRoute } from '../test/fakeApi';
import { recordSpinner } from '../test/recordSpinner';

/**
 * Exactly 24 digits without a country prefix, the length the form accepts; the wrong-length cases
 * are cut from it or extended by one.
 */
const IBAN = '110170000000123456789001';

let store: AppStore;
let spinner: boolean[];

/**
 * Builds a signed-in store with a current business and the typed IBAN. The spinner recording
 * starts last, so it holds only what the save itself does.
 */
function storeWithTyped(typed: string) {
  store = makeStore({ authReducer: { access: 'token-1', user_exists: false, sheba: '' } });
  replaceStateStore(store);
  store.dispatch({ type: ActionTypes.SHEBA_SEND, payload: typed });
  store.dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: 101, business_name: 'سوپرمارکت آفتاب' } } });
  spinner = recordSpinner(store);
}

/**
 * The answers of a save that goes well, except for the IBAN update, whose answer each test
 * chooses.
 */
const routes = (sheba: FakeRoute): Record<string, FakeRoute> => ({
  'POST profile/sheba/update': sheba,
  'POST profile/edit': ok({ sheba_default: { sheba_number: IBAN } }, 'ذخیره شد'),
  'GET app/init/101': ok([]),
  'GET notification/unread/count': ok({ notification_num: 0 }),
});

// Some tests switch to fake timers; without this, the photo tests after them would wait on a clock
// that nobody advances.
afterEach(() => jest.useRealTimers());

test.each([
  ['23 digits', IBAN.slice(0, 23)],
  ['25 digits', `${IBAN}1`],
  ['nothing typed', ''],
])('%s: the toast, and nothing is sent', async (_, typed) => {
  storeWithTyped(typed);
  const api = installFakeApi(routes(ok({})));
  await expect(store.dispatch(saveProfile())).resolves.toBe(false);
  expect(api.sent).toEqual([]);
  expect(store.getState().appReducer.toastMessage.title).toBe('شماره شبا باید 24 رقم باشد');
  api.restore();
});

test('an accepted IBAN is then sent with the profile, as 24 Latin digits, the account reloaded, and 5 s later the message shown', async () => {
  // The delayed message hangs on a timer, so the clock is moved by hand instead of waiting five
  // real seconds; `nextTick` and `setImmediate` stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The same 24 digits typed in Persian; both request bodies below must carry them in Latin
  // digits.
  storeWithTyped('۱۱۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۰۱');
  const api = installFakeApi(routes(ok({ sheba_number: IBAN })));
  const outcome = store.dispatch(saveProfile());
  await jest.advanceTimersByTimeAsync(10);
  await expect(outcome).resolves.toBe(true);
  expect(api.to('POST', 'profile/sheba/update').map((request) => request.body)).toEqual([{ iban: IBAN }]);
  expect(api.to('POST', 'profile/edit').map((request) => request.body.sheba_number)).toEqual([IBAN]);
  expect(api.count('app/init/101')).toBeGreaterThanOrEqual(1);
  expect(spinner[0]).toBe(true);
  expect(spinner.at(-1)).toBe(false);
  // Only 10 ms have passed, so the success message must not be there yet; it appears after the
  // further 5000 ms.
  expect(store.getState().appReducer.toastMessage.title).not.toBe('ذخیره شد');
  await jest.advanceTimersByTimeAsync(5000);
  expect(store.getState().appReducer.toastMessage.title).toBe('ذخیره شد');
  api.restore();
});

test.each<[string, FakeRoute]>([
  ['refused', refused(422, 'شماره شبا معتبر نیست')],
  ['refused inside a 200', { status: 200, body: { status: 422, message: 'شماره شبا معتبر نیست', data: null } }],
])('an IBAN %s shows only that message: no profile edit, no reload, no later toast', async (_, answer) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  storeWithTyped(IBAN);
  const api = installFakeApi(routes(answer));
  const outcome = store.dispatch(saveProfile());
  await jest.advanceTimersByTimeAsync(10);
  await expect(outcome).resolves.toBe(false);
  expect(store.getState().appReducer.toastMessage).toMatchObject({ title: 'شماره شبا معتبر نیست' });
  // Six seconds go past the delay of the success message, so a request sent late would be counted
  // by the checks that follow.
  await jest.advanceTimersByTimeAsync(6000);
  expect(api.count('profile/edit')).toBe(0);
  expect(api.count('app/init/101')).toBe(0);
  // The typed IBAN stays in the store after a refusal, so it can be corrected rather than typed
  // again.
  expect(store.getState().inputReducer.sheba).toBe(IBAN);
  expect(spinner).toEqual([true, false]);
  api.restore();
});

describe('a photo picked', () => {
  // Dispatches to the current `store`, so it must come after `storeWithTyped`.
  const pickPhoto = () => store.dispatch({ type: ActionTypes.PROFILE_IMAGE, payload: { uri: 'file:///photo.jpg', uri2: 'file:///photo.jpg' } });

  test('is sent through the API client with the session token, beside the profile', async () => {
    storeWithTyped(IBAN);
    pickPhoto();
    const api = installFakeApi({ ...routes(ok({ sheba_number: IBAN })), 'POST profile/avatar/upload': ok({ avatar: 'avatars/1.jpeg' }) });
    await expect(store.dispatch(saveProfile())).resolves.toBe(true);
    const [upload] = api.to('POST', 'profile/avatar/upload');
    expect(upload.authorization).toBe('Bearer token-1');
    expect(upload.body).toBeInstanceOf(FormData);
    expect(store.getState().appReducer.toastMessage.title).not.toBe('تصویر پروفایل ذخیره نشد؛ لطفا دوباره تلاش کنید');
    api.restore();
  });

  test.each<[string, FakeRoute | undefined]>([
    ['refused', refused(415, 'فقط تصویر با قالب JPEG، PNG یا WebP پذیرفته می شود')],
    ['unanswered', undefined],
  ])('%s, it is said; the profile is saved all the same', async (_, answer) => {
    storeWithTyped(IBAN);
    pickPhoto();
    // When the answer is undefined, no upload route is installed at all, which gives the
    // unanswered case.
    const api = installFakeApi({ ...routes(ok({ sheba_number: IBAN })), ...(answer ? { 'POST profile/avatar/upload': answer } : {}) });
    await expect(store.dispatch(saveProfile())).resolves.toBe(true);
    expect(api.to('POST', 'profile/edit')).toHaveLength(1);
    // Timers are real here, so this reads the toast as soon as the save resolves, before a message
    // delayed by 5 s could replace it.
    expect(store.getState().appReducer.toastMessage.title).toBe('تصویر پروفایل ذخیره نشد؛ لطفا دوباره تلاش کنید');
    api.restore();
  });
});
