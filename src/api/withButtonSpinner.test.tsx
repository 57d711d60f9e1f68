import { act } from '@testing-library/react-native';

import { withButtonSpinner } from './requestHelpers';
import { navigate } from '../app/routes/rootNavigation';
import { RouteNames } from '../app/routes/RouteNames';
import { renderInStack } from '../test/renderInStack';

const spinnerOn = (store: { getState(): { appReducer: { showButtonSpinner: boolean } } }) => store.getState().appReducer.showButtonSpinner;

describe('withButtonSpinner', () => {
  test('a success keeps the spinner on until the screen that sent it is left', async () => {
    const { store } = await renderInStack({}, { stack: [RouteNames.OTP] });
    await act(() => withButtonSpinner(store.dispatch, () => Promise.resolve('sent')));
    expect(spinnerOn(store)).toBe(true);

    await act(async () => navigate(RouteNames.Main));
    expect(spinnerOn(store)).toBe(false);
  });

  test('a failure switches it off at once, so the user can try again', async () => {
    const { store } = await renderInStack({}, { stack: [RouteNames.OTP] });
    await act(() => withButtonSpinner(store.dispatch, () => Promise.reject(new Error('refused'))).catch(() => undefined));
    expect(spinnerOn(store)).toBe(false);
  });

  test('a success that has already moved on switches it off at once', async () => {
    const { store } = await renderInStack({}, { stack: [RouteNames.SignIn] });
    await act(() =>
      withButtonSpinner(store.dispatch, async () => {
        navigate(RouteNames.OTP);
        return true;
      }),
    );
    expect(spinnerOn(store)).toBe(false);
  });
});
