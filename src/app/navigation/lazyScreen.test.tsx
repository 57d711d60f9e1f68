import { act, fireEvent, screen } from '@testing-library/react-native';

import { CODE_RETRY_MS, lazyScreen } from './lazyScreen';
import { RouteNames } from '../routes/RouteNames';
import { currentRoute, flush, renderInStack } from '../../test/renderInStack';
import { AppText } from '../../ui/AppText';
import { uiTexts } from '../../ui/texts';

function WalletContent() {
  return <AppText>wallet content</AppText>;
}

/**
 * A function, not one shared promise, so each attempt gets its own rejection, created when the
 * loader is there to handle it.
 */
const chunkFailure = () => Promise.reject(new Error('Loading module /_expo/static/js/web/Wallet.js failed.'));

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a chunk that failed shows the no-internet notice, then the screen once it arrives', async () => {
    // The load on mount and the one after the first wait fail; the third, after two waits of 5000
    // ms, resolves, hence three calls.
    const load = jest.fn().mockImplementationOnce(chunkFailure).mockImplementationOnce(chunkFailure).mockResolvedValue(WalletContent);
    await renderInStack({ [RouteNames.Wallet]: lazyScreen(load) }, { stack: [RouteNames.Main, RouteNames.Wallet] });

    expect(screen.getByText(uiTexts.noInternetNotice)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(CODE_RETRY_MS));
    await flush();
    expect(screen.getByText(uiTexts.noInternetNotice)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(CODE_RETRY_MS));
    await flush();

    expect(screen.getByText('wallet content')).toBeTruthy();
    expect(screen.queryByText(uiTexts.noInternetNotice)).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('the notice keeps its back icon working', async () => {
    await renderInStack({ [RouteNames.Wallet]: lazyScreen(chunkFailure) }, { stack: [RouteNames.Main, RouteNames.Wallet] });
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    await flush();
    expect(currentRoute()?.name).toBe(RouteNames.Main);
  });

  test('a screen loaded once draws at once the next time, without asking again', async () => {
    const load = jest.fn().mockResolvedValue(WalletContent);
    // Both mounts must use this one component: the loaded screen is cached per lazyScreen call, so
    // a second call would load again.
    const Wallet = lazyScreen(load);
    const first = await renderInStack({ [RouteNames.Wallet]: Wallet });
    expect(screen.getByText('wallet content')).toBeTruthy();
    first.unmount();
    await renderInStack({ [RouteNames.Wallet]: Wallet });
    expect(screen.getByText('wallet content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
