/** @jest-environment node */
import { request, type IncomingMessage } from 'node:http';

import { DEMO_MOBILES } from './data/merchants';
import { createSandbox, type RunningSandbox } from './server';
import { sandboxControl, type SandboxControl } from './testClient';
import { httpRequest } from './testHttp';

let running: RunningSandbox;
let base: string;
let control: SandboxControl;

beforeAll(async () => {
  running = await createSandbox({ testMode: true, log: () => {} }).listen(0);
  base = `http://127.0.0.1:${running.port}`;
  control = sandboxControl(base);
});
afterAll(() => running.close());
// Restores the demo data before each test, which the fixed total of 35 notifications below depends
// on.
beforeEach(() => control.reset());

/** Opens the event stream and collects the data of every event it carries. */
function openStream(): Promise<{ events: unknown[]; response: IncomingMessage; close(): void }> {
  // Resolves as soon as the response headers arrive, because the stream itself stays open. The
  // events array keeps filling afterwards, so a test reads it later through the same reference.
  return new Promise((resolve, reject) => {
    const events: unknown[] = [];
    const outgoing = request(`${base}/__control/push/events`, (response) => {
      let buffered = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffered += chunk;
        // A network chunk may end in the middle of an event. The piece after the last blank line
        // is kept in the buffer until the rest arrives.
        const frames = buffered.split('\n\n');
        buffered = frames.pop() ?? '';
        for (const frame of frames) {
          // The server's opening ": connected" frame is a comment without a data line, so it is
          // passed over here.
          const data = frame.split('\n').find((line) => line.startsWith('data: '));
          if (data) events.push(JSON.parse(data.slice(6)));
        }
      });
      resolve({ events, response, close: () => outgoing.destroy() });
    });
    // The listener stays attached after the promise has settled, so an error raised by a later
    // destroy() is caught and its reject has no effect.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const post = (route: string, body: unknown) =>
  httpRequest('POST', `${base}/__control/${route}`, { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

test('a pushed message reaches every open stream with its tap flag', async () => {
  const first = await openStream();
  const second = await openStream();
  expect(first.response.headers['content-type']).toMatch(/^text\/event-stream/);
  const message = { title: 'شارژ کیف پول', message: 'کیف پول شما شارژ شد.', foreground: true, data: { DeepLink: 'Wallet' } };
  expect(await control.push(message, true)).toMatchObject({ delivered: 2 });
  // The answer to the push and the events travel over separate connections, so the answer can
  // arrive first. The pause gives both streams time to receive their frame.
  await new Promise((done) => setTimeout(done, 100));
  for (const stream of [first, second]) expect(stream.events).toEqual([{ message, opened: true }]);
  first.close();
  second.close();
});

// The body of a single space counts as empty because the reader trims it, and the number 5 fails
// because data may hold only texts.
test.each([
  ['no title', { message: 'متن' }],
  ['no body', { title: 'عنوان' }],
  ['an empty body', { title: 'عنوان', message: ' ' }],
  ['data that is not texts', { title: 'عنوان', message: 'متن', data: { NotificationId: 5 } }],
])('a message with %s is refused', async (_, message) => {
  expect((await post('push', { message })).status).toBe(400);
});

test('added notifications are the newest, unread, and counted', async () => {
  const token = await control.signIn(DEMO_MOBILES.oneBusiness);
  const api = async (path: string) =>
    (await httpRequest('GET', `${base}/api/v1/business/${path}`, { headers: { Authorization: `Bearer ${token}` } })).json().data;
  const before = await api('notification/unread/count');
  const ids = await control.addNotifications(DEMO_MOBILES.oneBusiness, 3, 'اعلان تازه');
  expect(ids).toHaveLength(3);
  const page = await api('notification/all?page=1');
  expect(page.total).toBe(35);
  // The ids come back in the order the list shows them, newest first, so the two arrays can be
  // compared directly.
  expect(page.data.slice(0, 3).map((row: { id: number }) => row.id)).toEqual(ids);
  expect(page.data[0]).toMatchObject({ title: 'اعلان تازه', seen: 0 });
  expect((await api('notification/unread/count')).notification_num).toBe(before.notification_num + 3);
});

test('an unknown number gets 404 and a bad count 400', async () => {
  expect((await post('notifications', { mobile: DEMO_MOBILES.unknown })).status).toBe(404);
  expect((await post('notifications', { mobile: DEMO_MOBILES.oneBusiness, count: 0 })).status).toBe(400);
});
