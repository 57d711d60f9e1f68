/*
 * Checks how a push message becomes a local notification: which messages are shown, which id they
 * get and when a badge is set. The show function is a mock, and the tests read the notifications
 * it was handed.
 */
import { createForegroundPresenter, localNotificationFor } from './foregroundPresenter';

test('counts every message, shows only foreground ones, and numbers those without an id', () => {
  const show = jest.fn();
  const presenter = createForegroundPresenter(show);
  presenter.present({ title: 'a', foreground: true });
  presenter.present({ title: 'b', foreground: false });
  presenter.present({ title: 'c' });
  // The flag is compared strictly with true, so the string "true" does not count as foreground.
  presenter.present({ title: 'd', foreground: 'true' as unknown as boolean });
  presenter.present({ title: 'e', foreground: true });
  presenter.present({ id: 'server-7', title: 'f', foreground: true });
  // Messages that are not shown still raise the number: b, c and d take 2 to 4, so e gets 5. The
  // sixth keeps its own id.
  expect(show.mock.calls.map(([notification]) => [notification.title, notification.id])).toEqual([
    ['a', 1],
    ['e', 5],
    ['f', 'server-7'],
  ]);
});

test('two foreground messages in a row without an id get consecutive ids', () => {
  const show = jest.fn();
  const presenter = createForegroundPresenter(show);
  presenter.present({ foreground: true });
  presenter.present({ foreground: true });
  expect(show.mock.calls.map(([notification]) => notification.id)).toEqual([1, 2]);
});

test('the notification carries the texts, the data and the message id or the running number', () => {
  const data = { DeepLink: 'Wallet' };
  expect(localNotificationFor({ id: 'fcm-4', title: 'عنوان', message: 'متن', data }, 3)).toEqual({ id: 'fcm-4', title: 'عنوان', body: 'متن', data });
  // Missing texts become empty strings and missing data an empty object, so no field is left
  // undefined.
  expect(localNotificationFor({}, 1)).toEqual({ id: 1, title: '', body: '', data: {} });
});

test.each([
  ['a positive unread count', 4, 4],
  ['none unread', 0, undefined],
  ['a count that is not a whole number', 2.5, undefined],
  ['a count of the wrong kind', '4', undefined],
])('the badge for %s is %p', (_, unread, badge) => {
  const show = jest.fn();
  createForegroundPresenter(show, () => unread).present({ title: 't', foreground: true });
  expect(show.mock.calls[0][0].badge).toBe(badge);
  // The key itself must be absent, which a comparison with undefined alone would not prove.
  expect('badge' in show.mock.calls[0][0]).toBe(badge !== undefined);
});
