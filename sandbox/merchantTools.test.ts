/** @jest-environment node */
import { createSandbox, type RunningSandbox } from './server';
import { sandboxControl, type SandboxControl } from './testClient';
import { httpRequest } from './testHttp';

let running: RunningSandbox;
let base: string;
let control: SandboxControl;
let aliToken: string;

// One server and one token serve all the tests of this file, with no reset in between, so a test
// that changed the demo customers would disturb the fixed totals below. Port 0 lets the system
// choose a free port, and the silent log keeps sign-in codes out of the test output.
beforeAll(async () => {
  running = await createSandbox({ testMode: true, log: () => undefined }).listen(0);
  base = `http://127.0.0.1:${running.port}`;
  control = sandboxControl(base);
  aliToken = await control.signIn('09120000001');
});
afterAll(() => running.close());

/**
 * The default token is read at call time, after beforeAll has filled it in. Passing null sends no
 * Authorization header at all, whereas undefined would bring the default token back.
 */
async function get(path: string, token: string | null = aliToken, publicApi = false) {
  const prefix = publicApi ? '/api/v1/' : '/api/v1/business/';
  const answer = await httpRequest('GET', `${base}${prefix}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return { http: answer.status, body: answer.json() };
}

/**
 * Matches a single character of the Arabic Unicode block anywhere in the text, so the refusal
 * tests check the script of a message and not its wording.
 */
const PERSIAN = /[\u0600-\u06FF]/;
const customers = (query: string) => get(`customers/list/101?${query}`);

describe('customers/list', () => {
  it('lists every customer of the business by newest purchase, ten to a page, with the first purchase date', async () => {
    const { http, body } = await customers('sort=newest&page=1');
    expect(http).toBe(200);
    const page = body.data.customers;
    expect(page).toMatchObject({ current_page: 1, per_page: 10, total: 35 });
    expect(page.next_page_url).toContain('sort=newest');
    expect(body.data.first_transaction_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const dates = page.data.map((item: { newest_transaction_date: string }) => item.newest_transaction_date);
    // The dates are fixed-width texts with the year first, so sorting them as text also sorts them
    // by time. The copy matters because sort works in place and would otherwise change the very
    // list it is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(Object.keys(page.data[0]).sort()).toEqual(['f_name', 'id', 'l_name', 'newest_transaction_date', 'transactions_count', 'transactions_sum_amount']);
  });

  test.each([
    ['max_sum_amount', 'transactions_sum_amount'],
    ['max_count', 'transactions_count'],
  ])('sorts by %s', async (sort, field) => {
    const { body } = await customers(`sort=${sort}&page=1`);
    const values = body.data.customers.data.map((item: Record<string, number>) => item[field]);
    // The numeric comparator is needed because the default sort compares values as text and would
    // put 100 before 25.
    expect([...values].sort((a, b) => b - a)).toEqual(values);
  });

  it('counts only purchases in the range and leaves out customers without any there', async () => {
    const all = (await customers('sort=max_count')).body.data.customers;
    expect(all.data[0].transactions_count).toBe(25);
    const today = new Date();
    // A day number below 1 rolls back into earlier months, so subtracting 300 from today's day of
    // the month still gives a valid date.
    const day = (ago: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - ago).toISOString().slice(0, 10);
    const recent = (await customers(`sort=max_count&from=${day(300)}&to=${day(0)}`)).body.data.customers;
    // The smaller total shows that customers with no purchase in the range disappear. The count
    // below 25 shows that the remaining ones are counted again within the range and don't keep
    // their overall figure.
    expect(recent.total).toBeLessThan(all.total);
    expect(recent.data[0].transactions_count).toBeLessThan(25);
  });

  it('has a customer without a family name', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => customers(`sort=newest&page=${page}`)));
    const names = pages.flatMap((answer) => answer.body.data.customers.data);
    // 35 customers at ten to a page fill three pages and leave five on the fourth. Checking the
    // length first proves that the search for the missing name covers everyone.
    expect(names).toHaveLength(35);
    expect(names.filter((item: { l_name: string }) => item.l_name === '')).toHaveLength(1);
  });

  // The page=1 case fails because sort is missing, so sort has no default. The others cover an
  // unknown sort, a month 13 and a page below 1.
  test.each([
    ['sort=cheapest', 422],
    ['page=1', 422],
    ['sort=newest&from=2024-13-01', 422],
    ['sort=newest&page=0', 422],
  ])('refuses %p with a Persian message', async (query, status) => {
    const { http, body } = await customers(query);
    expect(http).toBe(status);
    expect(body.message).toMatch(PERSIAN);
  });

  // The two refusals stay distinct: a valid token for someone else's business gives 403, and no
  // token gives 401.
  it('refuses another merchant’s business, and a request without a token', async () => {
    expect((await get('customers/list/301?sort=newest')).http).toBe(403);
    expect((await get('customers/list/101?sort=newest', null)).http).toBe(401);
  });

  // A business without customers is a normal answer with a null first date and an empty page, not
  // an error.
  it('has no customer for the pastry shop', async () => {
    const token = await control.signIn('09120000003');
    const { body } = await get('customers/list/302?sort=newest&page=1', token);
    expect(body.data).toEqual({ first_transaction_date: null, customers: expect.objectContaining({ total: 0, data: [] }) });
  });
});

describe('customer/transactions', () => {
  // The most frequent customer has 25 purchases, so the oldest-first order ends on page 3 with
  // items 21 to 25. The last of them must be the same newest purchase that opens the descending
  // order and that the customer list reports.
  it('pages a customer’s purchases newest first or oldest first', async () => {
    const frequent = (await customers('sort=max_count')).body.data.customers.data[0];
    const desc = (await get(`customer/transactions/101/${frequent.id}?sort=desc&page=1`)).body.data.transactions;
    expect(desc).toMatchObject({ total: 25, per_page: 10, current_page: 1 });
    expect(Object.keys(desc.data[0]).sort()).toEqual(['amount', 'id', 'transaction_date']);
    expect(desc.data[0].transaction_date).toBe(frequent.newest_transaction_date);
    const asc = (await get(`customer/transactions/101/${frequent.id}?sort=asc&page=3`)).body.data.transactions;
    expect(asc.data.at(-1).transaction_date).toBe(frequent.newest_transaction_date);
  });

  // Customer 5001 appears under both 101 and 301, so the 403 comes from the business in the path,
  // while an unknown customer of an own business gives 404.
  test.each([
    ['101/5001?sort=up', 422],
    ['101/999999?sort=desc', 404],
    ['301/5001?sort=desc', 403],
  ])('answers %p with %p and a Persian message', async (path, status) => {
    const { http, body } = await get(`customer/transactions/${path}`);
    expect(http).toBe(status);
    expect(body.message).toMatch(PERSIAN);
  });
});

describe('agency/business/validateqr/dynamic', () => {
  // This route sits under the public prefix, hence the true, yet it still expects a token, as the
  // last test of this group checks.
  const open = (query: string, token: string | null = aliToken) => get(`agency/business/validateqr/dynamic?${query}`, token, true);

  // Both queries are identical on purpose: a repeated call must not hand back the earlier
  // transaction.
  it('opens a new transaction on every call', async () => {
    const first = await open('payment_code=4100101&amount=50000');
    const second = await open('payment_code=4100101&amount=50000');
    expect(first.http).toBe(200);
    expect(first.body.data).toMatchObject({ payment_code: '4100101', amount: 50000 });
    expect(first.body.data.transaction_id).toEqual(expect.any(String));
    expect(second.body.data.transaction_id).not.toBe(first.body.data.transaction_id);
  });

  // An empty payment code is answered with 403 like a refused one, not with 422. The amounts 999
  // and 50000001 lie just outside the accepted range on either side, and 1500.5 is refused for not
  // being whole.
  test.each([
    ['payment_code=4100301&amount=50000', 403],
    ['payment_code=&amount=50000', 403],
    ['payment_code=4100101&amount=999', 422],
    ['payment_code=4100101&amount=50000001', 422],
    ['payment_code=4100101&amount=1500.5', 422],
    ['payment_code=4100101&amount=%DB%B5%DB%B0%DB%B0%DB%B0', 422],
  ])('refuses %p with %p and a Persian message', async (query, status) => {
    const { http, body } = await open(query);
    expect(http).toBe(status);
    expect(body.message).toMatch(PERSIAN);
  });

  it('needs the token', async () => {
    expect((await open('payment_code=4100101&amount=50000', null)).http).toBe(401);
  });
});
