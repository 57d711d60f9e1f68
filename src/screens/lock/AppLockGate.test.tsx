import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { apiClient } from '../../api/apiClient';
import { ACCESS_DB, getItem, setItem } from '../../api/storage';
import { APP_LOCK_DB, APP_LOCK_SET_DB, removePinRecord } from '../../lock/appLockStorage';
import { resetLockStateForTests } from '../../lock/lockState';
import { makePinRecord } from '../../lock/pinRecord';
import { pinHashing } from '../../platform/pinHash';
import { sealedBox } from '../../platform/sealedBox';
import { getKeyValueStorage } from '../../platform/keyValueStorage';
import { getSecureItem, setSecureItem } from '../../platform/secureStorage';
import { installFakeApi, ok } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppText } from '../../ui/AppText';
import { AppLockGate } from './AppLockGate';
import { lockTexts } from '../../lock/texts';
import { typedCountText } from './PinPad';

const PIN = '2580';

/** A screen with the merchant's figures, asking for them when it is made. */
function Balance() {
  void apiClient.get('wallet/history').catch(() => undefined);
  return <AppText>موجودی ۱۲۰٬۰۰۰ تومان</AppText>;
}

let appStateListener: ((state: AppStateStatus) => void) | null = null;
let clock = 0;

beforeEach(async () => {
  resetLockStateForTests();
  appStateListener = null;
  clock = 1_000_000;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  await removePinRecord();
  await setItem(ACCESS_DB, 'token-1');
});

afterEach(() => jest.restoreAllMocks());

// Few rounds keep these tests quick; the record carries its round count, which the check uses.
const quickHashing = { ...pinHashing, iterations: 10 };

async function setPin(pin = PIN, failures = 0) {
  await setSecureItem(APP_LOCK_DB, JSON.stringify({ ...(await makePinRecord(pin, quickHashing, sealedBox)).record, failures }));
}

function renderGate() {
  const api = installFakeApi({ 'GET wallet/history': ok({ balance: 120000 }) });
  const view = renderWithProviders(
    <AppLockGate now={() => clock}>
      <Balance />
    </AppLockGate>,
  );
  return { api, ...view };
}

/** Types a PIN on the lock's pad and waits until it has been checked. */
async function typePin(pin: string) {
  await screen.findByText(lockTexts.lockTitle);
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: String.fromCharCode(0x6f0 + Number(digit)) }));
  // The check runs on the storage's and the hash's promises, which waitFor's act holds back.
  for (let turn = 0; turn < 100 && screen.queryByText(typedCountText(pin.length)); turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** The app goes to the background for `ms` and comes back. */
async function awayFor(ms: number) {
  await act(async () => {
    appStateListener?.('inactive');
    appStateListener?.('background');
    clock += ms;
    appStateListener?.('active');
  });
}

describe('the app lock at start', () => {
  it('without a PIN opens the app at once', async () => {
    renderGate();
    expect(await screen.findByText('موجودی ۱۲۰٬۰۰۰ تومان')).toBeTruthy();
    expect(screen.queryByText(lockTexts.lockTitle)).toBeNull();
  });

  it('with a PIN covers everything on a cold start: no screen drawn, nothing asked; the right PIN opens it', async () => {
    await setPin();
    const { api } = renderGate();

    expect(await screen.findByText(lockTexts.lockTitle)).toBeTruthy();
    expect(screen.queryByText('موجودی ۱۲۰٬۰۰۰ تومان')).toBeNull();
    expect(api.count('wallet/history')).toBe(0);

    await typePin(PIN);
    expect(await screen.findByText('موجودی ۱۲۰٬۰۰۰ تومان')).toBeTruthy();
    expect(screen.queryByText(lockTexts.lockTitle)).toBeNull();
    await waitFor(() => expect(api.count('wallet/history')).toBeGreaterThan(0));
  });

  it('fails closed: a lock that was set but whose record is lost signs out, never opens', async () => {
    await getKeyValueStorage()!.setItem(APP_LOCK_SET_DB, 'true');
    const { api } = renderGate();

    await waitFor(async () => expect(await getKeyValueStorage()!.getItem(APP_LOCK_SET_DB)).toBeNull());
    await expect(getItem(ACCESS_DB)).resolves.toMatchObject({ found: false });
    // The platform is told of the sign-out with the old token; whatever the screens ask for
    // afterwards goes out for nobody.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(api.sent.find((request) => request.url === 'logout')?.authorization).toBe('Bearer token-1');
    const others = api.sent.filter((request) => request.url !== 'logout');
    expect(others.map((request) => request.authorization)).toEqual(others.map(() => undefined));
  });
});

describe('the app lock after time in the background', () => {
  it.each([
    [59_999, false],
    [60_000, true],
    [5 * 60_000, true],
  ])('after %i ms away locks: %s', async (ms, locks) => {
    await setPin();
    renderGate();
    await typePin(PIN);
    await screen.findByText('موجودی ۱۲۰٬۰۰۰ تومان');

    await awayFor(ms);

    expect(screen.queryByText(lockTexts.lockTitle) !== null).toBe(locks);
  });

  it('keeps the screen underneath as it was, holds its requests while locked and sends them once opened', async () => {
    await setPin();
    const { api } = renderGate();
    await typePin(PIN);
    await screen.findByText('موجودی ۱۲۰٬۰۰۰ تومان');
    await waitFor(() => expect(api.count('wallet/history')).toBe(1));

    await awayFor(60_000);
    let answered = false;
    void apiClient.get('wallet/history').then(() => {
      answered = true;
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(api.count('wallet/history')).toBe(1);

    await typePin(PIN);
    await waitFor(() => expect(answered).toBe(true));
    expect(api.count('wallet/history')).toBe(2);
    expect(screen.getByText('موجودی ۱۲۰٬۰۰۰ تومان')).toBeTruthy();
  });

  it('does not lock when the lock is off, however long the app was away', async () => {
    renderGate();
    await screen.findByText('موجودی ۱۲۰٬۰۰۰ تومان');
    await awayFor(10 * 60_000);
    expect(screen.queryByText(lockTexts.lockTitle)).toBeNull();
  });
});

describe('the app switcher', () => {
  it('shows no figures while the app is inactive with the lock on, and the screen again on return', async () => {
    await setPin();
    renderGate();
    await typePin(PIN);
    await screen.findByText('موجودی ۱۲۰٬۰۰۰ تومان');

    await act(async () => appStateListener?.('inactive'));
    expect(screen.queryByText('موجودی ۱۲۰٬۰۰۰ تومان')).toBeNull();
    expect(screen.queryByText(lockTexts.lockTitle)).toBeNull();

    await act(async () => appStateListener?.('active'));
    expect(screen.getByText('موجودی ۱۲۰٬۰۰۰ تومان')).toBeTruthy();
  });
});

describe('the fingerprint or face check', () => {
  const LocalAuthentication = require('expo-local-authentication') as Record<string, jest.Mock>;

  it('is offered at once where turned on and enrolled; passing it opens the app without the PIN', async () => {
    LocalAuthentication.hasHardwareAsync.mockResolvedValue(true);
    LocalAuthentication.isEnrolledAsync.mockResolvedValue(true);
    LocalAuthentication.authenticateAsync.mockResolvedValue({ success: true });
    try {
      await setSecureItem(APP_LOCK_DB, JSON.stringify({ ...(await makePinRecord(PIN, quickHashing, sealedBox)).record, biometrics: true }));
      renderGate();
      expect(await screen.findByText('موجودی ۱۲۰٬۰۰۰ تومان')).toBeTruthy();
      expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
    } finally {
      LocalAuthentication.hasHardwareAsync.mockResolvedValue(false);
      LocalAuthentication.isEnrolledAsync.mockResolvedValue(false);
      LocalAuthentication.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    }
  });

  it('is not asked for when the merchant did not turn it on', async () => {
    LocalAuthentication.hasHardwareAsync.mockResolvedValue(true);
    LocalAuthentication.isEnrolledAsync.mockResolvedValue(true);
    LocalAuthentication.authenticateAsync.mockClear();
    try {
      await setPin();
      renderGate();
      await screen.findByText(lockTexts.lockTitle);
      await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: 'ورود با اثر انگشت یا چهره' })).toBeNull();
    } finally {
      LocalAuthentication.hasHardwareAsync.mockResolvedValue(false);
      LocalAuthentication.isEnrolledAsync.mockResolvedValue(false);
    }
  });
});

describe('wrong PINs', () => {
  it('say so and clear the field; the right one afterwards opens and starts the count again', async () => {
    await setPin();
    renderGate();
    await screen.findByText(lockTexts.lockTitle);

    await typePin('1111');
    expect(await screen.findByText(lockTexts.wrongPin)).toBeTruthy();
    expect(screen.getByText(typedCountText(0))).toBeTruthy();
    expect(JSON.parse((await getSecureItem(APP_LOCK_DB))!).failures).toBe(1);

    await typePin(PIN);
    await screen.findByText('موجودی ۱۲۰٬۰۰۰ تومان');
    expect(JSON.parse((await getSecureItem(APP_LOCK_DB))!).failures).toBe(0);
  });

  it('five in a row sign out on this phone: token and lock removed, the message shown, the lock off', async () => {
    await setPin();
    const { store } = renderGate();
    await screen.findByText(lockTexts.lockTitle);

    for (let attempt = 0; attempt < 5; attempt += 1) await typePin('9999');

    await screen.findByText('موجودی ۱۲۰٬۰۰۰ تومان');
    expect(screen.queryByText(lockTexts.lockTitle)).toBeNull();
    expect(store.getState().appReducer.toastMessage.title).toBe(lockTexts.tooManyFailures);
    expect(await getSecureItem(APP_LOCK_DB)).toBeNull();
    await expect(getItem(ACCESS_DB)).resolves.toMatchObject({ found: false });
  });

  it('count across starts: four stored failures and one more sign out', async () => {
    await setPin(PIN, 4);
    renderGate();
    await screen.findByText(lockTexts.lockTitle);
    await typePin('0000');
    await waitFor(async () => expect(await getSecureItem(APP_LOCK_DB)).toBeNull());
  });
});

describe('a forgotten PIN', () => {
  it('asks first, then signs out the same way', async () => {
    await setPin();
    renderGate();
    fireEvent.press(await screen.findByRole('button', { name: 'رمز را فراموش کرده ام' }));
    fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
    expect(screen.getByText(lockTexts.lockTitle)).toBeTruthy();
    expect(await getSecureItem(APP_LOCK_DB)).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'رمز را فراموش کرده ام' }));
    fireEvent.press(screen.getByRole('button', { name: 'خروج' }));
    await waitFor(() => expect(screen.queryByText(lockTexts.lockTitle)).toBeNull());
    expect(await getSecureItem(APP_LOCK_DB)).toBeNull();
    await expect(getItem(ACCESS_DB)).resolves.toMatchObject({ found: false });
  });
});
