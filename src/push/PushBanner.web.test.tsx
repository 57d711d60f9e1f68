/*
 * Drives the web banner with a store of its own and fake timers: each test puts a notification in
 * the store, moves the clock or the lock, and checks what is on screen. The lock status is state
 * shared across tests, so it is set to off before a test and reset after it. Store changes and
 * clock steps run inside act, so React has drawn the result before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetLockStateForTests, setLockState } from '../lock/lockState';
import { createBannerStore } from '../platform/push/bannerStore';
import { localNotificationFor } from './foregroundPresenter';
import { BANNER_MS, PushBanner } from './PushBanner.web';

beforeEach(() => {
  jest.useFakeTimers();
  setLockState({ status: 'off', biometrics: false });
});
afterEach(() => {
  jest.useRealTimers();
  resetLockStateForTests();
});

/**
 * Built through the real presenter function, so the message text becomes the body and the running
 * number 1 becomes the id, as the message has none.
 */
const banner = (title: string) => localNotificationFor({ title, message: `متن ${title}`, data: { DeepLink: 'Wallet' } }, 1);

test('shows the title and body for 5 s, the newest replacing an older one', () => {
  const banners = createBannerStore();
  render(<PushBanner banners={banners} onOpen={jest.fn()} />);
  act(() => banners.show(banner('اول')));
  expect(screen.getByRole('alert', { name: 'اول متن اول' })).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(2000));
  act(() => banners.show(banner('دوم')));
  expect(screen.queryByText('اول')).toBeNull();
  // The second banner came at 2000 ms and has a full 5000 ms of its own: it is still up 4999 ms
  // later and gone one millisecond after that.
  act(() => jest.advanceTimersByTime(BANNER_MS - 1));
  expect(screen.getByText('متن دوم')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a tap opens the message with its data and closes the banner', () => {
  const banners = createBannerStore();
  const onOpen = jest.fn();
  render(<PushBanner banners={banners} onOpen={onOpen} />);
  act(() => banners.show(banner('کیف پول')));
  fireEvent.press(screen.getByRole('alert'));
  expect(onOpen).toHaveBeenCalledWith({ id: 1, title: 'کیف پول', message: 'متن کیف پول', data: { DeepLink: 'Wallet' } });
  expect(screen.queryByRole('alert')).toBeNull();
});

test('while the app lock covers the app the banner waits, then shows for its 5 s once unlocked', () => {
  const banners = createBannerStore();
  act(() => setLockState({ status: 'locked', biometrics: false }));
  render(<PushBanner banners={banners} onOpen={jest.fn()} />);
  act(() => banners.show(banner('برداشت')));
  // Twice the display time passes under the lock without using up the banner, because no timer is
  // started while the app is covered.
  act(() => jest.advanceTimersByTime(BANNER_MS * 2));
  expect(screen.queryByText('برداشت')).toBeNull();
  act(() => setLockState({ status: 'open', biometrics: false }));
  expect(screen.getByRole('alert', { name: 'برداشت متن برداشت' })).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(BANNER_MS));
  expect(screen.queryByRole('alert')).toBeNull();
});
