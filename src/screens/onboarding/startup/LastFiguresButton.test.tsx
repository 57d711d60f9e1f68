/*
 * Tests an offline start from the Loading screen to the dashboard and the wallet, with the app's
 * own screens and store over a fake server, a fixed clock and a mocked network state. Each test
 * first fills the storage, then renders the stack at Loading and lets pending work finish with
 * flush before it looks at the screen. The storage has to be filled first, because the button
 * looks for kept figures only once, after mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../../app/routes/rootNavigation';
import { RouteNames } from '../../../app/routes/RouteNames';
import { ACCESS_DB, BUSINESS_DB, removeItem, setItem, SNAPSHOT_DB } from '../../../api/storage';
import { StateStore } from '../../../store/store';
import { installFakeApi, ok, type FakeApi } from '../../../test/fakeApi';
import { fakeBusinessItem } from '../../../test/fixtures';
import { flush, renderInStack, stackRoutes } from '../../../test/renderInStack';
import { MainScreen } from '../../dashboard/MainScreen';
import { WalletScreen } from '../../wallet/WalletScreen';
import { LoadingScreen } from '../LoadingScreen';
import { startupTexts } from './texts';

const NO_INTERNET = 'دسترسی شما به اینترنت قطع می باشد.';
const fetchNetwork = NetInfo.fetch as jest.Mock;
const addNetworkListener = NetInfo.addEventListener as jest.Mock;
const net = (connected: boolean, reachable: boolean | null) => ({ type: 'wifi', isConnected: connected, isInternetReachable: reachable, details: null });

// 2027-01-02 10:35 and 10:50 Tehran time are 1405/10/12.
const EARLIER = new Date(2027, 0, 2, 10, 35).getTime();
/**
 * These parts are read in the process's time zone, so the expected clock times rely on that zone
 * being the one the band prints in.
 */
const LATER = new Date(2027, 0, 2, 10, 50).getTime();
const SCREENS = { Loading: LoadingScreen, Main: MainScreen, Wallet: WalletScreen };

/**
 * Keyed by business id, with a time of its own for each figure. The different times let the tests
 * tell which one a band uses: 10:35 belongs to the points, 10:50 to the wallet.
 */
const snapshot = {
  '101': {
    version: 1,
    businessName: 'سوپرمارکت آفتاب',
    figures: {
      wallet: { at: LATER, value: { balance: 7654321, rows: [], paging: { current_page: 1 }, query: {} } },
      pointBalance: { at: EARLIER, value: 4321 },
    },
  },
};

let server: FakeApi;

beforeEach(async () => {
  await AsyncStorage.clear();
  await removeItem(ACCESS_DB);
  // The copies are a day old: well within the week they are offered for.
  jest.spyOn(Date, 'now').mockReturnValue(new Date(2027, 0, 3, 10, 0).getTime());
  fetchNetwork.mockResolvedValue(net(false, false));
  // The reset drops listeners recorded by earlier tests, as a later step takes the newest call;
  // the returned function serves as the unsubscribe.
  addNetworkListener.mockReset().mockReturnValue(jest.fn());
  server = installFakeApi({});
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

async function storeSignedIn(withSnapshot = true) {
  await setItem(ACCESS_DB, 'token-1');
  await setItem(BUSINESS_DB, fakeBusinessItem(101, { business_name: 'سوپرمارکت آفتاب' }));
  if (withSnapshot) await setItem(SNAPSHOT_DB, snapshot);
}

describe('a start without a network, with the last figures kept', () => {
  test('the notice gains the button, which opens the dashboard from the snapshot with its dated band', async () => {
    await storeSignedIn();
    await renderInStack(SCREENS, { stack: ['Loading'] });
    await flush();
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: startupTexts.showLastFigures })));
    await flush();

    // Main has replaced Loading in the stack, so there is no way back to it.
    expect(stackRoutes()).toEqual(['Main']);
    const state = StateStore.getState();
    expect(state.authReducer.access).toBe('token-1');
    expect(state.accountReducer.currentBusiness.business_id).toBe(101);
    expect(state.walletReducer.wallet_history.total_credit).toBe(7654321);
    // The dashboard's band carries the older of the two times, 10:35, although the wallet figure
    // is from 10:50.
    const band = 'آخرین اطلاعات دریافت شده: 1405/10/12 ساعت 10:35';
    expect(screen.getByLabelText(band)).toBeOnTheScreen();
    expect(screen.getByText(band)).toBeOnTheScreen();
  });

  test('the wallet shows its own figure\'s time, and a fresh answer takes the band away', async () => {
    await storeSignedIn();
    await renderInStack(SCREENS, { stack: ['Loading'] });
    await flush();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: startupTexts.showLastFigures })));
    await flush();
    await act(async () => navigate(RouteNames.Wallet));
    await flush();
    expect(screen.getByText('آخرین اطلاعات دریافت شده: 1405/10/12 ساعت 10:50')).toBeOnTheScreen();

    // Back online: the wallet history is answered afresh.
    server.restore();
    // Assigned to server so that afterEach restores this fake.
    server = installFakeApi({ 'GET wallet/history': ok({ total_credit: 100, wallet_transactions: { data: [], current_page: 1 } }) });
    // The last registered callback is called by hand to play the return of the network.
    const onChange = addNetworkListener.mock.calls.at(-1)[0];
    await act(async () => onChange(net(true, true)));
    await flush();
    // The pattern leaves out date and time, so a band with any time would fail here.
    expect(screen.queryByText(/آخرین اطلاعات دریافت شده/)).toBeNull();
    expect(StateStore.getState().walletReducer.wallet_history.total_credit).toBe(100);
  });

  test.each([
    ['no snapshot of the business', () => storeSignedIn(false)],
    ['no token (signed out)', async () => {
      // Business and snapshot are stored, so the missing token alone has to keep the button away.
      await setItem(BUSINESS_DB, fakeBusinessItem(101));
      await setItem(SNAPSHOT_DB, snapshot);
    }],
  ])('without a way to show them (%s) the notice stands alone', async (_name, given) => {
    await given();
    await renderInStack(SCREENS, { stack: ['Loading'] });
    await flush();
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: startupTexts.showLastFigures })).toBeNull();
  });

  test('copies older than a week are not offered, and are removed', async () => {
    await storeSignedIn();
    // Seven days after 10:50 on the 2nd is 10:50 on the 9th; at 11:00 both figures are past the
    // week, by 25 and 10 minutes.
    (Date.now as jest.Mock).mockReturnValue(new Date(2027, 0, 9, 11, 0).getTime());
    await renderInStack(SCREENS, { stack: ['Loading'] });
    await flush();
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: startupTexts.showLastFigures })).toBeNull();
    expect(await AsyncStorage.getItem(SNAPSHOT_DB)).toBeNull();
  });
});
