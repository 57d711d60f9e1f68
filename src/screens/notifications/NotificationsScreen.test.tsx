/*
 * Exercises the notification list against a fake API and the real store: first load, paging,
 * footer, opening a row and leaving. Each test installs its own server, renders the screen in a
 * stack and then drives the list or a button. Held answers freeze a request midway, so the state
 * while loading can be checked before the answer is released. Results are read from three places:
 * the drawn screen, the requests the server recorded and the store or navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appInitialState } from '../../store/appReducer';
import { StateStore } from '../../store/store';
import { captureSystemBack } from '../../test/captureSystemBack';
import { heldAnswer, installFakeApi, ok, refused, type FakeApi } from '../../test/fakeApi';
import { currentRoute, flush, renderInStack, stackRoutes } from '../../test/renderInStack';
import { notificationTexts } from './texts';
import { NotificationsScreen } from './NotificationsScreen';
import { fakeNotification } from '../../test/fixtures';

const note = (id: number, seen = 1) => fakeNotification(id, { seen });
/**
 * Builds one page of the server's answer. The total defaults to 30 whatever the number of ids, and
 * next decides whether a further page is announced.
 */
const page = (current: number, ids: number[], next: boolean, total = 30) => ({
  current_page: current,
  next_page_url: next ? `http://sandbox/notification/all?page=${current + 1}` : null,
  total,
  per_page: 10,
  data: ids.map((id) => note(id)),
});
/**
 * Counts up from the first argument: range(10, 10) gives 10 to 19.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/**
 * Assigned inside each test, not in beforeEach, because the answers differ. The afterEach hook
 * restores it, so every test has to install one.
 */
let server: FakeApi;
let back: ReturnType<typeof captureSystemBack>;

beforeEach(() => {
  back = captureSystemBack();
});
afterEach(() => {
  server.restore();
  back.restore();
});

/**
 * Calls the list's handler directly instead of scrolling. The lookup throws while the loading
 * animation is up, so page 1 must have settled first.
 */
const endOfList = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * The page numbers requested so far, in order, which shows both repeated and missing requests.
 */
const pagesAsked = () => server.to('GET', 'notification/all').map((request) => request.params?.page);

test('the loading animation shows until page 1 settles, even when it fails', async () => {
  const answer = heldAnswer();
  server = installFakeApi({ 'GET notification/all': answer.route });
  await renderInStack({ Notifications: NotificationsScreen });
  expect(screen.getByLabelText('در حال بارگذاری')).toBeOnTheScreen();
  expect(screen.getByText('اعلانها')).toBeOnTheScreen();

  // A refusal has to end the loading state just as a success does; otherwise the animation would
  // stay for good.
  await act(async () => answer.release(refused(404)));
  await flush();
  expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();
});

test('page 1 replaces what was held; the end of the list asks for the next page once', async () => {
  const second = heldAnswer();
  server = installFakeApi({
    'GET notification/all': (request) => (request.params?.page === 1 ? ok(page(1, range(1, 10), true)) : second.route()),
  });
  // The held list claims to be at page 3 with nothing after it, so both the vanished row 99 and
  // the later request for page 2 show that page 1 took its place.
  const held = { ...appInitialState, notifications: { current_page: 3, next_page_url: null, total: 30, data: [note(99)] } };
  await renderInStack({ Notifications: NotificationsScreen }, { preloadedState: { appReducer: held } });
  expect(screen.getByRole('button', { name: 'عنوان 1' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'عنوان 99' })).toBeNull();

  // The second call comes while page 2 is still held, and the in-flight page number makes the hook
  // ignore it.
  await endOfList();
  await endOfList();
  expect(pagesAsked()).toEqual([1, 2]);
  expect(screen.getByRole('progressbar', { name: notificationTexts.loadingMoreLabel })).toBeOnTheScreen();

  // Page 2 starts at 10, which page 1 already delivered. The 20 rows received must end up as 19 in
  // the store, with id 10 once.
  await act(async () => second.release(ok(page(2, range(10, 10), false))));
  await flush();
  expect(screen.queryByRole('progressbar', { name: notificationTexts.loadingMoreLabel })).toBeNull();
  expect(StateStore.getState().appReducer.notifications.data.map((row) => row.id)).toEqual(range(1, 19));

  // Page 2 announced no successor, so reaching the end again sends nothing.
  await endOfList();
  expect(pagesAsked()).toEqual([1, 2]);
});

// Either sign alone stops paging: the first case has a total but no next page, the second a next
// page but a total of 0.
test.each([
  ['no further page', page(1, range(1, 5), false)],
  ['nothing at all', { ...page(1, [], true), total: 0 }],
])('with %s the end of the list asks nothing', async (_, first) => {
  server = installFakeApi({ 'GET notification/all': ok(first) });
  await renderInStack({ Notifications: NotificationsScreen });
  await endOfList();
  expect(pagesAsked()).toEqual([1]);
});

// Two rows fall below the three the screen requires for a footer, so the request for page 2 goes
// out without a busy row. Its refusal must leave both rows in place.
test('with two rows no footer is drawn while a page loads; a failed page only hides the footer', async () => {
  const second = heldAnswer();
  server = installFakeApi({
    'GET notification/all': (request) => (request.params?.page === 1 ? ok(page(1, [1, 2], true)) : second.route()),
  });
  await renderInStack({ Notifications: NotificationsScreen });
  await endOfList();
  expect(pagesAsked()).toEqual([1, 2]);
  expect(screen.queryByRole('progressbar', { name: notificationTexts.loadingMoreLabel })).toBeNull();
  await act(async () => second.release(refused(422)));
  await flush();
  expect(screen.getAllByRole('button', { name: /^عنوان/ })).toHaveLength(2);
});

test('a row opens its detail with the record', async () => {
  server = installFakeApi({ 'GET notification/all': ok(page(1, [1, 2], false)) });
  await renderInStack({ Notifications: NotificationsScreen });
  fireEvent.press(screen.getByRole('button', { name: 'عنوان 2' }));
  await flush();
  expect(currentRoute()?.name).toBe('NotificationDetail');
  expect(currentRoute()?.params).toEqual({ item: note(2) });
});

// The stack is three deep, so landing on Main tells going to the bottom apart from stepping back
// once, which would end on Wallet.
test.each([
  ['the back icon', () => fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }))],
  ['the system back button', () => back.press()],
])('%s goes straight to the bottom of the stack', async (_, press) => {
  server = installFakeApi({ 'GET notification/all': ok(page(1, [1], false)) });
  await renderInStack({ Notifications: NotificationsScreen }, { stack: ['Main', 'Wallet', 'Notifications'] });
  await act(async () => {
    press();
  });
  await flush();
  expect(stackRoutes()).toEqual(['Main']);
});
