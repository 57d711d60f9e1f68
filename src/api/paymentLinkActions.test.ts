/*
 * Checks the opening of a QR transaction from the dispatched action down to the request sent,
 * against a fake API. Each test starts from a new signed-in store for business 301, installs its
 * own answer and then looks at the promise, the requests, the toast and the recorded spinner
 * changes. Together they cover missing arguments, success, refusals in several forms, silence from
 * the server and a change of business.
 */
import { PUBLIC_API } from './baseAddresses';
import { businessGenerateQRTransaction, PAYMENT_LINK_ARGUMENTS_MISSING } from './paymentLinkActions';
import { ActionTypes } from '../store/ActionTypes';
import type { AppStore } from '../store/store';
import { installFakeApi, ok, refused, type FakeApi } from '../test/fakeApi';
import { signedInStore } from '../test/signedInStore';
import { apiTexts } from './texts';

const PATH = 'GET agency/business/validateqr/dynamic';

let store: AppStore;
let spinner: boolean[];
let server: FakeApi;

beforeEach(() => {
  ({ store, spinner } = signedInStore(301));
});
afterEach(() => server?.restore());

const toast = () => store.getState().appReducer.toastMessage;
/**
 * Leaving `spin` out passes undefined, so the action's own default of true applies.
 */
const generate = (code: string | null, amount: string | null, spin?: boolean) => store.dispatch(businessGenerateQRTransaction(code, amount, spin));

describe('businessGenerateQRTransaction', () => {
  test.each([
    [null, '5000'],
    ['4100101', ''],
    ['', null],
  ])('without a code or an amount (%p, %p) rejects at once and sends nothing', async (code, amount) => {
    // A good answer is installed on purpose: a request sent by mistake would succeed and show up
    // in `server.sent`.
    server = installFakeApi({ [PATH]: ok({ transaction_id: 'T1' }) });
    await expect(generate(code, amount)).rejects.toEqual({ kind: 'unsent', reason: PAYMENT_LINK_ARGUMENTS_MISSING });
    expect(server.sent).toHaveLength(0);
    // The arguments are checked before `pressRequest` is entered, so there is neither a spinner
    // nor a toast.
    expect(spinner).toEqual([]);
    expect(toast().messageType).toBeNull();
  });

  it('asks the public base with the code and the amount, under the spinner, and resolves with data', async () => {
    server = installFakeApi({ [PATH]: ok({ transaction_id: 77, amount: '50000' }) });
    // The platform's numeric 77 comes back as the text '77', since the id is turned into text when
    // the answer is read.
    await expect(generate('4100101', '50000')).resolves.toEqual({ transaction_id: '77', amount: '50000' });
    expect(server.sent).toEqual([expect.objectContaining({ baseURL: PUBLIC_API, params: { payment_code: '4100101', amount: '50000' } })]);
    expect(spinner).toEqual([true, false]);
  });

  it('leaves the spinner alone when told to', async () => {
    server = installFakeApi({ [PATH]: ok({ transaction_id: 'T1' }) });
    await generate('4100101', '50000', false);
    expect(spinner).toEqual([]);
  });

  it('shows the refusal of an HTTP failure and rejects with its status, sent once only', async () => {
    server = installFakeApi({ [PATH]: refused(503, 'سرویس در دسترس نیست') });
    await expect(generate('4100101', '50000')).rejects.toMatchObject({ kind: 'refused', httpStatus: 503 });
    expect(toast().title).toBe('سرویس در دسترس نیست');
    // Every request opens a transaction: no retry of a server error.
    expect(server.count('agency/business/validateqr/dynamic')).toBe(1);
    expect(spinner).toEqual([true, false]);
  });

  it('without an answer rejects and shows the no-internet toast', async () => {
    server = installFakeApi({});
    await expect(generate('4100101', '50000')).rejects.toEqual({ kind: 'unanswered' });
    expect(toast().title).toBe('لطفا دسترسی خود به اینترنت را چک کنید');
    expect(spinner).toEqual([true, false]);
  });

  // The first refusal brings its own message. The next two are accepted envelopes without a usable
  // id, whose success message must not be shown as a failure, so the fixed text takes its place.
  // The last has no envelope to read.
  test.each([
    ['an envelope refusal', { status: 200, body: { status: 422, message: 'مبلغ خارج از محدوده مجاز است', data: null } }, 'مبلغ خارج از محدوده مجاز است', 'refused'],
    ['no transaction id', ok({ amount: '50000' }), apiTexts.paymentLinkRefused, 'refused'],
    ['an empty transaction id', ok({ transaction_id: '' }, 'عملیات با موفقیت انجام شد'), apiTexts.paymentLinkRefused, 'refused'],
    ['no envelope', { status: 200, body: '<html>' }, apiTexts.unreadableAnswer, 'unreadable'],
  ])('an HTTP 200 with %s is a failure with its message', async (_case, answer, message, kind) => {
    server = installFakeApi({ [PATH]: answer });
    await expect(generate('4100101', '50000')).rejects.toMatchObject({ kind });
    expect(toast().title).toBe(message);
    expect(spinner).toEqual([true, false]);
  });

  it('an answer arriving after the merchant switched business is dropped', async () => {
    // A placeholder until the fake API receives the request and puts the real resolver here.
    let release: (answer: unknown) => void = () => undefined;
    server = installFakeApi({ [PATH]: () => new Promise((resolve) => (release = resolve as never)) });
    const pending = generate('4100101', '50000');
    // Lets the request reach the fake API first; otherwise `release` would still be the
    // placeholder and `pending` would not settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The request was made for business 301, so with 302 current the check after the answer fails.
    store.dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: 302, business_name: 'دیگری' } } });
    release(ok({ transaction_id: 'T1' }));
    await expect(pending).rejects.toEqual({ kind: 'dropped' });
    // The rejection passes through `pressRequest`, yet a dropped answer is not announced to the
    // user.
    expect(toast().messageType).toBeNull();
  });
});
