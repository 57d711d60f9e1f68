/*
 * Checks that a malformed app/init answer makes the load reject and leaves the stored account as
 * it was. Each case takes a new store for business 101, loads a good answer, swaps the fake server
 * for one with the bad answer, loads again and compares the account with the state kept between
 * the two loads.
 */
import { accountActions } from './accountActions';
import { RequestKinds } from '../store/RequestKinds';
import type { AppStore } from '../store/store';
import { installFakeApi, ok, type FakeApi } from '../test/fakeApi';
import { signedInStore } from '../test/signedInStore';

let store: AppStore;
let server: FakeApi;

beforeEach(() => {
  ({ store } = signedInStore(101));
});
afterEach(() => server?.restore());

const loadDetails = () => store.dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: 101 } }));
/**
 * The one entry in poses keeps this load out of the sign-out branch that an empty terminal list
 * takes.
 */
const good = [{ f_name: 'مینا', businesses: [{ id: 101, name: 'کافه', sub_category: { id: 2 } }], sheba_default: { sheba_number: 'IR12' }, psps: [{ id: 1, name: 'پرداخت' }], poses: [{ '1': 'P1' }] }];

describe('an app-initialisation answer that does not describe the business', () => {
  test.each([
    ['an empty list', []],
    ['a list of no records', [null, 'x']],
    ['a person without businesses', [{ f_name: 'سارا', poses: [] }]],
    ['an empty business list', [{ f_name: 'سارا', businesses: [] }]],
    ['a business that is not a record', [{ f_name: 'سارا', businesses: ['کافه'] }]],
    ['a record instead of a list', { f_name: 'سارا' }],
  ])('%s is refused quietly and the details shown stay', async (_case, data) => {
    server = installFakeApi({ 'GET app/init/101': ok(good), 'GET notification/unread/count': ok({ count: 0 }) });
    await loadDetails();
    const before = store.getState().accountReducer;
    // The first fake is taken down before the second goes up, so afterEach has just the second to
    // restore and server.sent lists the second load's requests.
    server.restore();
    server = installFakeApi({ 'GET app/init/101': ok(data), 'GET notification/unread/count': ok({ count: 0 }) });

    await expect(loadDetails()).rejects.toEqual({ kind: 'unreadable' });
    expect(store.getState().accountReducer).toEqual(before);
    expect(store.getState().accountReducer.person.f_name).toBe('مینا');
    // A refused answer signs nothing out, even when it names no terminal.
    expect(server.sent.map((request) => request.url)).not.toContain('logout');
    expect(store.getState().appReducer.toastMessage.messageType).toBeNull();
  });
});
