import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { inputInitialState } from '../../store/inputReducer';
import { personalInitialState } from '../../store/personalReducer';
import { answerRequests, currentRoute, ok, renderRegistrationStack, settle } from './registration/renderRegistrationStack';

const withMobile = { inputReducer: { ...inputInitialState, mobile: '09129999999' } };

beforeEach(() => {
  answerRequests({
    'GET subcategories': ok({ sub_categories: [] }),
    'GET marketer/location/cities': ok({ cities: [] }),
  });
});

describe('Personal', () => {
  it('stores each field as typed and shows the number being registered', async () => {
    const { store } = await renderRegistrationStack(['SignIn', 'Personal'], withMobile);
    const user = userEvent.setup();

    await user.type(await screen.findByLabelText('نام'), 'علی');
    await user.type(screen.getByLabelText('نام خانوادگی'), 'محمدی ');
    await user.type(screen.getByLabelText('کدملی'), '۰۰۱۲۳۴۵۶۷۸۹');
    await user.type(screen.getByLabelText('ایمیل(اختیاری)'), 'a@b.ir');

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
    await renderRegistrationStack(['SignIn', 'Personal'], withMobile);
    fireEvent.press(await screen.findByRole('button', { name: 'بعدی' }));
    await settle();
    expect(await screen.findByText('اطلاعات کسب وکار')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Store');
  });

  it('shows what was typed earlier on a later visit', async () => {
    await renderRegistrationStack(['SignIn', 'Personal'], { ...withMobile, personalReducer: { ...personalInitialState, name: 'مریم' } });
    expect(await screen.findByDisplayValue('مریم')).toBeOnTheScreen();
  });
});
