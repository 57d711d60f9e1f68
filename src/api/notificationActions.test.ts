/**
 * The notification requests against the sandbox platform over real HTTP.
 */
import { waitFor } from '@testing-library/react-native';

import type { SandboxControl } from '../../sandbox/testClient';
import { startTestSandbox, type TestSandbox } from '../test/sandboxServer';

let server: TestSandbox;
let sandbox: SandboxControl;
let actions: typeof import('./notificationActions');
let storeModule: typeof import('../store/store');
/**
 * Replaced before each test; the modules above are loaded once and shared by all tests here.
 */
let store: import('../store/store').AppStore;

beforeAll(async () => {
  server = await startTestSandbox();
  sandbox = server.control;
  // Required here rather than imported at the top, so that the code these modules run on loading
  // finds the sandbox already started.
  actions = require('./notificationActions');
  storeModule = require('../store/store');
});
afterAll(() => server.close());

beforeEach(async () => {
  await sandbox.reset();
  store = storeModule.makeStore();
  storeModule.replaceStateStore(store);
  const token = await sandbox.signIn('09120000003');
  store.dispatch({ type: 'ACCESS_TOKEN', payload: { access: token } } as any);
  // Comes last, so that requests made while preparing do not count in the tests that compare the
  // request log.
  await sandbox.clearRequests();
});

/**
 * A function, not a constant: a state object taken before a dispatch would not show what the
 * dispatch changed.
 */
const app = () => store.getState().appReducer;

test('the latest notifications, the full list and the unread count reach the store', async () => {
  await store.dispatch(actions.getLatestNotifications());
  await store.dispatch(actions.getAllNotifications(1));
  await store.dispatch(actions.getAllNotifications(2));
  await store.dispatch(actions.getUnreadNotificationCount());
  expect(app().latestNotifications.data.length).toBeGreaterThan(0);
  expect(app().latestNotifications.total).toBeGreaterThan(0);
  // Page 2 is appended to page 1, so more than 10 ids show that both pages are held, and the set
  // shows that no row is held twice.
  const ids = app().notifications.data.map((row) => row.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids.length).toBeGreaterThan(10);
  expect(app().unreadNotificationCount).toBeGreaterThan(0);
});

test('opening an unread notification marks it read and asks for the unread count again', async () => {
  await store.dispatch(actions.getAllNotifications(1));
  // Needs an unread row on page 1 of the sandbox's data; otherwise `unread` is undefined and the
  // next use of it throws.
  const unread = app().notifications.data.find((row) => row.seen === 0)!;
  await sandbox.clearRequests();
  const record = await store.dispatch(actions.getNotificationDetails(unread.id, 0));
  expect(record?.id).toBe(unread.id);
  // The count is asked for without being awaited by the details request, so it may arrive after
  // that has resolved; hence the polling.
  await waitFor(async () => expect(await sandbox.requests('notification/unread/count')).toHaveLength(1));
  // The row was loaded with `seen` 0 and the list is not fetched again, so the 1 comes from the
  // dispatched detail record.
  expect(app().notifications.data.find((row) => row.id === unread.id)!.seen).toBe(1);
});

test('opening a read notification sends only its own request', async () => {
  await store.dispatch(actions.getAllNotifications(1));
  const read = app().notifications.data.find((row) => row.seen === 1)!;
  await sandbox.clearRequests();
  await store.dispatch(actions.getNotificationDetails(read.id, 1));
  // Comparing the whole log, not just looking for the one path, is what shows that no unread count
  // was requested.
  expect((await sandbox.requests()).map((request) => request.path)).toEqual([expect.stringContaining(`notification/show/${read.id}`)]);
});

test('without an id nothing is sent', async () => {
  // The id defaults to 0, which counts as missing, so the rejection comes before the client is
  // called.
  await expect(store.dispatch(actions.getNotificationDetails())).rejects.toEqual({ kind: 'unsent', reason: 'notification id needed' });
  expect(await sandbox.requests()).toHaveLength(0);
});

test('page 1 replaces the held list, so a newly arrived notification comes first', async () => {
  await store.dispatch(actions.getAllNotifications(1));
  await store.dispatch(actions.getAllNotifications(2));
  const [added] = await sandbox.addNotifications('09120000003', 1);
  await store.dispatch(actions.getAllNotifications(1));
  expect(app().notifications.data[0].id).toBe(added);
  // Two pages were held before, so exactly 10 rows show that the list was replaced rather than
  // added to.
  expect(app().notifications.data).toHaveLength(10);
  expect(app().notifications.current_page).toBe(1);
});

describe('an answer the screens cannot use stores nothing', () => {
  const keepBefore = () => {
    // A count of 7 makes the state differ from a fresh one, so an answer that wrongly stored a
    // zero would be noticed.
    store.dispatch({ type: 'UNREAD_NOTIFICATION_COUNT', payload: { unreadNotificationCount: 7 } } as any);
    return app();
  };

  test.each([
    ['the unread count', 'notification/unread/count', () => actions.getUnreadNotificationCount(), { status: 200, message: '' }],
    ['a page', 'notification/all', () => actions.getAllNotifications(2), { status: 200, message: '' }],
    ['a page without its rows', 'notification/all', () => actions.getAllNotifications(1), { status: 200, message: '', data: { current_page: 1, total: 3 } }],
    ['the latest', 'notification/latest', () => actions.getLatestNotifications(), { status: 200, message: '' }],
    ['the latest without its list', 'notification/latest', () => actions.getLatestNotifications(), { status: 200, message: '', data: { total: 3 } }],
  ])('%s: rejects as unreadable', async (_, path, request, body) => {
    const before = keepBefore();
    // The HTTP status is 200, so the rejection has to come from reading the body and not from the
    // transport.
    await sandbox.fault({ path, status: 200, body });
    await expect(store.dispatch(request() as any)).rejects.toEqual({ kind: 'unreadable' });
    // `toBe` compares identity: it holds only while the reducer has returned the same object,
    // which is stricter than equal contents.
    expect(app()).toBe(before);
  });

  test.each([
    ['without data', { status: 200, message: '' }],
    ['without a read mark', { status: 200, message: '', data: { id: 5, title: 'خبر' } }],
  ])('a detail %s resolves with no record', async (_, body) => {
    const before = keepBefore();
    await sandbox.fault({ path: 'notification/show/5', status: 200, body });
    // The read mark 1 keeps the unread count from being requested, which could otherwise change
    // the state compared below.
    await expect(store.dispatch(actions.getNotificationDetails(5, 1))).resolves.toBeNull();
    expect(app()).toBe(before);
  });
});

test('rows without an id or a read mark are left out of the latest and of the full list', async () => {
  // Of the five rows, null, the one without an id and the one without a mark are dropped. The last
  // stays: its mark '1' becomes the number 1, while its id '3' remains a text.
  const rows = [{ id: 1, title: 'یک', seen: 0 }, null, { title: 'بی‌شناسه', seen: 0 }, { id: 2, title: 'بی‌نشان' }, { id: '3', title: 'سه', seen: '1' }];
  await sandbox.fault({ path: 'notification/latest', status: 200, body: { status: 200, message: '', data: { total: 5, notification: rows } } });
  await store.dispatch(actions.getLatestNotifications());
  await sandbox.fault({ path: 'notification/all', status: 200, body: { status: 200, message: '', data: { current_page: 1, per_page: 10, total: 5, data: rows } } });
  await store.dispatch(actions.getAllNotifications(1));
  for (const list of [app().latestNotifications.data, app().notifications.data]) {
    expect(list).toEqual([
      { id: 1, title: 'یک', content: '', date: '', seen: 0 },
      { id: '3', title: 'سه', content: '', date: '', seen: 1 },
    ]);
  }
  // The total is the platform's own figure, so it stays 5 although two rows were kept.
  expect(app().latestNotifications.total).toBe(5);
});
