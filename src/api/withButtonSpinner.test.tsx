/*
 * Checks when the button spinner goes off after a request, with a real navigation stack around it.
 * With `holdAfterSuccess`, a success keeps it on until the sending screen is left; a failure, or a
 * success without that option, ends it at once.
 */
import { act } from '@testing-library/react-native';

import { withButtonSpinner } from './requestHelpers';
import { navigate } from '../app/routes/rootNavigation';
import { RouteNames } from '../app/routes/RouteNames';
import { renderInStack } from '../test/renderInStack';

const spinnerOn = (store: { getState(): { appReducer: { showButtonSpinner: boolean } } }) => store.getState().appReducer.showButtonSpinner;

describe('withButtonSpinner', () => {
  test('a success that leads on keeps the spinner on until the screen that sent it is left', async () => {
    const { store } = await renderInStack({}, { stack: [RouteNames.OTP] });
    await act(() => withButtonSpinner(store.dispatch, () => Promise.resolve('sent'), { holdAfterSuccess: true }));
    expect(spinnerOn(store)).toBe(true);

    // Leaving the OTP screen is what releases the held spinner.
    await act(async () => navigate(RouteNames.Main));
    expect(spinnerOn(store)).toBe(false);
  });

  test.each([
    ['a failure, so the user can try again', () => Promise.reject(new Error('refused')), { holdAfterSuccess: true }],
    ['a success that stays on the screen (a first step)', () => Promise.resolve('sent'), {}],
  ])('%s switches it off at once', async (_case, send, options) => {
    const { store } = await renderInStack({}, { stack: [RouteNames.Wallet] });
    // The rejection is swallowed here because the spinner state is what matters.
    await act(() => withButtonSpinner(store.dispatch, send, options).catch(() => undefined));
    expect(spinnerOn(store)).toBe(false);
  });

  test('a success that has already moved on switches it off at once', async () => {
    const { store } = await renderInStack({}, { stack: [RouteNames.SignIn] });
    await act(() =>
      withButtonSpinner(store.dispatch, async () => {
        // The screen changes before the request resolves, so no later departure would switch off a
        // held spinner.
        navigate(RouteNames.OTP);
        return true;
      }, { holdAfterSuccess: true }),
    );
    expect(spinnerOn(store)).toBe(false);
  });
});
