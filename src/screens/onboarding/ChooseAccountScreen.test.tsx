import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUSINESS_DB, getItem } from '../../api/storage';
import { accountInitialState } from '../../store/accountReducer';
import { StateStore } from '../../store/store';
import { flush, renderOnboardingStack, stackRoutes } from './testSupport/renderOnboardingStack';
import { captureSystemBack } from './testSupport/systemBack';
import { heldAnswer, installFakeServer } from './testSupport/fakeServer';

const business = (id: number, name: string) => ({ id: id * 10, business_id: id, business_name: name, role: 'owner', payment_code: `41${id}` });
const fresh = { name: 'مریم احمدی', businesses: [business(301, 'کافه نارنج'), business(302, 'قنادی گل یاس'), business(303, 'پوشاک آرام')] };
const held = { name: 'مریم', businesses: [business(301, 'کافه قدیمی')] };

let server: ReturnType<typeof installFakeServer>;
let back: ReturnType<typeof captureSystemBack>;

beforeEach(async () => {
  await AsyncStorage.clear();
  back = captureSystemBack();
  server = installFakeServer({ 'GET user/businesses': { data: fresh } });
});

afterEach(() => {
  server.restore();
  back.restore();
});

const withList = (businessList: unknown) => ({ accountReducer: { ...accountInitialState, businessList: businessList as typeof fresh } });
const rowNames = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('ChooseAccount', () => {
  test('shows what the store holds at once, then the fresh list in the server’s order', async () => {
    const answer = heldAnswer();
    server.restore();
    server = installFakeServer({ 'GET user/businesses': answer.route });
    await renderOnboardingStack(['ChooseAccount'], withList(held));

    expect(screen.getByText('مریم عزیز \n به زلوان خوش آمدید')).toBeOnTheScreen();
    expect(screen.getByText(' برای ادامه لطفا یکی از کسب و کارهای خود \n را انتخاب کنید ')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['کافه قدیمی']);

    await act(async () => answer.release({ data: fresh }));
    await flush();
    expect(screen.getByText('مریم احمدی عزیز \n به زلوان خوش آمدید')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['کافه نارنج', 'قنادی گل یاس', 'پوشاک آرام']);
  });

  test('tapping a business remembers that whole item, makes it current and leaves Main alone on the stack', async () => {
    await renderOnboardingStack(['SignIn', 'OTP', 'ChooseAccount'], withList(fresh));
    fireEvent.press(screen.getByRole('button', { name: 'قنادی گل یاس' }));
    await flush();

    expect(stackRoutes()).toEqual(['Main']);
    expect(StateStore.getState().accountReducer.currentBusiness).toEqual(fresh.businesses[1]);
    await expect(getItem(BUSINESS_DB)).resolves.toEqual(fresh.businesses[1]);
  });

  test('a refused refresh keeps the list the store held', async () => {
    server.restore();
    server = installFakeServer({ 'GET user/businesses': { status: 403, message: 'دسترسی ندارید' } });
    await renderOnboardingStack(['ChooseAccount'], withList(held));
    expect(rowNames()).toEqual(['کافه قدیمی']);
    expect(StateStore.getState().appReducer.toastMessage.title).toBe('دسترسی ندارید');
  });

  test('a missing name greets with the empty text; an empty list shows no rows', async () => {
    server.restore();
    server = installFakeServer({ 'GET user/businesses': { data: { businesses: [] } } });
    await renderOnboardingStack(['ChooseAccount']);
    expect(screen.getByText(' عزیز \n به زلوان خوش آمدید')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test.each([
    ['reached from OTP, back returns to OTP', ['SignIn', 'OTP', 'ChooseAccount'] as const, ['SignIn', 'OTP']],
    ['alone on the stack, back does nothing', ['ChooseAccount'] as const, ['ChooseAccount']],
  ])('%s', async (_label, stack, expected) => {
    await renderOnboardingStack([...stack], withList(fresh));
    let handled = false;
    await act(async () => {
      handled = back.press();
    });
    await flush();
    expect(handled).toBe(true);
    expect(stackRoutes()).toEqual(expected);
    expect(back.exitApp).not.toHaveBeenCalled();
  });
});
