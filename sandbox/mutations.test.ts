/** @jest-environment node */
import { createSandbox, type RunningSandbox } from './server';
import { sandboxControl, type SandboxControl } from './testClient';
import { httpRequest } from './testHttp';

let running: RunningSandbox;
let base: string;
let control: SandboxControl;

// Port 0 lets the system pick a free port, so the base address can only be built once `listen` has
// resolved and `running.port` is known.
beforeAll(async () => {
  running = await createSandbox({ testMode: true, log: () => {} }).listen(0);
  base = `http://127.0.0.1:${running.port}`;
  control = sandboxControl(base);
});
afterAll(() => running.close());
// One server serves the whole file, so without this reset a mutation or served count left by one
// test would show up in the next.
beforeEach(() => control.reset());

const ask = async (token: string, path: string) =>
  (await httpRequest('GET', `${base}/api/v1/business/${path}`, { headers: { Authorization: `Bearer ${token}` } })).json();

test('each answer to a mutated path carries the next mutation of its data, the same for the same seed; the envelope stays', async () => {
  const token = await control.signIn('09120000001');
  const valid = await ask(token, 'user/reputation/sum');
  await control.mutate('user/reputation/sum', 5);
  const first = [await ask(token, 'user/reputation/sum'), await ask(token, 'user/reputation/sum'), await ask(token, 'user/reputation/sum')];
  // Only `data` may change: the status and message of the three answers must equal those of the
  // answer taken before the mutation was set.
  expect(first.map(({ status, message }) => ({ status, message }))).toEqual(first.map(() => ({ status: valid.status, message: valid.message })));
  // One differing answer is enough; the test doesn't demand that each mutation alters this data.
  expect(first.some((answer) => JSON.stringify(answer.data) !== JSON.stringify(valid.data))).toBe(true);
  // The earlier valid answer and the sign-in don't count, so the three asks used the indexes 0, 1
  // and 2.
  expect(await control.mutationsServed()).toEqual({ 'user/reputation/sum': 3 });

  // Setting the same path again replaces the held entry with one whose `served` is 0, so seed 5
  // starts over at index 0 and the same three answers must return.
  await control.mutate('user/reputation/sum', 5);
  expect([await ask(token, 'user/reputation/sum'), await ask(token, 'user/reputation/sum'), await ask(token, 'user/reputation/sum')]).toEqual(first);
  // Other paths answer as ever.
  expect((await ask(token, 'notification/unread/count')).data).toEqual({ notification_num: expect.any(Number) });
});

test('a refusal is not mutated, and the reset ends the mode', async () => {
  await control.mutate('user/reputation/sum', 5);
  // The middleware passes answers with a status of 300 or more through untouched, so the 401
  // arrives as sent.
  expect(await ask('unknown', 'user/reputation/sum')).toMatchObject({ status: 401 });
  const token = await control.signIn('09120000001');
  await control.reset();
  const fresh = await control.signIn('09120000001');
  expect((await ask(fresh, 'user/reputation/sum')).data).toEqual({ reputation_sum: expect.anything() });
  expect(token).not.toBe(fresh);
  // An empty record, not a count of 0, shows that the reset dropped the path's entry itself.
  expect(await control.mutationsServed()).toEqual({});
});

test('a mutation without a usable path is refused', async () => {
  await expect(control.mutate('', 1)).rejects.toThrow('answered 400');
});
