/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { OTP_TTL_MS, OtpStore } from './auth/otp';
import { ACCESS_TTL_MS, TokenStore } from './auth/tokens';
import { DEMO_IBANS, DEMO_MOBILES } from './data/merchants';
import { createSandbox, type RunningSandbox } from './server';
import { httpRequest } from './testHttp';

/**
 * One character from the Arabic block is enough to match, which suits checks where the language of
 * a message matters and its wording does not.
 */
const PERSIAN_TEXT = /[\u0600-\u06FF]/;
/**
 * The device fields a code check requires besides the mobile and the code.
 */
const DEVICE = { client_id: 'test', fcm_token: 'xxx', user_agent: 'web' };

let running: RunningSandbox;
let base: string;
/**
 * Filled by the server's log callback and never emptied, so lines from earlier tests stay in it.
 */
const logLines: string[] = [];

// One server is shared by the tests below. Port 0 lets the system pick a free port, so the address
// can be built only after listen has resolved. The web root is a temporary folder holding one
// small page, whose title the page-path test looks for.
beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  running = await createSandbox({ testMode: true, webRoot, log: (line) => logLines.push(line) }).listen(0);
  base = `http://127.0.0.1:${running.port}`;
});

// The promise is returned so that Jest waits for the server to close.
afterAll(() => running.close());

// Puts the shared server back to its starting state before each test, so spent balances, used code
// requests and locked numbers do not carry over. Returning the promise makes Jest wait for it.
beforeEach(() => control('POST', 'reset'));

/**
 * The HTTP status and the envelope's own status are kept apart because they can differ: a
 * withdrawal without an IBAN answers HTTP 422 with envelope 401.
 */
interface Answer {
  http: number;
  body: { status: number; message: string; data: any };
}

/**
 * Sends a JSON request and parses the answer as JSON. The Content-Type goes out even without a
 * body, because a token renewal is refused without it. Tests that need response headers, HTML or a
 * broken connection call httpRequest directly.
 */
async function call(method: string, apiPath: string, options: { token?: string; body?: unknown; publicApi?: boolean } = {}): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const prefix = options.publicApi ? '/api/v1/' : '/api/v1/business/';
  const response = await httpRequest(method, `${base}${prefix}${apiPath}`, {
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { http: response.status, body: response.json() };
}

/**
 * Returns the bare answer without its HTTP status, so a refused control call does not throw here
 * and is recognised by its error property.
 */
async function control(method: string, route: string, body?: unknown): Promise<any> {
  const response = await httpRequest(method, `${base}/__control/${route}`, {
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Goes through the real sign-in: request a code, read it from the control route, exchange it for a
 * token. The number must already be known. Each call uses up one of the number's five code
 * requests per ten minutes.
 */
async function signIn(mobile: string = DEMO_MOBILES.oneBusiness): Promise<string> {
  const sent = await call('POST', 'otp/sms/send', { body: { mobile } });
  expect(sent.body.data.user_exists).toBe(true);
  const { code } = await control('GET', `otp?mobile=${mobile}`);
  const checked = await call('POST', 'otp/check/login', { body: { mobile, code, client_id: 'test', fcm_token: 'xxx', user_agent: 'web' } });
  expect(checked.http).toBe(200);
  return checked.body.data.access_token;
}

/**
 * Requires both statuses to be equal, so it cannot be used for the missing-IBAN answer, where they
 * differ.
 */
function expectRefusal(answer: Answer, http: number): void {
  expect(answer.http).toBe(http);
  expect(answer.body.status).toBe(http);
  expect(answer.body.message).toMatch(PERSIAN_TEXT);
}

describe('sign-in', () => {
  test('a known number gets a six-digit code on the console and signs in to a token', async () => {
    const token = await signIn();
    const printed = logLines.find((line) => line.includes(DEMO_MOBILES.oneBusiness));
    // The word boundaries demand exactly six digits in a row, so the eleven-digit mobile on the
    // same line cannot satisfy the pattern.
    expect(printed).toMatch(/\b\d{6}\b/);
    expect(token).toEqual(expect.any(String));
    const businesses = await call('GET', 'user/businesses', { token });
    // The outer object is compared exactly, so an additional top-level field would fail, while the
    // business item may carry further fields.
    expect(businesses.body.data).toEqual({
      name: 'علی محمدی',
      businesses: [expect.objectContaining({ business_id: 101, business_name: 'سوپرمارکت آفتاب' })],
    });
    expect((await call('GET', 'user/businesses', { token: await signIn(DEMO_MOBILES.threeBusinesses) })).body.data.businesses).toHaveLength(3);
  });

  test('an unknown number is told it does not exist and gets no code', async () => {
    const answer = await call('POST', 'otp/sms/send', { body: { mobile: DEMO_MOBILES.unknown } });
    // An unknown number is an ordinary 200 answer with a flag, not a refusal; that no code was
    // made is visible only through the control route.
    expect(answer.body).toMatchObject({ status: 200, data: { user_exists: false } });
    expect(await control('GET', `otp?mobile=${DEMO_MOBILES.unknown}`)).toHaveProperty('error');
  });

  // The numeric row has also lost its leading zero. In the last row JSON.stringify drops the
  // undefined field, so the body sent is an empty object.
  test.each([
    ['Persian digits', '۰۹۱۲۰۰۰۰۰۰۱'],
    ['too short', '0912000000'],
    ['a number instead of a text', 9120000001],
    ['missing', undefined],
  ])('a mobile number that is %s is refused', async (_, mobile) => {
    expectRefusal(await call('POST', 'otp/sms/send', { body: { mobile } }), 422);
  });

  test('a wrong code is refused, and the third wrong attempt uses the code up', async () => {
    const mobile = DEMO_MOBILES.oneBusiness;
    await call('POST', 'otp/sms/send', { body: { mobile } });
    const { code } = await control('GET', `otp?mobile=${mobile}`);
    // Picks a value that cannot happen to equal the generated code.
    const wrong = code === '000000' ? '111111' : '000000';
    const check = (sent: string) => call('POST', 'otp/check/login', { body: { mobile, code: sent, ...DEVICE } });
    expectRefusal(await check(wrong), 422);
    // A code in Persian digits is refused for its form and does not count as an attempt. The count
    // runs 1, then this one skipped, then 2, and the next wrong code is the third, hence 429.
    expectRefusal(await check('۱۲۳۴۵۶'), 422);
    expectRefusal(await check(wrong), 422);
    expectRefusal(await check(wrong), 429);
    // Even the right code fails now, with 422, because the third wrong attempt used it up.
    expectRefusal(await check(code), 422);
  });

  test('the sixth code request in ten minutes is refused with a wait, whatever the number is', async () => {
    // The unknown number gets the same limit as the known one, so the refusal does not tell them
    // apart.
    for (const mobile of [DEMO_MOBILES.oneBusiness, DEMO_MOBILES.unknown]) {
      for (let sent = 0; sent < 5; sent += 1) expect((await call('POST', 'otp/sms/send', { body: { mobile } })).http).toBe(200);
      // Sent directly because call does not return headers, and Retry-After is needed below.
      const refused = await httpRequest('POST', `${base}/api/v1/business/otp/sms/send`, {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mobile }),
      });
      expect(refused.status).toBe(429);
      expect(refused.json().message).toBe('درخواست کد تایید برای این شماره بیش از حد مجاز بود؛ لطفا ۱۰ دقیقه دیگر دوباره تلاش کنید');
      // The header is in seconds. A full wait is 600, so the bound leaves just under ten seconds
      // for the requests already made.
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(590);
    }
    // The limit is counted per number: a third one is still served after the other two have been
    // refused.
    expect((await call('POST', 'otp/sms/send', { body: { mobile: DEMO_MOBILES.threeBusinesses } })).http).toBe(200);
  });

  test('five wrong codes over two sent codes lock the number: the right code and new requests are refused', async () => {
    const mobile = DEMO_MOBILES.oneBusiness;
    const check = (sent: string) => call('POST', 'otp/check/login', { body: { mobile, code: sent, ...DEVICE } });
    // Takes the code as an argument because two different codes are in play, and a wrong guess
    // must differ from the current one.
    const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
    await call('POST', 'otp/sms/send', { body: { mobile } });
    const first = (await control('GET', `otp?mobile=${mobile}`)).code;
    expect((await check(wrongFor(first))).http).toBe(422);
    expect((await check(wrongFor(first))).http).toBe(422);
    // This 429 ends only the first code. The number is not locked yet, since the next request
    // still produces a new code.
    expect((await check(wrongFor(first))).http).toBe(429);
    await call('POST', 'otp/sms/send', { body: { mobile } });
    const second = (await control('GET', `otp?mobile=${mobile}`)).code;
    // Wrong attempts add up across codes: three on the first code, this is the fourth, and the
    // next is the fifth, which locks the number although the second code has had only two.
    expectRefusal(await check(wrongFor(second)), 422);
    const locking = await check(wrongFor(second));
    expectRefusal(locking, 429);
    expect(locking.body.message).toBe('کد تایید بیش از حد مجاز اشتباه وارد شد؛ ورود با این شماره تا ۶۰ دقیقه دیگر ممکن نیست');
    // Comparing the message matters here, because a used-up code also gives 429. The same text
    // shows that the lock is what refuses the right code, and the new code request after it.
    expect(await check(second)).toMatchObject({ http: 429, body: { message: locking.body.message } });
    expect(await call('POST', 'otp/sms/send', { body: { mobile } })).toMatchObject({ http: 429, body: { message: locking.body.message } });
    expect((await call('POST', 'otp/sms/send', { body: { mobile: DEMO_MOBILES.threeBusinesses } })).http).toBe(200);
    // A reset lifts the lock, which lets later tests use the same number.
    await control('POST', 'reset');
    expect(await signIn(mobile)).toEqual(expect.any(String));
  });

  // The first three rows each leave out one field. The last has them all but gives a user_agent
  // value that is not accepted.
  test.each([
    ['client_id', { fcm_token: 'xxx', user_agent: 'web' }],
    ['fcm_token', { client_id: 'c1', user_agent: 'android' }],
    ['user_agent', { client_id: 'c1', fcm_token: 'xxx' }],
    ['user_agent', { client_id: 'c1', fcm_token: 'xxx', user_agent: 'windows' }],
  ])('a code check without a usable %s is refused and leaves the code usable', async (_field, device) => {
    const mobile = DEMO_MOBILES.oneBusiness;
    await call('POST', 'otp/sms/send', { body: { mobile } });
    const { code } = await control('GET', `otp?mobile=${mobile}`);
    expectRefusal(await call('POST', 'otp/check/login', { body: { mobile, code, ...device } }), 422);
    // The same code still works, so the device fields must be checked before the code is used up.
    expect((await call('POST', 'otp/check/login', { body: { mobile, code, ...DEVICE } })).http).toBe(200);
  });
});

describe('held to a platform', () => {
  // Express by default ignores letter case and a trailing slash, so these paths would match unless
  // routing is made strict. No token is sent, so a match on the business paths would show as 401
  // and not 404.
  test.each([['GET', '/api/v1/business/User/Businesses'], ['GET', '/api/v1/business/user/businesses/'], ['GET', '/api/v1/Policy']])(
    '%s %s does not match a route',
    async (method, routePath) => {
      const answer = await httpRequest(method, `${base}${routePath}`);
      expect(answer.status).toBe(404);
    },
  );

  test('a renewal without a JSON Content-Type is refused; with one it is answered', async () => {
    const token = await signIn(DEMO_MOBILES.oneBusiness);
    // Sent directly because call would add the Content-Type by itself.
    const bare = await httpRequest('POST', `${base}/api/v1/business/token/refresh`, { headers: { Authorization: `Bearer ${token}` } });
    expect(bare.status).toBe(415);
    expect(bare.json().message).toMatch(PERSIAN_TEXT);
    // The same token is still accepted, so the 415 came before the renewal retired anything.
    expect((await call('POST', 'token/refresh', { token })).http).toBe(200);
  });

  test('no cross-origin answers for other origins, and never on the test controls', async () => {
    const fromElsewhere = { Origin: 'https://elsewhere.example.com' };
    // A browser's preflight request. What counts is the missing header, whatever the status:
    // without it the browser keeps the answer from the page.
    const api = await httpRequest('OPTIONS', `${base}/api/v1/business/user/businesses`, { headers: fromElsewhere });
    expect(api.headers['access-control-allow-origin']).toBeUndefined();
    const controlled = await httpRequest('GET', `${base}/__control/requests`, { headers: fromElsewhere });
    expect(controlled.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('the payment address comes from the server, not from the Host header', async () => {
    const token = await signIn(DEMO_MOBILES.oneBusiness);
    const answer = await httpRequest('POST', `${base}/api/v1/business/wallet/charge`, {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, Host: 'evil.example.com' },
      body: JSON.stringify({ amount: '10000' }),
    });
    expect(answer.json().data.redirect_url).toMatch(new RegExp(`^http://localhost:${running.port}/payment/`));
  });
});

describe('tokens', () => {
  // Business 101 exists, so its row also shows that the token is checked before the business is
  // looked up.
  test.each(['user/businesses', 'app/init/101', 'wallet/history', 'notification/unread/count', 'user/reputation/sum'])(
    'GET %s without a token or with an unknown one answers HTTP 401 with envelope 401',
    async (apiPath) => {
      expectRefusal(await call('GET', apiPath), 401);
      expectRefusal(await call('GET', apiPath, { token: 'not-a-token' }), 401);
    },
  );

  test('a renewal issues a new token and retires the old one', async () => {
    const old = await signIn();
    const renewed = await call('POST', 'token/refresh', { token: old });
    const fresh: string = renewed.body.data.access_token;
    expect(fresh).not.toBe(old);
    expect((await call('GET', 'user/businesses', { token: fresh })).http).toBe(200);
    // Renewal replaces the token: the old one can neither be used nor renewed again, unlike an
    // expired one, which can still be renewed.
    expectRefusal(await call('GET', 'user/businesses', { token: old }), 401);
    expectRefusal(await call('POST', 'token/refresh', { token: old }), 401);
  });

  test('an expired token is refused but can be renewed; a retired one cannot', async () => {
    const token = await signIn();
    await control('POST', 'expire-tokens', { token });
    expectRefusal(await call('GET', 'user/businesses', { token }), 401);
    const renewed = await call('POST', 'token/refresh', { token });
    expect(renewed.http).toBe(200);
    // The empty body names no token, and the renewed one is retired all the same. Retirement is
    // final, whereas the expiry above left renewal open.
    await control('POST', 'retire-tokens', {});
    expectRefusal(await call('POST', 'token/refresh', { token: renewed.body.data.access_token }), 401);
  });

  test('sign-out retires the token', async () => {
    const token = await signIn();
    expect((await call('POST', 'logout', { token })).http).toBe(200);
    expectRefusal(await call('GET', 'user/businesses', { token }), 401);
  });

  // Drives the two stores directly with a clock held in a variable, so hours pass without waiting
  // and the server is not involved.
  test('codes and tokens expire on time; an expired token can still be renewed', () => {
    let now = 0;
    const tokens = new TokenStore(() => now);
    const otps = new OtpStore(() => now);
    const { token } = tokens.issue(7);
    const code = otps.create(DEMO_MOBILES.oneBusiness);
    // Both lifetimes are checked on each side of the limit: still good one millisecond before it,
    // expired exactly at it. peek reads the code without using it up, so verify can then report it
    // as expired.
    now = OTP_TTL_MS - 1;
    expect(otps.peek(DEMO_MOBILES.oneBusiness)).toBe(code);
    now = OTP_TTL_MS;
    expect(otps.verify(DEMO_MOBILES.oneBusiness, code)).toMatchObject({ ok: false, reason: 'expired' });
    now = ACCESS_TTL_MS - 1;
    expect(tokens.check(token)).toEqual({ ok: true, userId: 7 });
    now = ACCESS_TTL_MS;
    expect(tokens.check(token)).toEqual({ ok: false, reason: 'expired' });
    // Renewed at the very moment it is found expired. If renew returned nothing, check would
    // receive undefined and the comparison would fail.
    expect(tokens.check(tokens.renew(token)?.token)).toEqual({ ok: true, userId: 7 });
  });
});

describe('app initialisation', () => {
  test('answers the person record with the business, IBAN, providers, terminals and payment code', async () => {
    const answer = await call('GET', 'app/init/101', { token: await signIn() });
    expect(answer.body.status).toBe(200);
    expect(answer.body.data).toHaveLength(1);
    // The record arrives in a one-element array, hence the destructuring.
    const [person] = answer.body.data;
    expect(person).toMatchObject({ f_name: 'علی', l_name: 'محمدی', cellphone: DEMO_MOBILES.oneBusiness, avatar: expect.any(String) });
    expect(person.businesses[0]).toMatchObject({ id: 101, shop_name: 'سوپرمارکت آفتاب', sub_category: { name: 'سوپرمارکت' } });
    expect(person.sheba_default).toEqual({ sheba_number: DEMO_IBANS.merchantOne, full_name: 'علی محمدی' });
    // Other providers may be listed too, but the entry for 3 must have exactly these two fields.
    expect(person.psps).toEqual(expect.arrayContaining([{ id: 3, name: expect.any(String) }]));
    // An exact comparison: one object per terminal, in stored order, keyed by the provider's id as
    // a string.
    expect(person.poses).toEqual([{ '3': '31004521' }, { '5': '52008731' }, { '9': '93001177' }]);
    expect(person.business_user_view[0].payment_code).toBe('4100101');
    // The avatar field is a bare file name, which becomes an address only below /images/.
    const avatar = await httpRequest('GET', `${base}/images/${person.avatar}`);
    expect(avatar.contentType).toBe('image/png');
  });

  test('a business without terminals has an empty terminal list', async () => {
    const answer = await call('GET', 'app/init/401', { token: await signIn(DEMO_MOBILES.noTerminal) });
    // An empty array and not null, so a caller can loop over it without a check.
    expect(answer.body.data[0].poses).toEqual([]);
  });

  test("another merchant's business is refused", async () => {
    const token = await signIn();
    // Business 301 belongs to another merchant and the signed-in one holds 101. Reading and
    // editing must both refuse it, since each route does its own ownership check.
    expectRefusal(await call('GET', 'app/init/301', { token }), 403);
    expectRefusal(await call('POST', 'profile/edit', { token, body: { business_id: 301, sheba_number: '' } }), 403);
  });
});

describe('money', () => {
  test('a charge paid on the payment page credits the wallet once', async () => {
    const token = await signIn();
    // Read from the server and not written as a number, so the test does not depend on the demo
    // data's amounts.
    const before = (await call('GET', 'wallet/history', { token })).body.data.total_credit;
    const charge = await call('POST', 'wallet/charge', { token, body: { amount: '25000' } });
    // The address is absolute, so it is requested as it stands, without base.
    const page = charge.body.data.redirect_url as string;
    expect((await httpRequest('GET', page)).status).toBe(200);
    const paid = await httpRequest('POST', `${page}/pay`);
    expect(paid.status).toBe(200);
    expect(paid.text).toContain('بازگشت به برنامه');
    // Paying the same payment again is refused, and the balance below shows it was credited once.
    expect((await httpRequest('POST', `${page}/pay`)).status).toBe(409);
    const after = (await call('GET', 'wallet/history', { token })).body.data;
    expect(after.total_credit).toBe(before + 25000);
    // The new row is first because history is sorted newest first.
    expect(after.wallet_transactions.data[0]).toMatchObject({ credit: 25000, credit_sign: 'positive', type: 'charge' });
  });

  test('a withdrawal needs its start, the amount within the balance and an IBAN on file', async () => {
    const token = await signIn();
    const balance: number = (await call('GET', 'wallet/history', { token })).body.data.total_credit;
    // The amount is valid and covered, so only the missing start can be the reason for this 409.
    expectRefusal(await call('POST', 'wallet/withdraw', { token, body: { amount: '10000' } }), 409);
    // One toman above the balance, the smallest amount that must fail.
    expectRefusal(await call('POST', 'wallet/withdrawinit', { token, body: { amount: String(balance + 1) } }), 422);
    expect((await call('POST', 'wallet/withdrawinit', { token, body: { amount: '10000' } })).body.status).toBe(200);
    expect((await call('POST', 'wallet/withdraw', { token, body: { amount: '10000' } })).body.data.total_credit).toBe(balance - 10000);
    // The balance is checked before the IBAN, so reaching this answer also requires that the
    // account holds at least 10,000.
    const noIban = await call('POST', 'wallet/withdrawinit', { token: await signIn(DEMO_MOBILES.threeBusinesses), body: { amount: '10000' } });
    expect(noIban).toMatchObject({ http: 422, body: { status: 401 } });
  });

  test('a confirmation after the IBAN on file changed is refused and pays nothing', async () => {
    const token = await signIn();
    const balance: number = (await call('GET', 'wallet/history', { token })).body.data.total_credit;
    expect((await call('POST', 'wallet/withdrawinit', { token, body: { amount: '10000' } })).body.status).toBe(200);
    // The change falls between the two steps, when the pending withdrawal still carries the former
    // IBAN.
    expect((await call('POST', 'profile/sheba/update', { token, body: { iban: DEMO_IBANS.spare } })).body.status).toBe(200);
    const refused = await call('POST', 'wallet/withdraw', { token, body: { amount: '10000' } });
    expectRefusal(refused, 409);
    // Other refusals of a confirmation are 409 as well, so the message must mention the IBAN to
    // show that this check was the one that fired.
    expect(refused.body.message).toMatch(/شبا/);
    expect((await call('GET', 'wallet/history', { token })).body.data.total_credit).toBe(balance);
  });

  test('points convert into credit at 3.5 toman a point, never beyond the balance', async () => {
    const token = await signIn();
    const points: number = (await call('GET', 'user/reputation/sum', { token })).body.data.reputation_sum;
    const credit: number = (await call('GET', 'wallet/history', { token })).body.data.total_credit;
    const converted = await call('POST', 'convert/reputation/credit', { token, body: { reputation_num: '3' } });
    // Three points are worth 3 × 3.5 = 10.5 toman, and the half is rounded up to 11.
    expect(converted.body.data).toMatchObject({ reputation_sum: points - 3, credit: 11 });
    expect((await call('GET', 'wallet/history', { token })).body.data.total_credit).toBe(credit + 11);
    expect((await call('GET', 'user/reputation/sum', { token })).body.data.reputation_sum).toBe(points - 3);
    // The figure read before the conversion is now three more than the points left, so it exceeds
    // the balance.
    expectRefusal(await call('POST', 'convert/reputation/credit', { token, body: { reputation_num: String(points) } }), 422);
  });

  test('history pages are filtered by the date range and point to the next page', async () => {
    const token = await signIn(DEMO_MOBILES.threeBusinesses);
    const all = (await call('GET', 'reputations/list', { token })).body.data;
    // The next-page address exists only when the rows overflow one page, so this demo account must
    // have more than that.
    expect(all.transactions.total).toBeGreaterThan(all.transactions.per_page);
    expect(all.transactions.next_page_url).toContain('page=2');
    // The first ten characters are the date without the time. Using it as both ends covers one
    // whole day, which must contain at least that first transaction.
    const day = all.first_transaction_date.slice(0, 10);
    const oneDay = (await call('GET', `reputations/list?from=${day}&to=${day}`, { token })).body.data.transactions;
    expect(oneDay.total).toBeGreaterThan(0);
    expect(oneDay.total).toBeLessThan(all.transactions.total);
    // Month 13 has the right shape but is no date, so a check of the pattern alone would let it
    // through.
    expectRefusal(await call('GET', 'wallet/history?from=2024-13-01', { token }), 422);
  });
});

test('opening a notification marks it read', async () => {
  const token = await signIn();
  const unread = async () => (await call('GET', 'notification/unread/count', { token })).body.data.notification_num as number;
  const before = await unread();
  const latest = (await call('GET', 'notification/latest', { token })).body.data.notification;
  // Needs at least one unread item among the newest few, otherwise item is undefined and the next
  // line throws.
  const item = latest.find((notification: { seen: number }) => notification.seen === 0);
  expect((await call('GET', `notification/show/${item.id}`, { token })).body.data.seen).toBe(1);
  // Exactly one less: opening an item must not mark the others read.
  expect(await unread()).toBe(before - 1);
  expectRefusal(await call('GET', 'notification/show/999999', { token }), 404);
});

describe('registration', () => {
  // A complete, valid registration. IBAN and email are blank, so the successful test also shows
  // that they are optional. The refusal cases below change one field each.
  const form = {
    mobile: DEMO_MOBILES.unknown,
    name: 'سارا',
    family: 'رحیمی',
    national_id: '1234567890',
    sheba: '',
    email: '',
    shop_name: 'گل فروشی یاس',
    sub_category_id: 1,
    tel: '02144556677',
    address: 'تهران، ونک',
    latitude: 35.75,
    longitude: 51.41,
    region_id: 10301,
  };

  test('is stored as pending until activated, then the number signs in', async () => {
    expect((await call('POST', 'profile/register', { body: form })).body.status).toBe(200);
    const verify = (mobile: string) => call('GET', `user/check/verify?mobile=${mobile}`);
    // The status value contains its own double quotes, as if it had been encoded as JSON twice, so
    // the quotes are part of the expected text.
    expect((await verify(form.mobile)).body.data.status).toBe('"pending"');
    // Stands in for the approval step: the registered number stays pending until this call.
    await control('POST', 'activate', { mobile: form.mobile });
    expect((await verify(form.mobile)).body.data.status).toBe('"active"');
    const token = await signIn(form.mobile);
    expect((await call('GET', 'user/businesses', { token })).body.data.businesses[0].business_name).toBe('گل فروشی یاس');
  });

  // An undefined category vanishes from the JSON body, while a null area is sent as null, so the
  // rows cover both a missing field and an empty one.
  test.each([
    ['a national id of nine digits', { national_id: '123456789' }],
    ['no category', { sub_category_id: undefined }],
    ['no area', { region_id: null }],
    ['an empty name', { name: '' }],
    ['a known number', { mobile: DEMO_MOBILES.oneBusiness }],
  ])('with %s is refused', async (_, change) => {
    const answer = await call('POST', 'profile/register', { body: { ...form, ...change } });
    // The rows need not share one status, so any error status is accepted as long as the message
    // is in Persian.
    expect(answer.http).toBeGreaterThanOrEqual(400);
    expect(answer.body.message).toMatch(PERSIAN_TEXT);
    // A refused form must leave nothing behind: the number is still unknown afterwards, not
    // pending.
    expect((await call('GET', `user/check/verify?mobile=${form.mobile}`)).http).toBe(404);
  });

  test('regions of a city carry their areas', async () => {
    // The location lists live under the general API prefix, not the business one, and need no
    // token.
    const { cities } = (await call('GET', 'marketer/location/cities', { publicApi: true })).body.data;
    expect(cities.length).toBeGreaterThanOrEqual(3);
    const { regions } = (await call('GET', `marketer/location/regions/${cities[0].id}`, { publicApi: true })).body.data;
    expect(regions[0].areas.length).toBeGreaterThan(0);
  });
});

describe('support messages', () => {
  // A valid message that each case below alters in one field, so a refusal can only come from that
  // field.
  const message = { title: 'علی محمدی', type: 'business', cellphone: '09120000001', email: 'support@example.com', description: 'سلام' };

  test('are taken without a token, a blank title as sent', async () => {
    const first = await call('POST', 'support/create', { body: message });
    expect(first.http).toBe(200);
    expect(first.body.message).toMatch(PERSIAN_TEXT);
    const second = await call('POST', 'support/create', { body: { ...message, title: ' ' } });
    // Ids are consecutive because the route takes one in its last step, after the checks have
    // passed.
    expect(second.body.data.id).toBe(first.body.data.id + 1);
  });

  // The exact text is compared because every row gives the same 422. Persian digits are refused by
  // the digit reader before the length is looked at, so that row gets a different message from the
  // ten-digit one.
  test.each([
    ['another type', { type: 'customer' }, 'نوع پیام پشتیبانی معتبر نیست'],
    ['a ten-digit number', { cellphone: '0912000000' }, 'شماره موبایل باید ۱۱ رقم باشد'],
    ['Persian digits', { cellphone: '۰۹۱۲۰۰۰۰۰۰۱' }, 'شماره موبایل را با ارقام لاتین (انگلیسی) بفرستید'],
    ['an empty message', { description: '' }, 'متن پیام را وارد کنید'],
    ['a blank message', { description: '   ' }, 'متن پیام را وارد کنید'],
  ])('with %s are refused', async (_, change, text) => {
    const answer = await call('POST', 'support/create', { body: { ...message, ...change } });
    expectRefusal(answer, 422);
    expect(answer.body.message).toBe(text);
  });
});

test('the bare demo profile has no name, IBAN, photo or shop position', async () => {
  const token = await signIn(DEMO_MOBILES.bareProfile);
  const [person] = (await call('GET', 'app/init/601', { token })).body.data;
  // A missing photo is null, but missing names, email and IBAN are blank strings.
  expect(person).toMatchObject({ f_name: '', l_name: '', email: '', avatar: null, sheba_default: { sheba_number: '' } });
  expect(person.businesses[0]).toMatchObject({ latitude: null, longitude: null });
  // The profile is bare but the business still has a terminal, so an empty profile does not imply
  // an empty terminal list.
  expect(person.poses).toHaveLength(1);
});

test('the new demo merchant has a business and an IBAN but no history', async () => {
  const token = await signIn(DEMO_MOBILES.newMerchant);
  const wallet = (await call('GET', 'wallet/history', { token })).body.data;
  // With no history the wallet's first date is null, whereas the points list below gives an empty
  // string. Even an empty list reports page 1.
  expect(wallet).toMatchObject({ total_credit: 0, first_wallet_transaction_date: null, wallet_transactions: { total: 0, current_page: 1 } });
  const points = (await call('GET', 'reputations/list', { token })).body.data;
  expect(points).toMatchObject({ total_reputation: 0, first_transaction_date: '', transactions: { total: 0 } });
  const [person] = (await call('GET', 'app/init/501', { token })).body.data;
  expect(person.sheba_default.sheba_number).toBe(DEMO_IBANS.merchantFive);
});

describe('test control', () => {
  test('adds the same wallet and point transactions every time, money and points in only', async () => {
    const token = await signIn(DEMO_MOBILES.newMerchant);
    // Uses the merchant without history, so the totals below are exactly the 25 added.
    expect(await control('POST', 'transactions', { mobile: DEMO_MOBILES.newMerchant, count: 25 })).toMatchObject({ wallet: 25, points: 25 });
    const first = (await call('GET', 'wallet/history', { token })).body.data;
    expect(first.wallet_transactions).toMatchObject({ total: 25, per_page: 10 });
    expect(first.total_credit).toBeGreaterThan(0);
    const points = (await call('GET', 'reputations/list', { token })).body.data;
    expect(points.transactions.total).toBe(25);
    // Clears the first batch and its ids, so the second call starts from the same point. A new
    // sign-in follows before the history is read again.
    await control('POST', 'reset');
    await control('POST', 'transactions', { mobile: DEMO_MOBILES.newMerchant, count: 25 });
    const again = (await call('GET', 'wallet/history', { token: await signIn(DEMO_MOBILES.newMerchant) })).body.data;
    // Compares id, amount and type on the first page. Times are left out of the comparison.
    expect(again.wallet_transactions.data.map((row: any) => [row.id, row.credit, row.type])).toEqual(
      first.wallet_transactions.data.map((row: any) => [row.id, row.credit, row.type]),
    );
    // A count of zero and an unregistered number are refused, not taken as nothing to do.
    expect(await control('POST', 'transactions', { mobile: DEMO_MOBILES.newMerchant, count: 0 })).toHaveProperty('error');
    expect(await control('POST', 'transactions', { mobile: '09121111111', count: 5 })).toHaveProperty('error');
  });

  test('a fault answers the chosen status and body for `count` requests, then the path works again', async () => {
    const token = await signIn();
    // The path is given without the API prefix. A count of 2 covers the next two requests to it,
    // and the third reaches the real route.
    await control('POST', 'fault', { path: 'user/businesses', status: 502, body: { status: 502, message: 'خطا', data: null }, count: 2 });
    expect((await call('GET', 'user/businesses', { token })).http).toBe(502);
    expect((await call('GET', 'user/businesses', { token })).body.message).toBe('خطا');
    expect((await call('GET', 'user/businesses', { token })).http).toBe(200);
  });

  // Each row brings its own check, which receives the promise and not the answer, because a
  // dropped connection rejects while the HTML page resolves.
  test.each([
    ['drop', (sent: Promise<unknown>) => expect(sent).rejects.toThrow()],
    ['html502', async (sent: Promise<unknown>) => expect(await sent).toMatchObject({ status: 502, text: expect.stringContaining('<html') })],
  ] as const)('a fault "afterwards: %s" carries the request out and loses its answer', async (afterwards, check) => {
    const token = await signIn();
    const balance: number = (await call('GET', 'wallet/history', { token })).body.data.total_credit;
    await call('POST', 'wallet/withdrawinit', { token, body: { amount: '10000' } });
    await control('POST', 'fault', { path: 'wallet/withdraw', afterwards });
    // Not awaited here: a rejection has to be met inside the row's check.
    const sent = httpRequest('POST', `${base}/api/v1/business/wallet/withdraw`, {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ amount: '10000' }),
    });
    await check(sent);
    // The client saw a failure but the money has left, the case in which a blind repeat would be
    // wrong.
    expect((await call('GET', 'wallet/history', { token })).body.data.total_credit).toBe(balance - 10000);
    // A fixed status answers in place of the route, while "afterwards" needs the route to run, so
    // the two cannot be combined.
    expect(await control('POST', 'fault', { path: 'wallet/withdraw', afterwards, status: 200 })).toHaveProperty('error');
  });

  test('a delayed request is answered normally after the delay; a held one is never answered', async () => {
    const token = await signIn();
    await control('POST', 'fault', { path: 'notification/unread/count', delayMs: 300 });
    const started = Date.now();
    expect((await call('GET', 'notification/unread/count', { token })).http).toBe(200);
    // Ten milliseconds below the set delay, to allow for timers and clock readings that are
    // slightly off.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await control('POST', 'fault', { path: 'notification/latest', hang: true });
    // The request carries no token, so without the fault it would be answered 401 at once. That it
    // gets no answer shows the fault acts before the token check. The timeout belongs to the
    // client and ends the wait.
    const held = httpRequest('GET', `${base}/api/v1/business/notification/latest`, { timeoutMs: 300 });
    await expect(held).rejects.toThrow('no answer');
  });

  test('the request log lists what was sent, without header values', async () => {
    await call('POST', 'otp/sms/send', { body: { mobile: DEMO_MOBILES.oneBusiness } });
    const logged = await control('GET', 'requests?path=otp/sms/send');
    // The array must hold exactly one entry, which relies on the reset before the test and on the
    // path filter. Authorization appears only as a yes-or-no field.
    expect(logged).toEqual([
      expect.objectContaining({ method: 'POST', body: { mobile: DEMO_MOBILES.oneBusiness }, hasAuthorization: false, status: 200 }),
    ]);
  });

  test('control routes do not exist outside test mode', async () => {
    // A second server is needed because the mode is chosen at creation. It takes its own free port
    // and leaves the shared one alone.
    const plain = await createSandbox({ testMode: false, log: () => {} }).listen(0);
    try {
      const response = await httpRequest('GET', `http://127.0.0.1:${plain.port}/__control/otp?mobile=09120000001`);
      expect(response.status).toBe(404);
    } finally {
      // Closed even when the expectation fails, otherwise the open port could keep the test
      // process alive.
      await plain.close();
    }
  });
});

test('page paths fall back to the web app, unknown API paths answer an envelope', async () => {
  // Every screen's address, deep ones and those with a query among them, is the web app.
  for (const page of ['/Wallet', '/wallet?business=101', '/benefits/trips/history', '/customers/1001', '/payment-link/code']) {
    // The title comes from the page written at set-up, so it proves that the web root's index was
    // served.
    expect((await httpRequest('GET', `${base}${page}`)).text).toContain('<title>app</title>');
  }
  // Below the API prefix an unknown path must not fall back to the page, as the app would then try
  // to read HTML as an envelope.
  expectRefusal(await call('GET', 'no/such/path'), 404);
  // The policy is an exception under the API prefix: a right-to-left HTML page, not JSON.
  expect((await httpRequest('GET', `${base}/api/v1/policy`)).text).toContain('dir="rtl"');
});

describe('serving the web build', () => {
  // Covers the root, a screen address with a query, and the file by name, since these can be
  // served along different paths and each must carry the headers.
  it.each(['/', '/wallet?business=301', '/index.html'])('sends %s with headers that forbid framing it', async (address) => {
    const response = await httpRequest('GET', `${base}${address}`);
    expect(response.status).toBe(200);
    // Both headers say the same thing: browsers that follow frame-ancestors use it, and
    // X-Frame-Options covers older ones.
    expect(response.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(response.headers['x-frame-options']).toBe('DENY');
  });

  it('leaves the platform\'s own pages framable by the app (the terms page)', async () => {
    const response = await httpRequest('GET', `${base}/api/v1/policy`);
    // The app shows these terms inside a frame, so applying the header to the whole server would
    // leave that frame blank.
    expect(response.headers['x-frame-options']).toBeUndefined();
  });
});
