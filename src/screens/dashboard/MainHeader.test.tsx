/*
 * Checks the dashboard header in two parts: what it draws from the store (badge, photo, name)
 * along with its request for the businesses, and the notifications panel that the bell opens.
 * Tests preload the account and app slices through one render helper, then press and advance fake
 * time to let answers in. The answer for the latest notifications sits in a shared variable that a
 * test may change before an opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMAGE_DOMAIN } from '../../api/baseAddresses';
import { RouteNames } from '../../app/routes/RouteNames';
import { accountInitialState } from '../../store/accountReducer';
import { appInitialState, type NotificationRecord } from '../../store/appReducer';
import type { RootState } from '../../store/store';
import { installFakeApi, ok, refused, type FakeAnswer, type FakeApi } from '../../test/fakeApi';
import { currentRoute, renderInStack } from '../../test/renderInStack';
import { MainHeader } from './MainHeader';
import { dashboardTexts } from './texts';

// Icons count as ready from the start, so no font load updates the header in the middle of a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Content and date are fixed, so two calls with the same arguments give equal records; the
 * route-parameter check below relies on that.
 */
const notification = (id: number, title: string, seen = 0): NotificationRecord => ({
  id,
  title,
  content: 'متن',
  date: '1403/01/01',
  seen,
});

let api: FakeApi;
let latestAnswer: FakeAnswer;

beforeEach(() => {
  jest.useFakeTimers();
  latestAnswer = ok({ total: 1, notification: [notification(1, 'خوش آمدید')] });
  // The businesses route is needed in each test because the header asks for it on mounting. The
  // notification route is a function, so latestAnswer is read per request and not once at
  // installation.
  api = installFakeApi({
    'GET user/businesses': ok({ name: '', businesses: [] }),
    'GET notification/latest': () => latestAnswer,
  });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * With 0 no time passes, but pending answers and the renders they cause are carried through.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Overrides are merged one level deep: passing person replaces the whole person, while the slice's
 * other fields keep their initial values.
 */
function renderHeader(overrides: { account?: Partial<RootState['accountReducer']>; app?: Partial<RootState['appReducer']> } = {}) {
  return renderInStack(
    { Main: MainHeader },
    {
      preloadedState: {
        accountReducer: { ...accountInitialState, ...overrides.account },
        appReducer: { ...appInitialState, ...overrides.app },
      },
    },
  );
}

describe('header', () => {
  test.each([
    { count: 0, badge: null },
    { count: 3, badge: '3' },
  ])('an unread count of $count shows badge $badge', async ({ count, badge }) => {
    await renderHeader({ app: { unreadNotificationCount: count } });
    // queryBy gives null for a missing badge, where getBy would throw before the zero case could
    // be checked.
    const shown = screen.queryByTestId('unread-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  // The store holds a path relative to IMAGE_DOMAIN, so the second case expects the two joined; a
  // missing avatar must give no image at all.
  test.each([
    { avatar: undefined, photo: null },
    { avatar: 'avatars/merchant-3.png', photo: `${IMAGE_DOMAIN}avatars/merchant-3.png` },
  ])('avatar $avatar shows photo $photo', async ({ avatar, photo }) => {
    await renderHeader({ account: { person: { f_name: 'مریم', l_name: null, avatar } } });
    const image = screen.queryByRole('image', { name: 'تصویر کاربر' });
    expect(image?.props.source.uri ?? null).toBe(photo);
    // Exactly one of the two is on screen: the silhouette is absent just when a photo is expected.
    expect(screen.queryByTestId('avatar-silhouette') === null).toBe(photo !== null);
  });

  test('the name joins first and last name, a missing part counting as empty', async () => {
    await renderHeader({ account: { person: { f_name: 'مریم', l_name: null } } });
    // The text is matched whole, so a last name printed as "null" would fail.
    expect(screen.getByText('مریم ')).toBeOnTheScreen();
  });

  test('asks for the user\'s businesses once', async () => {
    await renderHeader();
    await advance(0);
    expect(api.count('user/businesses')).toBe(1);
  });
});

describe('latest-notifications panel', () => {
  test('shows the loading animation until the first answer, then the list; later openings show it at once', async () => {
    await renderHeader();
    fireEvent.press(screen.getByRole('button', { name: dashboardTexts.bellLabel }));
    // No time has been advanced since the press, so the request is still unanswered.
    expect(screen.getByLabelText('در حال بارگذاری')).toBeOnTheScreen();
    await advance(0);
    expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();
    expect(screen.getByText('خوش آمدید')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    // Changed between the openings, so the second request gets two records. Until it is answered
    // the panel shows the first list, because the header does not reset its loaded flag on
    // closing.
    latestAnswer = ok({ total: 2, notification: [notification(2, 'اعلان تازه'), notification(1, 'خوش آمدید')] });
    fireEvent.press(screen.getByRole('button', { name: dashboardTexts.bellLabel }));
    expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();
    expect(screen.getByText('خوش آمدید')).toBeOnTheScreen();
    await advance(0);
    expect(screen.getByText('اعلان تازه')).toBeOnTheScreen();
    // Each opening sends its own request: two openings, two calls.
    expect(api.count('notification/latest')).toBe(2);
  });

  test('a failed request still ends the loading, showing the list held', async () => {
    latestAnswer = refused(500);
    // The refusal brings no list, so the text found below can only be the one preloaded here.
    await renderHeader({ app: { latestNotifications: { total: 1, data: [notification(5, 'قدیمی', 1)] } } });
    fireEvent.press(screen.getByRole('button', { name: dashboardTexts.bellLabel }));
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('قدیمی')).toBeOnTheScreen();
  });

  // Targets are functions because the table is built before anything is rendered; each looks up
  // its button after the panel has opened.
  test.each([
    { press: 'a row', target: () => screen.getByRole('button', { name: 'خوش آمدید' }), route: RouteNames.NotificationDetail },
    { press: 'the link', target: () => screen.getByRole('button', { name: dashboardTexts.allNotificationsLink }), route: RouteNames.Notifications },
  ])('$press closes the panel and opens $route', async ({ target, route }) => {
    await renderHeader();
    fireEvent.press(screen.getByRole('button', { name: dashboardTexts.bellLabel }));
    await advance(0);
    fireEvent.press(target());
    await act(() => jest.runAllTimersAsync());
    expect(currentRoute()?.name).toBe(route);
    if (route === RouteNames.NotificationDetail) expect(currentRoute()?.params).toEqual({ item: notification(1, 'خوش آمدید') });
    // The header stays mounted under the opened screen, so the missing link shows that the panel
    // itself was closed.
    expect(screen.queryByRole('button', { name: dashboardTexts.allNotificationsLink })).toBeNull();
  });
});
