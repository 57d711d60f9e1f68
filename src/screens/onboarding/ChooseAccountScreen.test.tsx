/*
 * Checks the business chooser with the sign-in screens around it, a fake API and real storage
 * calls. Most tests preload the store with a business list, render a chosen stack and compare the
 * rows, the store and the remaining routes. The list held at the start and the one the server
 * answers with differ on purpose, so the source of what is drawn can be told. Storage is emptied
 * before each test, since picking a business writes to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUSINESS_DB, getItem } from '../../api/storage';
import { accountInitialState } from '../../store/accountReducer';
import { StateStore } from '../../store/store';
import { captureSystemBack } from '../../test/captureSystemBack';
import { heldAnswer, installFakeApi, ok, refused, type FakeApi } from '../../test/fakeApi';
import { flush, renderInStack, stackRoutes } from '../../test/renderInStack';
import { ChooseAccountScreen } from './ChooseAccountScreen';
import { OTPScreen } from './OTPScreen';
import { SignInScreen } from './SignInScreen';

/**
 * The two ids differ so that they cannot be mixed up unnoticed: business(302, name) has id 3020,
 * business_id 302 and payment code 41302.
 */
const business = (id: number, name: string) => ({ id: id * 10, business_id: id, business_name: name, role: 'owner', payment_code: `41${id}` });
const fresh = { name: 'مریم احمدی', businesses: [business(301, 'کافه نارنج'), business(302, 'قنادی گل یاس'), business(303, 'پوشاک آرام')] };
/**
 * Shares business 301 with the fresh list but under another name, so a stale row is recognisable.
 */
const held = { name: 'مریم', businesses: [business(301, 'کافه قدیمی')] };

const SCREENS = { SignIn: SignInScreen, OTP: OTPScreen, ChooseAccount: ChooseAccountScreen };

let server: FakeApi;
let back: ReturnType<typeof captureSystemBack>;

beforeEach(async () => {
  await AsyncStorage.clear();
  back = captureSystemBack();
  // The default answer. A test that needs another one restores this server before installing its
  // own.
  server = installFakeApi({ 'GET user/businesses': ok(fresh) });
});

afterEach(() => {
  server.restore();
  back.restore();
});

/**
 * The cast lets a test preload a list of any shape on top of the account's initial state.
 */
const withList = (businessList: unknown) => ({ accountReducer: { ...accountInitialState, businessList: businessList as typeof fresh } });
/**
 * Relies on the rows being the screen's only buttons. It throws when there are none, which is why
 * the empty case queries instead.
 */
const rowNames = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('ChooseAccount', () => {
  test('shows what the store holds at once, then the fresh list in the server’s order', async () => {
    const answer = heldAnswer();
    server.restore();
    server = installFakeApi({ 'GET user/businesses': answer.route });
    await renderInStack(SCREENS, { stack: ['ChooseAccount'], preloadedState: withList(held) });

    expect(screen.getByText('مریم عزیز \n به زلوان خوش آمدید')).toBeOnTheScreen();
    expect(screen.getByText(' برای ادامه لطفا یکی از کسب و کارهای خود \n را انتخاب کنید ')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['کافه قدیمی']);

    // Until this release the request is pending, so the rows checked above can have come from the
    // store alone.
    await act(async () => answer.release(ok(fresh)));
    await flush();
    expect(screen.getByText('مریم احمدی عزیز \n به زلوان خوش آمدید')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['کافه نارنج', 'قنادی گل یاس', 'پوشاک آرام']);
  });

  // The stack begins with the sign-in steps to prove that choosing clears them. The second
  // business is picked so that a choice falling back to the first would fail, and both the store
  // and storage must hold the complete item.
  test('tapping a business remembers that whole item, makes it current and leaves Main alone on the stack', async () => {
    await renderInStack(SCREENS, { stack: ['SignIn', 'OTP', 'ChooseAccount'], preloadedState: withList(fresh) });
    fireEvent.press(screen.getByRole('button', { name: 'قنادی گل یاس' }));
    await flush();

    expect(stackRoutes()).toEqual(['Main']);
    expect(StateStore.getState().accountReducer.currentBusiness).toEqual(fresh.businesses[1]);
    await expect(getItem(BUSINESS_DB)).resolves.toEqual({ found: true, value: fresh.businesses[1] });
  });

  // The refusal's message surfaces as the toast title while the old rows stay usable.
  test('a refused refresh keeps the list the store held', async () => {
    server.restore();
    server = installFakeApi({ 'GET user/businesses': refused(403, 'دسترسی ندارید') });
    await renderInStack(SCREENS, { stack: ['ChooseAccount'], preloadedState: withList(held) });
    expect(rowNames()).toEqual(['کافه قدیمی']);
    expect(StateStore.getState().appReducer.toastMessage.title).toBe('دسترسی ندارید');
  });

  // Nothing is preloaded and the answer has no name, so the greeting begins with the space that
  // would have followed it.
  test('a missing name greets with the empty text; an empty list shows no rows', async () => {
    server.restore();
    server = installFakeApi({ 'GET user/businesses': ok({ businesses: [] }) });
    await renderInStack(SCREENS, { stack: ['ChooseAccount'] });
    expect(screen.getByText(' عزیز \n به زلوان خوش آمدید')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Back must count as handled in both cases. Alone on the stack, an unhandled press would
  // otherwise fall through to the system and could close the app.
  test.each([
    ['reached from OTP, back returns to OTP', ['SignIn', 'OTP', 'ChooseAccount'] as const, ['SignIn', 'OTP']],
    ['alone on the stack, back does nothing', ['ChooseAccount'] as const, ['ChooseAccount']],
  ])('%s', async (_label, stack, expected) => {
    await renderInStack(SCREENS, { stack: [...stack], preloadedState: withList(fresh) });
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
