/*
 * Runs the detail screen inside a navigation stack against a fake API. A test installs its routes
 * first, then opens the screen with a record as the route parameter; held answers let it look at
 * the screen before a response arrives. The outcomes checked are the text shown, the number of
 * requests and the routes left on the stack. The server is restored after each test, so each one
 * has to install its own.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { rootNavigationRef } from '../../app/routes/rootNavigation';
import { captureSystemBack } from '../../test/captureSystemBack';
import { heldAnswer, installFakeApi, ok, refused, type FakeApi } from '../../test/fakeApi';
import { flush, renderInStack, stackRoutes } from '../../test/renderInStack';
import { NotificationDetailScreen } from './NotificationDetailScreen';

/**
 * Digits in the content are Latin here, so id 7 gives 7000 in the data and ۷۰۰۰ on the screen; the
 * title is shown without that conversion, which is why tests look for it with a Latin 7.
 */
const note = (id: number, title = `عنوان ${id}`, seen = 0) => ({ id, title, content: `مبلغ ${id}000 تومان`, date: '۱۴۰۵/۰۱/۰۲', seen });

let server: FakeApi;
let back: ReturnType<typeof captureSystemBack>;

beforeEach(() => {
  back = captureSystemBack();
});
afterEach(() => {
  server.restore();
  back.restore();
});

/** Opens the detail on top of the list with `item` as its parameter. */
async function openDetail(item: object) {
  await renderInStack({ NotificationDetail: NotificationDetailScreen }, { stack: ['Main', 'Notifications'] });
  // The item travels as a parameter of this navigate action, which puts the detail above
  // Notifications; going back therefore has a list to land on.
  await act(async () => {
    rootNavigationRef.dispatch(CommonActions.navigate('NotificationDetail', { item }));
  });
  await flush();
}

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Calls the handler directly, since there is no real pull gesture in the test renderer.
 */
const pull = () => act(async () => refreshControl().props.onRefresh());

test('shows the given record, then the full one; an unread one also asks for the count', async () => {
  const show = heldAnswer();
  server = installFakeApi({ 'GET notification/show/7': show.route, 'GET notification/unread/count': ok({ notification_num: 2 }) });
  await openDetail(note(7, 'عنوان کوتاه'));
  expect(screen.getByText('عنوان کوتاه')).toBeOnTheScreen();
  expect(screen.getByText('مبلغ ۷۰۰۰ تومان')).toBeOnTheScreen();

  await act(async () => show.release(ok(note(7, 'عنوان کامل', 1))));
  await flush();
  expect(screen.getByText('عنوان کامل')).toBeOnTheScreen();
  expect(server.count('notification/unread/count')).toBe(1);
});

// The record has its own text, so a failed request leaves it in place and does not go back, unlike
// the id-only case further down.
test('a failure keeps the record and shows no message', async () => {
  server = installFakeApi({ 'GET notification/show/7': refused(404, 'یافت نشد') });
  await openDetail(note(7));
  expect(screen.getByText('عنوان 7')).toBeOnTheScreen();
  expect(screen.queryByText('یافت نشد')).toBeNull();
  expect(stackRoutes()).toEqual(['Main', 'Notifications', 'NotificationDetail']);
});

// Record 7 stays unanswered while record 8 replaces it and is answered at once. Releasing 7
// afterwards must not overwrite 8. Both records are already seen, so no route for the unread count
// is needed.
test('a replaced item asks again, and the late answer for the first one is dropped', async () => {
  const first = heldAnswer();
  server = installFakeApi({ 'GET notification/show/7': first.route, 'GET notification/show/8': ok(note(8, 'هشتم کامل', 1)) });
  await openDetail(note(7, 'هفتم', 1));
  await act(async () => {
    rootNavigationRef.dispatch(CommonActions.setParams({ item: note(8, 'هشتم', 1) }));
  });
  await flush();
  expect(screen.getByText('هشتم کامل')).toBeOnTheScreen();

  await act(async () => first.release(ok(note(7, 'هفتم کامل', 1))));
  await flush();
  expect(screen.getByText('هشتم کامل')).toBeOnTheScreen();
  expect(server.count('notification/show/7')).toBe(1);
});

// Columns: the outcome's name, the second answer, the title expected afterwards, and how many
// count requests both rounds make together.
test.each([
  ['a record', ok(note(7, 'تازه', 1)), 'تازه', 2],
  ['no record', ok(null), 'عنوان 7', 2],
  ['a failure', refused(404), 'عنوان 7', 1],
])('pull-to-refresh asks with the opening id and seen, and stops on %s', async (_, answer, shown, counts) => {
  let calls = 0;
  const refreshAnswer = heldAnswer();
  // The first call answers the opening request at once; the second, made by the pull, waits for
  // release so the refreshing flag can be seen as true in between.
  server = installFakeApi({
    'GET notification/show/7': () => (++calls === 1 ? ok(note(7)) : refreshAnswer.route()),
    'GET notification/unread/count': ok({ notification_num: 1 }),
  });
  await openDetail(note(7));
  await pull();
  expect(refreshControl().props.refreshing).toBe(true);
  await act(async () => refreshAnswer.release(answer));
  await flush();
  expect(refreshControl().props.refreshing).toBe(false);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  // The opening record was unread: every answer asks for the count again, a failure does not.
  expect(server.count('notification/unread/count')).toBe(counts);
});

test('an answer after the screen has gone back is dropped without harm', async () => {
  const show = heldAnswer();
  server = installFakeApi({ 'GET notification/show/7': show.route });
  await openDetail(note(7, 'هفتم', 1));
  await act(async () => {
    back.press();
  });
  await flush();
  expect(stackRoutes()).toEqual(['Main', 'Notifications']);
  await act(async () => show.release(ok(note(7, 'دیر', 1))));
  await flush();
  expect(screen.queryByText('دیر')).toBeNull();
});

describe('opened from a push message with only an id', () => {
  test('shows the loading animation until the record arrives', async () => {
    const show = heldAnswer();
    server = installFakeApi({ 'GET notification/show/9': show.route, 'GET notification/unread/count': ok({ notification_num: 0 }) });
    await openDetail({ id: 9, seen: 0 });
    expect(screen.getByLabelText('در حال بارگذاری')).toBeOnTheScreen();
    await act(async () => show.release(ok(note(9, 'از پیام'))));
    await flush();
    expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();
    expect(screen.getByText('از پیام')).toBeOnTheScreen();
  });

  // An empty success is treated like a failure here: with neither title nor content there is
  // nothing to show, so both cases end on the list.
  test.each([
    ['a refusal', refused(404)],
    ['an answer without a record', ok(null)],
  ])('goes back to the list after %s', async (_, answer) => {
    server = installFakeApi({ 'GET notification/show/9': answer, 'GET notification/unread/count': ok({ notification_num: 0 }) });
    await openDetail({ id: 9, seen: 0 });
    expect(stackRoutes()).toEqual(['Main', 'Notifications']);
  });
});

test('the back icon goes back one screen', async () => {
  server = installFakeApi({ 'GET notification/show/7': ok(note(7, 'هفتم', 1)) });
  await openDetail(note(7, 'هفتم', 1));
  fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
  await flush();
  expect(stackRoutes()).toEqual(['Main', 'Notifications']);
});
