/*
 * Runs the profile screen in a real navigation stack over a prepared account state, with a fake
 * API in place of the server. The tests check what is shown, then the two ways back: directly when
 * nothing changed, and through the save question when the IBAN was edited. The last one also looks
 * into the store, because dropping an edit must reset slots that are not visible on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileScreen } from './ProfileScreen';
import { rootNavigationRef } from '../../app/routes/rootNavigation';
import { accountInitialState } from '../../store/accountReducer';
import type { RootState } from '../../store/store';
import { installFakeApi } from '../../test/fakeApi';
import { flush, renderInStack } from '../../test/renderInStack';

/**
 * Twenty-four digits without the IR prefix, the full length the field's counter expects.
 */
const SAVED = '110170000000123456789001';

/**
 * Overrides replace whole entries of the account state and are not merged into them, so a test
 * that passes a person must give all the fields it needs.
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
 * Bottom first, so the last name is the screen on top.
 */
const routes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  installFakeApi({});
});

test('shows the data read-only, the terminals and the holder note', async () => {
  await renderInStack({ Profile: ProfileScreen }, { stack: ['Main', 'Profile'], preloadedState: account() });
  expect(screen.getByText('ID: 09120000001')).toBeTruthy();
  expect(screen.getByText('به پرداخت - 31004521')).toBeTruthy();
  expect(screen.getByText('مبالغ کیف پول شما به شماره شبای بانکی علی محمدی واریز خواهد شد')).toBeTruthy();
  // A space follows each complete group of four, the last one included, which explains the
  // trailing space. The counter below still gives 24, as spaces are not counted.
  expect(screen.getByLabelText('شماره شبا').props.value).toBe('1101 7000 0000 1234 5678 9001 ');
  expect(screen.getByText('24/24')).toBeTruthy();
  expect(screen.getByText('0/170')).toBeTruthy();
});

// An empty list has to remove the label as well, not just the rows.
test('without terminals there is no terminal block', async () => {
  await renderInStack({ Profile: ProfileScreen }, { stack: ['Main', 'Profile'], preloadedState: account({ poses: [] }) });
  expect(screen.queryByText('شماره ترمینال دستگاه پوز')).toBeNull();
});

test('back goes straight back when untouched', async () => {
  await renderInStack({ Profile: ProfileScreen }, { stack: ['Main', 'Profile'], preloadedState: account() });
  fireEvent.press(screen.getAllByRole('button', { name: 'بازگشت' })[0]);
  await flush();
  expect(routes()).toEqual(['Main']);
});

test('a changed IBAN asks first; "خیر" goes back, leaving the saved IBAN typed and nothing else', async () => {
  const { store } = await renderInStack({ Profile: ProfileScreen }, { stack: ['Main', 'Profile'], preloadedState: account() });
  // Emptying the field first makes the next change a fresh entry and not an edit of the saved
  // number.
  fireEvent.changeText(screen.getByLabelText('شماره شبا'), '');
  // Persian digits go in, and Latin ones are expected both in the field and in the store.
  fireEvent.changeText(screen.getByLabelText('شماره شبا'), '۲۱۰۵');
  expect(screen.getByLabelText('شماره شبا').props.value).toBe('2105 ');
  expect(store.getState().inputReducer.sheba).toBe('2105');
  fireEvent.press(screen.getAllByRole('button', { name: 'بازگشت' })[0]);
  await flush();
  expect(screen.getByText('تغییرات شما ذخیره شود ؟')).toBeTruthy();
  // While the question is open the profile must still be on the stack.
  expect(routes()).toEqual(['Main', 'Profile']);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'خیر' }));
  });
  await flush();
  expect(routes()).toEqual(['Main']);
  // The slot goes back to the saved number instead of becoming empty, so the typed 2105 is gone
  // and the slot matches the account again.
  expect(store.getState().inputReducer.sheba).toBe(SAVED);
  expect(store.getState().personalReducer.sheba_id).toBe('');
});
