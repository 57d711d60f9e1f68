/*
 * Tests the trip request form and the trip history against a fake API. The form tests go through
 * small helpers that press the same buttons a user would, then look at the count, the toast in the
 * store, or the body that was posted. The history tests cover the waiting state, the look of the
 * rows, a failed refresh, and an answer that comes after the screen has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { pointInitialState } from '../../../store/pointReducer';
import { tripInitialState } from '../../../store/tripReducer';
import { heldAnswer, installFakeApi, ok, refused } from '../../../test/fakeApi';
import { flush, renderInStack } from '../../../test/renderInStack';
import { SendRequestTripScreen } from './SendRequestTripScreen';
import { TripHistoryScreen } from './TripHistoryScreen';
import { benefitTexts } from '../texts';

/**
 * Ceilings are listed per trip type as pairs, the second item being the amount. One amount is a
 * string, so the form is also exercised with a ceiling that is not a number.
 */
const credits = { internal: [[1, 1500000], [2, 2500000], [3, '5000000'], [4, 3000000]], external: [[5, 5000000], [6, 10000000]] };

/**
 * The default sum is enough for small requests but not for five travellers at 5,000,000, which the
 * table of refusals below relies on. The result includes the store next to the fake API, so tests
 * can read both.
 */
async function openForm(sum = 100000) {
  const api = installFakeApi({ 'GET tourism/credits': ok(credits), 'POST tourism/allowance/request': ok(null, 'ثبت شد'), 'GET tourism/allowance/history': ok([]) });
  const rendered = await renderInStack(
    { SendRequestTrip: SendRequestTripScreen },
    { preloadedState: { pointReducer: { ...pointInitialState, reputation_sum: sum }, tripReducer: tripInitialState } },
  );
  return { api, ...rendered };
}

/**
 * The selector's label contains the current choice, so it is matched by its beginning; the row in
 * the dialog is matched by its whole label.
 */
const choose = (ceiling: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^سقف اعتبار/ }));
  fireEvent.press(screen.getByRole('button', { name: `تا سقف ${ceiling} تومان` }));
};
/**
 * Presses one at a time, as the form adds a single traveller per tap.
 */
const add = (times = 1) => {
  for (let n = 0; n < times; n++) fireEvent.press(screen.getByRole('button', { name: 'افزودن یک نفر' }));
};
const send = () => fireEvent.press(screen.getByRole('button', { name: 'ثبت درخواست سفر' }));
const toast = (store: { getState(): any }) => store.getState().appReducer.toastMessage.title;
/**
 * Gives the text as a string, so counts are compared with '0' and not 0.
 */
const count = () => screen.getByTestId('traveller-count').props.children;

// 3 travellers at 12500 points make 37500, exactly the sum held, so this also checks that having
// just enough is accepted.
it('2,500,000 for three travellers needs 12500 each and 37,500 in all, and is sent', async () => {
  const { api, store } = await openForm(37500);
  choose('2,500,000');
  add(3);
  expect(screen.getByTestId('points-per-traveller')).toHaveTextContent('12500', { exact: false });
  expect(screen.getByTestId('trip-total')).toHaveTextContent('37,500', { exact: false });
  send();
  await flush();
  // The ceiling is posted as the string '2500000' although the list gave a number, while the
  // points and the head count stay numbers.
  expect(api.to('POST', 'tourism/allowance/request')[0].body).toEqual({ internal_external: 'internal', needed_rep_num: 37500, companions_num: 3, requested_credit: '2500000' });
  expect(toast(store)).toBe('ثبت شد');
});

// Follows one form through three resets: a new ceiling, a tap on the type already selected, and a
// change of type.
it('a new ceiling sets the count back to 0; a type box clears the choice even when already selected', async () => {
  const { store } = await openForm();
  choose('1,500,000');
  add(2);
  choose('5,000,000');
  expect(count()).toBe('0');
  add(1);
  fireEvent.press(screen.getByRole('checkbox', { name: 'داخلی' }));
  expect(count()).toBe('0');
  // A type box empties the ceiling and its points together, both to an empty string.
  expect(store.getState().tripReducer).toMatchObject({ tripCredit: '', point: '' });
  fireEvent.press(screen.getByRole('checkbox', { name: 'خارجی' }));
  fireEvent.press(screen.getByRole('button', { name: /^سقف اعتبار/ }));
  // 1,500,000 belongs to the internal list and 10,000,000 to the external one, so the dialog must
  // have switched lists.
  expect(screen.queryByRole('button', { name: 'تا سقف 1,500,000 تومان' })).toBeNull();
  expect(screen.getByRole('button', { name: 'تا سقف 10,000,000 تومان' })).toBeOnTheScreen();
});

// In each row the form is filled in up to one missing condition, and the expected message names
// that condition. The rows share the default sum of 100000 points.
test.each([
  ['no travellers', () => choose('1,500,000'), benefitTexts.checkTravellers],
  ['no ceiling', () => add(2), benefitTexts.noCeiling],
  ['the unpriced ceiling', () => (choose('3,000,000'), add(2)), benefitTexts.unpricedCeiling],
  ['too few points', () => (choose('5,000,000'), add(5)), benefitTexts.notEnoughPoints],
])('%s: a toast and nothing sent', async (_name, fill, message) => {
  const { api, store } = await openForm();
  fill();
  send();
  await flush();
  expect(toast(store)).toBe(message);
  expect(api.to('POST', 'tourism/allowance/request')).toEqual([]);
  // A ceiling without a price must not leak a failed calculation into the screen.
  expect(screen.queryByText(/NaN/)).toBeNull();
});

// The form opens with no travellers, so the first press already hits the lower bound.
it('"-" at zero travellers shows a toast and never goes below 0', async () => {
  const { store } = await openForm();
  fireEvent.press(screen.getByRole('button', { name: 'کم کردن یک نفر' }));
  expect(toast(store)).toBe('تعداد نفرات نامعتبر');
  expect(count()).toBe('0');
});

it('leaving the form drops the chosen ceiling', async () => {
  const { store } = await openForm();
  choose('2,500,000');
  // Unmounting runs the cleanup in `CreditSelector`, which dispatches `tripCredit` alone; `point`
  // ends up undefined here and not '' as after a type box.
  screen.unmount();
  expect(store.getState().tripReducer.tripCredit).toBe('');
  expect(store.getState().tripReducer.point).toBeUndefined();
});

describe('TripHistory', () => {
  // The held answer shows that waiting looks the same as an empty history; the text goes once a
  // row arrives.
  it('shows the empty text while the first answer is awaited', async () => {
    const answer = heldAnswer();
    installFakeApi({ 'GET tourism/allowance/history': answer.route });
    await renderInStack({ TripHistory: TripHistoryScreen });
    expect(screen.getByText(benefitTexts.noTrips)).toBeOnTheScreen();
    answer.release(ok([{ id: 1, date: '1405/01/02', requested_credit: 2500000, internal_external: 'internal', status: 'pending' }]));
    await flush();
    expect(screen.queryByText(benefitTexts.noTrips)).toBeNull();
  });

  it('shows each state with its label, the types, and every second row shaded', async () => {
    // Rows 1 to 4 carry the four known statuses. Row 3 has a type and row 5 a status outside the
    // known ones, so the list must still render with them.
    installFakeApi({
      'GET tourism/allowance/history': ok([
        { id: 1, date: '1405/01/02', requested_credit: 2500000, internal_external: 'internal', status: 'pending' },
        { id: 2, requested_credit: 5000000, internal_external: 'external', status: 'active' },
        { id: 3, requested_credit: 1500000, internal_external: 'space', status: 'finished' },
        { id: 4, requested_credit: 1500000, internal_external: 'internal', status: 'rejected' },
        { id: 5, requested_credit: 1500000, internal_external: 'internal', status: 'lost' },
      ]),
    });
    await renderInStack({ TripHistory: TripHistoryScreen });
    for (const label of ['در انتظار تایید', 'فعال', 'به اتمام رسیده', 'لغو شده']) expect(screen.getByText(label, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('2,500,000')).toBeOnTheScreen();
    // One row is external, so a single match shows that the unknown type does not borrow this
    // label.
    expect(screen.getAllByText('خارجی')).toHaveLength(1);
    const rows = screen.getAllByTestId('trip-row');
    // Flattens the nested style arrays and keeps the last background found, the one that takes
    // effect when styles are merged.
    const background = (index: number) => [rows[index].props.style].flat(3).reduce((colour, part) => part?.backgroundColor ?? colour, undefined);
    // Shading goes by position: indexes 0 and 2 are white, 1 and 3 are tinted.
    expect([0, 1, 2, 3].map(background)).toEqual(['#fff', 'rgb(230, 249, 255)', '#fff', 'rgb(230, 249, 255)']);
  });

  it('a pull asks again and hides the indicator when the failure arrives, keeping the rows', async () => {
    const api = installFakeApi({ 'GET tourism/allowance/history': ok([{ id: 1, status: 'active' }]) });
    await renderInStack({ TripHistory: TripHistoryScreen });
    // The first fake has filled the row by now; it is removed so that the pull meets the held
    // answer instead.
    api.restore();
    const again = heldAnswer();
    installFakeApi({ 'GET tourism/allowance/history': again.route });
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    // The handler is called on the control itself, inside `act` so that the state change is
    // applied before `refreshing` is read.
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    again.release(refused(404));
    await flush();
    expect(refresh().props.refreshing).toBe(false);
    // The row from the first answer is still there: a refused refresh does not empty the list.
    expect(screen.getAllByTestId('trip-row')).toHaveLength(1);
  });

  it('an answer after the screen has gone touches nothing', async () => {
    const api = installFakeApi({ 'GET tourism/allowance/history': ok([]) });
    await renderInStack({ TripHistory: TripHistoryScreen });
    api.restore();
    const late = heldAnswer();
    installFakeApi({ 'GET tourism/allowance/history': late.route });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Watching starts just before the unmount, so errors logged from there on count, including
    // those raised by the late answer.
    const errors = jest.spyOn(console, 'error');
    screen.unmount();
    // Released after the unmount, so the answer finds no screen to update.
    late.release(ok([]));
    await flush();
    expect(errors).not.toHaveBeenCalled();
    // Puts the real `console.error` back for whatever runs next.
    errors.mockRestore();
  });
});
