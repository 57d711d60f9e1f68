/*
 * Checks the presenter that decides which messages become local notifications, and the builder
 * that fills in their fields. The counter belongs to one presenter and rises before the foreground
 * check, so the ids shown can skip numbers.
 */
import { createForegroundPresenter, localNotificationFor } from './foregroundPresenter';

test('counts every message, shows only foreground ones, and numbers those without an id', () => {
  const show = jest.fn();
  const presenter = createForegroundPresenter(show);
  presenter.present({ title: 'a', foreground: true });
  presenter.present({ title: 'b', foreground: false });
  presenter.present({ title: 'c' });
  // The string 'true' does not count as foreground, because the check is strict equality with the
  // boolean.
  presenter.present({ title: 'd', foreground: 'true' as unknown as boolean });
  presenter.present({ title: 'e', foreground: true });
  presenter.present({ id: 'server-7', title: 'f', foreground: true });
  // Messages b, c and d raise the counter without being shown, so e gets 5; f raises it to 6 but
  // keeps its own id.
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

test('the fields of the notification', () => {
  const data = { DeepLink: 'Wallet' };
  expect(localNotificationFor({ title: 'عنوان', message: 'متن', ticker: 'خبر', data }, 3)).toEqual({
    id: 3,
    ticker: 'خبر',
    title: 'عنوان',
    message: 'متن',
    subText: '',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_launcher_round',
    color: 'white',
    autoCancel: true,
    ongoing: false,
    vibrate: true,
    vibration: 300,
    playSound: true,
    soundName: 'default',
    tag: 'Zelvan',
    group: 'group',
    number: 10,
    alertAction: 'view',
    category: '',
    data,
  });
  // Missing texts become empty strings and missing data an empty object, so these fields are not
  // left undefined.
  expect(localNotificationFor({}, 1)).toMatchObject({ ticker: '', title: '', message: '', data: {} });
});
