/*
 * Drives the profile screen through a real navigation stack and store, with the API answered from
 * a table and the photo picker mocked. Each test renders Profile on top of Main, acts through
 * labels and roles, then checks the store, the requests sent and the routes left in the stack. A
 * fake API with the needed routes has to be installed before the screen saves. The flushes let
 * pending answers and navigation settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ProfileScreen } from './ProfileScreen';
import { rootNavigationRef } from '../../app/routes/rootNavigation';
import { accountInitialState } from '../../store/accountReducer';
import type { RootState } from '../../store/store';
import { fakeAppInitRecord } from '../../test/fixtures';
import { installFakeApi, ok, refused, type FakeRoute } from '../../test/fakeApi';
import { flush, renderInStack } from '../../test/renderInStack';

// Jest lifts this call above the imports, so the screen gets the mock too. The bare function gives
// no photo; pickerGives supplies one.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Exactly 24 digits without the "IR", the full length the field counts to.
 */
const SAVED = '110170000000123456789001';

/**
 * Overrides replace whole slices rather than merging into them: { poses: [] } removes the
 * terminals and leaves the other slices as they are.
 */
function account(overrides: Partial<RootState['accountReducer']> = {}): Partial<RootState> {
  return {
    accountReducer: {
      ...accountInitialState,
      currentBusiness: { business_id: 101, business_name: 'سوپرمارکت آفتاب' },
      person: { f_name: 'علی', l_name: 'محمدی', cellphone: '09120000001', avatar: null },
      businesses: { id: 101, shop_name: 'سوپرمارکت آفتاب', latitude: null, longitude: null },
      sheba_default: { sheba_number: SAVED, full_name: 'علی محمدی' },
      poses: [{ name: 'به پرداخت', pos_id: '31004521', psp_id: 3 }],
      paymentCode: '4100101',
      ...overrides,
    },
  };
}

/**
 * Main lies under Profile so that going back has somewhere to land and a full save finds Main in
 * the stack.
 */
const renderProfile = (overrides: Partial<RootState['accountReducer']> = {}) =>
  renderInStack({ Profile: ProfileScreen }, { stack: ['Main', 'Profile'], preloadedState: account(overrides) });

const routes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

/** Back over an unsaved change asks first and stays; "خیر" then goes back. */
async function backAndDecline() {
  // More than one button can carry this name, so the first match is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'بازگشت' })[0]);
  await flush();
  expect(screen.getByText('تغییرات شما ذخیره شود ؟')).toBeTruthy();
  // The question must not leave the screen by itself: Profile is still on top until the answer is
  // given.
  expect(routes()).toEqual(['Main', 'Profile']);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'خیر' }));
  });
  await flush();
  expect(routes()).toEqual(['Main']);
}

beforeEach(() => {
  // Begins each test with an empty route table; the tests that save install their own over it.
  installFakeApi({});
});

test('shows the data read-only, the terminals and the holder note', async () => {
  await renderProfile();
  expect(screen.getByText('ID: 09120000001')).toBeTruthy();
  expect(screen.getByText('به پرداخت - 31004521')).toBeTruthy();
  expect(screen.getByText('مبالغ کیف پول شما به شماره شبای بانکی علی محمدی واریز خواهد شد')).toBeTruthy();
  // The field puts a space after each group of four, the last one included, so 24 digits show as
  // six groups with a trailing space. The counter leaves the spaces out and reads 24/24.
  expect(screen.getByLabelText('شماره شبا').props.value).toBe('1101 7000 0000 1234 5678 9001 ');
  expect(screen.getByText('24/24')).toBeTruthy();
  expect(screen.getByText('0/170')).toBeTruthy();
});

test('without terminals there is no terminal block', async () => {
  await renderProfile({ poses: [] });
  expect(screen.queryByText('شماره ترمینال دستگاه پوز')).toBeNull();
});

test('back goes straight back when untouched', async () => {
  await renderProfile();
  fireEvent.press(screen.getAllByRole('button', { name: 'بازگشت' })[0]);
  await flush();
  expect(routes()).toEqual(['Main']);
});

test('a changed IBAN asks first; "خیر" goes back, leaving the saved IBAN typed and nothing else', async () => {
  const { store } = await renderProfile();
  // The field works out its next text from the previous one as well as the typed one, so it is
  // emptied first and the four digits start from nothing.
  fireEvent.changeText(screen.getByLabelText('شماره شبا'), '');
  fireEvent.changeText(screen.getByLabelText('شماره شبا'), '۲۱۰۵');
  // Persian digits typed in come out as Latin ones, grouped on screen as "2105 " and stored
  // without the space as "2105".
  expect(screen.getByLabelText('شماره شبا').props.value).toBe('2105 ');
  expect(store.getState().inputReducer.sheba).toBe('2105');
  await backAndDecline();
  // Declining puts the saved IBAN back in the slot rather than clearing it, while the copy meant
  // for the profile edit becomes empty.
  expect(store.getState().inputReducer.sheba).toBe(SAVED);
  expect(store.getState().personalReducer.sheba_id).toBe('');
});

/** The picker hands back one small photo. */
function pickerGives() {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photos/new.jpg', mimeType: 'image/jpeg', fileSize: 2048, width: 8, height: 8 }],
  } as ImagePicker.ImagePickerResult);
}

async function pickPhoto() {
  pickerGives();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'تغییر تصویر پروفایل' }));
  });
  await flush();
}

/** The save's routes; without an edit answer the profile edit goes unanswered. */
const saveRoutes = (edit?: FakeRoute): Record<string, FakeRoute> => ({
  'POST profile/sheba/update': ok({ sheba_number: SAVED }),
  ...(edit ? { 'POST profile/edit': edit } : {}),
  'GET app/init/101': ok([fakeAppInitRecord({ sheba_default: { sheba_number: SAVED, full_name: 'علی محمدی' } })]),
  'GET notification/unread/count': ok({ notification_num: 0 }),
});

// Nobody types in the field here, so these tests rely on it having put the saved IBAN in the store
// when it opened.
describe('a new photo with the saved IBAN left as shown', () => {
  test('"ثبت" sends the shown IBAN with the photo and returns to the dashboard', async () => {
    const api = installFakeApi(saveRoutes(ok({}, 'ذخیره شد')));
    const { store } = await renderProfile();
    await pickPhoto();
    // The file format is the part of the MIME type after the slash: image/jpeg gives jpeg.
    expect(store.getState().personalReducer.image).toMatchObject({ uri: 'file:///photos/new.jpg', fileFormat: 'jpeg' });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));
    });
    await flush();
    expect(store.getState().appReducer.toastMessage.title).not.toBe('شماره شبا باید 24 رقم باشد');
    // Comparing the whole list also proves that the IBAN was sent once and not repeated.
    expect(api.to('POST', 'profile/sheba/update').map((request) => request.body)).toEqual([{ iban: SAVED }]);
    expect(api.to('POST', 'profile/edit').map((request) => request.body.sheba_number)).toEqual([SAVED]);
    await flush();
    expect(routes()).toEqual(['Main']);
  });

  test('back asks first, and "خیر" drops the photo', async () => {
    const { store } = await renderProfile();
    await pickPhoto();
    await backAndDecline();
    // The empty object is what the screen dispatches for the image when it unmounts.
    expect(store.getState().personalReducer.image).toEqual({});
  });
});

test.each<[string, FakeRoute | undefined]>([
  ['refused', refused(422, 'اطلاعات ناقص است')],
  ['unanswered', undefined],
])('an accepted IBAN with the profile edit %s: says the IBAN was saved and the rest not, and stays', async (_, edit) => {
  // For the unanswered case edit is undefined and saveRoutes leaves the edit route out, while the
  // IBAN route still succeeds; that gives the half-saved state.
  const api = installFakeApi(saveRoutes(edit));
  const { store } = await renderProfile();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));
  });
  await flush();
  await flush();
  // Sets only a lower bound, so the test does not depend on how many times the edit is attempted.
  expect(api.count('profile/edit')).toBeGreaterThanOrEqual(1);
  expect(store.getState().appReducer.toastMessage).toMatchObject({
    title: 'شماره شبا ذخیره شد، اما اطلاعات حساب کاربری ذخیره نشد؛ لطفا دوباره تلاش کنید',
  });
  expect(routes()).toEqual(['Main', 'Profile']);
});

test('Enter in the IBAN field saves as "ثبت" does', async () => {
  const api = installFakeApi(saveRoutes(ok({}, 'ذخیره شد')));
  await renderProfile();
  await act(async () => {
    // Fires the input's submit event, which reaches the same save function as the button through
    // onSubmitIban.
    fireEvent(screen.getByLabelText('شماره شبا'), 'submitEditing');
  });
  await flush();
  expect(api.to('POST', 'profile/sheba/update').map((request) => request.body)).toEqual([{ iban: SAVED }]);
});
