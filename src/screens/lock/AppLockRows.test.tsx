import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_LOCK_DB } from '../../lock/appLockStorage';
import { getLockState, resetLockStateForTests, setLockState } from '../../lock/lockState';
import { getSecureItem, removeSecureItem } from '../../platform/secureStorage';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppLockRows } from './AppLockRows';
import { lockTexts } from '../../lock/texts';

const LocalAuthentication = require('expo-local-authentication') as Record<string, jest.Mock>;

beforeEach(async () => {
  resetLockStateForTests();
  setLockState({ status: 'off', biometrics: false });
  await removeSecureItem(APP_LOCK_DB);
});

/** Lets the storage and the hash finish (their promises run outside act's reach). */
async function settle() {
  for (let turn = 0; turn < 30; turn += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
}

async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: String.fromCharCode(0x6f0 + Number(digit)) }));
  await settle();
}

const lockSwitch = () => screen.getByRole('switch', { name: 'قفل برنامه' });

async function turnOn(pin: string) {
  fireEvent(lockSwitch(), 'valueChange', true);
  await screen.findByText(lockTexts.newPinTitle);
  await typePin(pin);
  await typePin(pin);
}

describe('the profile\'s app-lock switch', () => {
  it('is off at first; turning it on takes a four-digit PIN twice, starting over when they differ', async () => {
    renderWithProviders(<AppLockRows />);
    expect(lockSwitch().props.value).toBe(false);

    fireEvent(lockSwitch(), 'valueChange', true);
    // The dialog's code loads on first use (with the sign-out it may call), slower on a busy machine.
    expect(await screen.findByText(lockTexts.newPinTitle, {}, { timeout: 5000 })).toBeTruthy();
    expect(getLockState().status).toBe('off');
    await typePin('1234');
    expect(screen.getByText(lockTexts.repeatPinTitle)).toBeTruthy();
    await typePin('4321');
    expect(screen.getByText(lockTexts.pinsDiffer)).toBeTruthy();
    expect(screen.getAllByText(lockTexts.newPinTitle).length).toBeGreaterThan(0);
    expect(await getSecureItem(APP_LOCK_DB)).toBeNull();

    await typePin('1234');
    await typePin('1234');

    expect(screen.queryByText(lockTexts.repeatPinTitle)).toBeNull();
    expect(lockSwitch().props.value).toBe(true);
    expect(getLockState().status).toBe('open');
    const stored = await getSecureItem(APP_LOCK_DB);
    expect(stored).not.toBeNull();
    expect(stored).not.toContain('1234');
  });

  it('turns off only with the right PIN', async () => {
    renderWithProviders(<AppLockRows />);
    await turnOn('7777');

    fireEvent(lockSwitch(), 'valueChange', false);
    expect(await screen.findByText(lockTexts.lockTitle)).toBeTruthy();
    await typePin('1111');
    expect(screen.getByText(lockTexts.wrongPin)).toBeTruthy();
    expect(getLockState().status).toBe('open');

    await typePin('7777');
    expect(lockSwitch().props.value).toBe(false);
    expect(await getSecureItem(APP_LOCK_DB)).toBeNull();
  });

  it('offers the fingerprint or face only where the phone has one enrolled, and only with the lock on', async () => {
    LocalAuthentication.hasHardwareAsync.mockResolvedValue(true);
    LocalAuthentication.isEnrolledAsync.mockResolvedValue(true);
    try {
      renderWithProviders(<AppLockRows />);
      await settle();
      expect(screen.queryByRole('switch', { name: 'ورود با اثر انگشت یا چهره' })).toBeNull();

      await turnOn('2468');
      const biometricSwitch = screen.getByRole('switch', { name: 'ورود با اثر انگشت یا چهره' });
      expect(biometricSwitch.props.value).toBe(false);
      fireEvent(biometricSwitch, 'valueChange', true);
      await settle();
      expect(JSON.parse((await getSecureItem(APP_LOCK_DB))!).biometrics).toBe(true);
    } finally {
      LocalAuthentication.hasHardwareAsync.mockResolvedValue(false);
      LocalAuthentication.isEnrolledAsync.mockResolvedValue(false);
    }
  });

  it('offers no fingerprint row where none is enrolled', async () => {
    renderWithProviders(<AppLockRows />);
    await turnOn('2468');
    expect(screen.queryByRole('switch', { name: 'ورود با اثر انگشت یا چهره' })).toBeNull();
  });
});
