/*
 * Checks the applicant's step of registration against the real store and a fake API. Each test
 * renders Personal above SignIn with a mobile already in the store, then looks at the stored
 * values, the route or the fields shown. Store is registered as a real screen so that the next
 * button has somewhere to lead.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { inputInitialState } from '../../store/inputReducer';
import { personalInitialState } from '../../store/personalReducer';
import { installFakeApi, ok } from '../../test/fakeApi';
import { currentRoute, renderInStack, settle } from '../../test/renderInStack';
import { PersonalScreen } from './PersonalScreen';
import { StoreScreen } from './StoreScreen';

const SCREENS = { Personal: PersonalScreen, Store: StoreScreen };
/**
 * Spreading the initial state keeps the other input fields at their defaults and sets just the
 * number.
 */
const withMobile = { inputReducer: { ...inputInitialState, mobile: '09129999999' } };

beforeEach(() => {
  // Store asks for both lists as it opens, so the navigation test needs answers for them; empty
  // ones are enough.
  installFakeApi({
    'GET subcategories': ok({ sub_categories: [] }),
    'GET marketer/location/cities': ok({ cities: [] }),
  });
});

describe('Personal', () => {
  it('stores each field as typed and shows the number being registered', async () => {
    const { store } = await renderInStack(SCREENS, { stack: ['SignIn', 'Personal'], preloadedState: withMobile });
    const user = userEvent.setup();

    await user.type(await screen.findByLabelText('نام'), 'علی');
    await user.type(screen.getByLabelText('نام خانوادگی'), 'محمدی ');
    // Eleven Persian digits go into a field limited to ten characters, so the final ۹ is dropped
    // and the digits are stored in Persian, not converted.
    await user.type(screen.getByLabelText('کدملی'), '۰۰۱۲۳۴۵۶۷۸۹');
    await user.type(screen.getByLabelText('ایمیل(اختیاری)'), 'a@b.ir');

    // toEqual compares the whole slice, so a keystroke that leaked into another field would fail
    // here. The space after the family name is expected to survive, as nothing trims it on entry.
    expect(store.getState().personalReducer).toEqual({
      ...personalInitialState,
      name: 'علی',
      family: 'محمدی ',
      // The eleventh character is refused.
      national_id: '۰۰۱۲۳۴۵۶۷۸',
      email: 'a@b.ir',
    });
    expect(screen.getByText('ID: 09129999999')).toBeOnTheScreen();
  });

  it('"بعدی" with every field empty opens Store', async () => {
    await renderInStack(SCREENS, { stack: ['SignIn', 'Personal'], preloadedState: withMobile });
    fireEvent.press(await screen.findByRole('button', { name: 'بعدی' }));
    await settle();
    expect(await screen.findByText('اطلاعات کسب وکار')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Store');
  });

  it('shows what was typed earlier on a later visit', async () => {
    // The name is put in the store before the first render, which stands for an earlier visit: the
    // field has to take its value from there.
    const preloadedState = { ...withMobile, personalReducer: { ...personalInitialState, name: 'مریم' } };
    await renderInStack(SCREENS, { stack: ['SignIn', 'Personal'], preloadedState });
    expect(await screen.findByDisplayValue('مریم')).toBeOnTheScreen();
  });
});
