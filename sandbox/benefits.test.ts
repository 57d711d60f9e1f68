/** @jest-environment node */
import { jalaaliMonthLength, toJalaali } from 'jalaali-js';

import { POINTS_PER_TRAVELLER } from './data/benefits';
import { DEMO_MOBILES } from './data/merchants';
import { createSandbox, type RunningSandbox } from './server';
import { sandboxControl, type SandboxControl } from './testClient';
import { httpRequest } from './testHttp';
import { pointsForCeiling } from '../src/screens/benefits/trip/tripForm';

/**
 * Matches one character of the Arabic script block, which is enough to show that a message is in
 * Persian without fixing its wording.
 */
const PERSIAN_TEXT = /[\u0600-\u06FF]/;

let running: RunningSandbox;
let base: string;
let control: SandboxControl;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the base address can only be built once
  // the server is listening.
  running = await createSandbox({ testMode: true, log: () => undefined }).listen(0);
  base = `http://127.0.0.1:${running.port}`;
  control = sandboxControl(base);
});

afterAll(() => running.close());

// Requests made in a test add records and take points. The reset puts back the seeded figures that
// the next test counts on, and each test signs in again for its own token.
beforeEach(() => control.reset());

/**
 * Sends one request to the business API and returns the HTTP status apart from the parsed
 * envelope, which has a status field of its own. The assertions on refusals read the HTTP one.
 * Without a token no Authorization header is sent at all, which is how the missing-token case is
 * made.
 */
async function call(method: string, apiPath: string, options: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await httpRequest(method, `${base}/api/v1/business/${apiPath}`, {
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { http: response.status, body: response.json() as { status: number; message: string; data: any } };
}

const signIn = (mobile: string = DEMO_MOBILES.oneBusiness): Promise<string> => control.signIn(mobile);

/**
 * Reads the balance through the API, so the tests compare what a client would see before and after
 * a request instead of relying on a fixed starting sum.
 */
const balance = async (token: string): Promise<number> => (await call('GET', 'user/reputation/sum', { token })).body.data.reputation_sum;

test.each([
  ['GET', 'tourism/credits'],
  ['GET', 'tourism/allowance/history'],
  ['POST', 'tourism/allowance/request'],
  ['GET', 'loans'],
  ['POST', 'loan/register/request'],
  ['GET', 'loan/history'],
  ['GET', 'loan/history/details/501'],
  ['GET', 'insurance/first/transaction'],
  ['GET', 'insurance/users/list'],
  ['GET', 'insurance/dependants/list/11'],
])('%s %s needs a live token', async (method, route) => {
  // Covers both a missing header and a well-formed one whose token was never issued; TokenStore
  // finds no record for either.
  for (const token of [undefined, 'not-a-token']) {
    // The empty body would fail validation too, with 422 for a loan request. Expecting 401
    // therefore also fixes the order: the token is checked before the body.
    const answer = await call(method, route, { token, body: method === 'POST' ? {} : undefined });
    expect(answer.http).toBe(401);
    expect(answer.body.message).toMatch(PERSIAN_TEXT);
  }
});

describe('trips', () => {
  // A valid request that the refusal cases below alter. The points must equal the price per
  // traveller times the travellers: 12,500 for a ceiling of 2,500,000, times 3, is 37,500.
  const trip = { internal_external: 'internal', needed_rep_num: 37_500, companions_num: 3, requested_credit: '2500000' };

  test('offers ceilings of both kinds, one as a text, each with its points value', async () => {
    const { data } = (await call('GET', 'tourism/credits', { token: await signIn() })).body;
    // The comparison is strict about types, so the third ceiling must stay a text; turning it into
    // a number on the way out would fail here.
    expect(data.internal.map((entry: unknown[]) => entry[1])).toEqual([1_500_000, 2_500_000, '5000000']);
    expect(data.external.map((entry: unknown[]) => entry[1])).toEqual([5_000_000, 10_000_000]);
    // The app prices every ceiling offered as the platform does.
    for (const [, ceiling] of [...data.internal, ...data.external]) {
      // The price map has numbers as keys, so the ceiling sent as a text must be converted before
      // the lookup.
      expect(pointsForCeiling(ceiling)).toBe(POINTS_PER_TRAVELLER.get(Number(ceiling)));
      // If neither side knew a ceiling, both could give undefined and the line above would still
      // pass. Asking for a positive number closes that gap.
      expect(pointsForCeiling(ceiling)).toBeGreaterThan(0);
    }
  });

  test('the history has both kinds and all four states', async () => {
    const { data } = (await call('GET', 'tourism/allowance/history', { token: await signIn() })).body;
    // Sets ignore order and repeats, so seeded trips may be added or moved as long as every kind
    // and state still occurs.
    expect(new Set(data.map((item: any) => item.internal_external))).toEqual(new Set(['internal', 'external']));
    expect(new Set(data.map((item: any) => item.status))).toEqual(new Set(['pending', 'active', 'finished', 'rejected']));
  });

  test('an accepted request is a pending entry and a tourism debit', async () => {
    const token = await signIn();
    const before = await balance(token);
    const answer = await call('POST', 'tourism/allowance/request', { token, body: trip });
    expect(answer.http).toBe(200);
    expect(answer.body.message).toMatch(PERSIAN_TEXT);
    expect(await balance(token)).toBe(before - 37_500);
    const history = (await call('GET', 'tourism/allowance/history', { token })).body.data;
    // The ceiling was sent as a text and comes back as a number, and the new entry stands first in
    // the history.
    expect(history[0]).toMatchObject({ requested_credit: 2_500_000, internal_external: 'internal', status: 'pending' });
    const points = (await call('GET', 'reputations/list', { token })).body.data.transactions.data;
    expect(points[0]).toMatchObject({ type: 'tourism', reputation: -37_500 });
  });

  // Each row overrides fields of the valid trip. Where the change alters the price, the points are
  // adjusted with it, so that the intended rule is the one that refuses: 7,500 x 3 = 22,500 for
  // the ceiling of the other kind, and 12,500 x 11 = 137,500 for eleven travellers.
  test.each([
    ['an unknown type', { internal_external: 'space' }, 'نوع سفر'],
    ['no ceiling', { requested_credit: '' }, 'سقف اعتبار'],
    ['a ceiling of the other kind', { requested_credit: '1500000', internal_external: 'external', needed_rep_num: 22_500 }, 'ارائه نمی شود'],
    ['a ceiling not offered', { requested_credit: '3000000' }, 'ارائه نمی شود'],
    ['no travellers', { companions_num: 0, needed_rep_num: 0 }, 'تعداد نفرات'],
    ['eleven travellers', { companions_num: 11, needed_rep_num: 137_500 }, 'تعداد نفرات'],
    ['points that do not match', { needed_rep_num: 30_000 }, 'امتیاز مورد نیاز'],
    ['Persian digits', { requested_credit: '۲۵۰۰۰۰۰' }, 'لاتین'],
  ])('with %s is refused and changes nothing', async (_name, change, words) => {
    const token = await signIn();
    const before = await balance(token);
    const answer = await call('POST', 'tourism/allowance/request', { token, body: { ...trip, ...change } });
    expect(answer.http).toBe(422);
    expect(answer.body.message).toContain(words);
    // Validation has to finish before the debit is written; a request refused halfway through
    // would show up here as a changed balance.
    expect(await balance(token)).toBe(before);
  });

  test('a merchant with too few points is told so', async () => {
    // The trip itself is valid, so only the balance can refuse it: it costs 37,500 points, and
    // seedDemoBenefits gives its grant to account 1 alone.
    const answer = await call('POST', 'tourism/allowance/request', { token: await signIn(DEMO_MOBILES.threeBusinesses), body: trip });
    expect(answer.http).toBe(422);
    expect(answer.body.message).toBe('امتیاز شما کافی نیست');
  });
});

describe('loans', () => {
  const offers = async (token: string) => (await call('GET', 'loans', { token })).body.data.data as any[];
  // There is no guard for a missing offer: find would give undefined and the property access would
  // throw, which fails the test as it should.
  const statusOf = (list: any[], id: number) => list.find((offer) => offer.id === id).loan_request_status;

  test('offers carry the standing of the request or of the balance', async () => {
    const list = await offers(await signIn());
    // A stored request outranks the balance: offers 3 and 4 show the seeded pending and rejected
    // entries whatever the merchant's points are. The others compare the balance with the points
    // needed, so it has to cover 20,000 for offer 1 but not 60,000 for offer 5. Changing the demo
    // grant can break this list.
    expect(list.map((offer) => [offer.id, offer.loan_request_status])).toEqual([
      [1, 'access'],
      [2, 'low_credit'],
      [3, 'pending'],
      [4, 'rejected'],
      [5, 'low_credit'],
    ]);
    // With no requests of its own, this account is judged by balance alone, and it must fall short
    // even of the cheapest offer, which needs 10,000 points.
    expect((await offers(await signIn(DEMO_MOBILES.threeBusinesses))).every((offer) => offer.loan_request_status === 'low_credit')).toBe(true);
  });

  test('the loan list has two active loans with different instalments, and the other states', async () => {
    const token = await signIn();
    const loans = (await call('GET', 'loan/history', { token })).body.data.data as any[];
    // Sorting makes the check independent of the order in which the loans are listed.
    expect(loans.map((loan) => loan.status).sort()).toEqual(['active', 'active', 'finished', 'pending', 'rejected']);
    const active = loans.filter((loan) => loan.status === 'active');
    // The details answer wraps the single loan in an array, hence the index.
    const details = await Promise.all(active.map(async (loan) => (await call('GET', `loan/history/details/${loan.loan_id}`, { token })).body.data[0]));
    // By the rule in installmentCredit, loan 501 comes to 5,000,000 x 1.03 / 10 = 515,000 and loan
    // 502 to 10,000,000 x 1.045 / 12, rounded to 870,833.
    expect(details[0].installment_credit).not.toBe(details[1].installment_credit);
    expect(details.every((item) => item.paid_installments_num > 0 && item.next_installment_in_day > 0)).toBe(true);
  });

  test('a request for an open offer makes it pending, adds a pending loan and takes the points', async () => {
    const token = await signIn();
    const before = await balance(token);
    const answer = await call('POST', 'loan/register/request', { token, body: { loan_id: 1 } });
    expect(answer.http).toBe(200);
    expect(statusOf(await offers(token), 1)).toBe('pending');
    // The points go at the time of the request, while the loan is still pending; 20,000 is what
    // offer 1 needs.
    expect(await balance(token)).toBe(before - 20_000);
    const loans = (await call('GET', 'loan/history', { token })).body.data.data as any[];
    expect(loans[0]).toMatchObject({ credit: 10_000_000, status: 'pending' });
  });

  test.each([
    [2, 'امتیاز شما برای این وام کافی نیست'],
    [3, 'در انتظار تایید'],
    [4, 'لغو شده'],
  ])('a request for offer %p is refused with its reason', async (id, words) => {
    // Offer 2 is refused for the balance, offers 3 and 4 for the request already stored against
    // them, so each has its own wording.
    const answer = await call('POST', 'loan/register/request', { token: await signIn(), body: { loan_id: id } });
    expect(answer.http).toBe(422);
    expect(answer.body.message).toContain(words);
  });

  // An id that is a number but matches no offer is not found, while a missing or non-numeric id is
  // invalid input.
  test.each([[{ loan_id: 99 }, 404], [{}, 422], [{ loan_id: 'x' }, 422]])('loan request %p is refused', async (body, status) => {
    const answer = await call('POST', 'loan/register/request', { token: await signIn(), body });
    expect(answer.http).toBe(status);
    expect(answer.body.message).toMatch(PERSIAN_TEXT);
  });

  test("another merchant's loan details are not found", async () => {
    // Loan 501 exists, but in the first demo merchant's records, so the lookup has to stay within
    // the caller's own loans.
    const answer = await call('GET', 'loan/history/details/501', { token: await signIn(DEMO_MOBILES.threeBusinesses) });
    expect(answer.http).toBe(404);
    expect(answer.body.message).toMatch(PERSIAN_TEXT);
  });
});

describe('insurance', () => {
  test('the first sale, the insured persons and their periods', async () => {
    const token = await signIn();
    const { first_transaction_date } = (await call('GET', 'insurance/first/transaction', { token })).body.data;
    // The date is Gregorian with Latin digits and a space before the time. The steps below depend
    // on this shape when they cut off the first ten characters and split them on hyphens.
    expect(first_transaction_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The first sale falls on a Jalali month's last day, the day the wallet's history starts too,
    // so the insurance date the app derives (that month's end) is the wallet's first date.
    const [year, month, day] = first_transaction_date.slice(0, 10).split('-').map(Number);
    const { jy, jm, jd } = toJalaali(year, month, day);
    expect(jd).toBe(jalaaliMonthLength(jy, jm));
    const wallet = (await call('GET', 'wallet/history', { token })).body.data;
    // Only the days are compared, so the two times of day are free to differ.
    expect(String(wallet.first_wallet_transaction_date).slice(0, 10)).toBe(first_transaction_date.slice(0, 10));
    const { dependants } = (await call('GET', 'insurance/users/list', { token })).body.data;
    expect(dependants).toHaveLength(3);
    const periods = await Promise.all(
      dependants.map(async (person: any) => (await call('GET', `insurance/dependants/list/${person.id}`, { token })).body.data.insurance_requests.length),
    );
    // The seeded persons have 3, 1 and 0 periods. Exactly one must be empty, so that the case of
    // an insured person without periods stays represented.
    expect(periods.filter((count) => count === 0)).toHaveLength(1);
  });

  test("another merchant's person is not found", async () => {
    const answer = await call('GET', 'insurance/dependants/list/11', { token: await signIn(DEMO_MOBILES.threeBusinesses) });
    expect(answer.http).toBe(404);
  });
});

test('a merchant registered while the server runs has no benefit records and no first sale', async () => {
  const mobile = DEMO_MOBILES.unknown;
  // The order of the next steps matters: registering leaves a pending registration, activating
  // turns it into an account, and only then is the merchant signed in.
  await call('POST', 'profile/register', {
    body: { mobile, name: 'سارا', family: 'رحیمی', national_id: '1234567890', sheba: '', email: '', shop_name: 'گل فروشی یاس', sub_category_id: 1, tel: '02144556677', address: 'تهران، ونک', latitude: 35.75, longitude: 51.41, region_id: 10301 },
  });
  await control.activate(mobile);
  const token = await signIn(mobile);
  // The absent date is sent as an explicit null; a field left out would arrive as undefined and
  // fail this check.
  expect((await call('GET', 'insurance/first/transaction', { token })).body.data.first_transaction_date).toBeNull();
  expect((await call('GET', 'insurance/users/list', { token })).body.data.dependants).toEqual([]);
  expect((await call('GET', 'tourism/allowance/history', { token })).body.data).toEqual([]);
  expect((await call('GET', 'loan/history', { token })).body.data.data).toEqual([]);
});
