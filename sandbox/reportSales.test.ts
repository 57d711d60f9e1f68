/** @jest-environment node */
import { createSandbox, type RunningSandbox } from './server';
import { sandboxControl, type SandboxControl } from './testClient';
import { httpRequest } from './testHttp';

let running: RunningSandbox;
let base: string;
let control: SandboxControl;
let token: string;

beforeAll(async () => {
  running = await createSandbox({ testMode: true, log: () => undefined }).listen(0);
  base = `http://127.0.0.1:${running.port}`;
  control = sandboxControl(base);
  // Both tests share this token, and nothing resets the server between them, so the sales seeded
  // by the first are still there in the second.
  token = await control.signIn('09120000005');
});
afterAll(() => running.close());

async function get(path: string) {
  const answer = await httpRequest('GET', `${base}/api/v1/business/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return answer.json().data;
}

test('seeded days answer day by day as the platform would', async () => {
  // Three days with 25 sales each, spread over 40 customers.
  const { businessId, days } = await control.seedReportSales('09120000005', 3, 25, 40);
  expect(businessId).toBe(501);
  expect(days).toHaveLength(3);
  const yesterday = days[1];
  expect(yesterday.count).toBe(25);
  // The same day as `from` and `to` must select that whole day and nothing of its neighbours.
  const first = await get(`reputations/list?from=${yesterday.day}&to=${yesterday.day}&page=1`);
  expect(first.transactions.total).toBe(25);
  // 25 entries on 3 pages hold for a page size from 9 to 12; the loop below relies on page 3 being
  // the last.
  expect(first.transactions.last_page).toBe(3);
  let amount = 0;
  for (let page = 1; page <= 3; page++) {
    const answer = await get(`reputations/list?from=${yesterday.day}&to=${yesterday.day}&page=${page}`);
    for (const entry of answer.transactions.data) amount += entry.amount;
  }
  // Adding up all pages also catches entries skipped or repeated at a page border, which the total
  // of 25 alone would not reveal.
  expect(amount).toBe(yesterday.amount);
  const wallet = await get(`wallet/history?from=${yesterday.day}&to=${yesterday.day}&page=1`);
  expect(wallet.wallet_transactions.total).toBe(6);
  const customers = await get('customers/list/501?sort=newest&page=1');
  // 40 customers of the seeded days and the four lapsed ones.
  expect(customers.customers.total).toBe(44);
});

test('the seed refuses what it cannot do', async () => {
  await expect(control.seedReportSales('09120000005', 0)).rejects.toThrow();
  // Three days are accepted in the test above, so here the mobile number alone must cause the
  // refusal.
  await expect(control.seedReportSales('09990000000', 3)).rejects.toThrow();
});
