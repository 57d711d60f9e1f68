/*
 * Runs one sample history through the shared slice against a fake server. The thunks from the
 * history module ask for pages, the answers land in the store under the history's name, and the
 * selectors read them back, while the server's record of sent requests shows which query was
 * asked. The store is made anew before each test. Each test installs its own server before it
 * dispatches, and that server is restored afterwards.
 */
import { readPage, readRecord, textOf } from '../envelope';
import { idOf, readFields, textOrUndefined } from '../fieldReaders';
import { historyQuery } from '../requestHelpers';
import { isRecord } from '../../util/isRecord';
import { ActionTypes } from '../../store/ActionTypes';
import type { AppStore } from '../../store/store';
import { installFakeApi, ok, type FakeApi } from '../../test/fakeApi';
import { signedInStore } from '../../test/signedInStore';
import { loadHistoryPage, reloadHistory, walkHistory } from './history';
import { inHistorySlice, selectHistoryHasRows, selectHistoryPage } from './sharedSlice';

// A history declared in one place, as a new one would be: no action, reducer case or selector of its own.
interface Visit {
  id?: number | string;
  day?: string;
  [extra: string]: unknown;
}
/**
 * An element that is not a record becomes null rather than a row with empty fields.
 */
const readVisit = (element: unknown): Visit | null => (isRecord(element) ? readFields(element, { id: idOf, day: textOrUndefined }) : null);
/**
 * Declaring the history also registers its reload under 'visits', so this runs once for the whole
 * file and not once per test. With `kept` null, no list of kept fields goes along with its pages.
 */
const visits = inHistorySlice<{ from?: string; to?: string }, Visit>({
  name: 'visits',
  path: () => 'visits/list',
  params: (query, page) => historyQuery(query.from, query.to, page),
  readPage: (body) => readPage(readRecord(body, 'visits/list').visits, 'visits/list', readVisit),
  startQuery: {},
  kept: null,
  columns: { header: ['روز'], toRow: (row) => [textOf(row.day)] },
});

/**
 * Builds the answer for page n. Only the last page has a null next_page_url, and the total follows
 * from the page count (2 pages of 2 give 4), whatever number of ids is passed.
 */
const page = (n: number, ids: number[], last = 2) =>
  ok({ visits: { current_page: n, last_page: last, per_page: 2, total: 2 * last, next_page_url: n < last ? 'next' : null, data: ids.map((id) => ({ id, day: `d${id}` })) } });

let store: AppStore;
let server: FakeApi;

beforeEach(() => {
  ({ store } = signedInStore(101));
});
afterEach(() => server.restore());

describe('a history held by the shared slice', () => {
  test('page 1 replaces, the next page of the same query is appended, and a reload asks the query held', async () => {
    // Row 2 is on both pages, so the merged list must hold it once: 1, 2, 3.
    server = installFakeApi({ 'GET visits/list': (request) => (request.params?.page === 1 ? page(1, [1, 2]) : page(2, [2, 3])) });
    await store.dispatch(loadHistoryPage(visits, { from: '2026-01-01', to: '2026-01-31' }));
    await store.dispatch(loadHistoryPage(visits, { from: '2026-01-01', to: '2026-01-31' }, 2, true));
    expect(selectHistoryPage(visits)(store.getState()).data.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(selectHistoryHasRows(visits)(store.getState())).toBe(true);

    await store.dispatch(reloadHistory(visits));
    // The reload is given no query. The dates can only come from the query stored with page 1,
    // since the history's startQuery is empty.
    expect(server.sent.at(-1)?.params).toEqual({ page: 1, from: '2026-01-01', to: '2026-01-31' });
    // Row 3 came from page 2 and goes away, because a fresh page 1 replaces the merged rows.
    expect(selectHistoryPage(visits)(store.getState()).data.map((row) => row.id)).toEqual([1, 2]);
  });

  test("a later page of an older query is dropped; another business's rows are not kept", async () => {
    server = installFakeApi({ 'GET visits/list': (request) => (request.params?.page === 1 ? page(1, [1]) : page(2, [9])) });
    await store.dispatch(loadHistoryPage(visits, { from: '2026-02-01' }));
    // The list held was asked from 2026-02-01, so this page 2 from 2026-01-01 belongs to another
    // list and its row 9 must not be appended.
    await store.dispatch(loadHistoryPage(visits, { from: '2026-01-01' }, 2, true));
    expect(selectHistoryPage(visits)(store.getState()).data.map((row) => row.id)).toEqual([1]);

    store.dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: 102, business_name: 'دیگر' } } });
    expect(selectHistoryPage(visits)(store.getState()).data).toEqual([]);
  });

  test('a walk reads every page with the same row reader and stores nothing', async () => {
    // Filtering with Boolean removes the 0, which leaves one row per page: 10, 20 and 30.
    server = installFakeApi({ 'GET visits/list': (request) => page(Number(request.params?.page), [Number(request.params?.page) * 10, 0].filter(Boolean), 3) });
    const walked = await walkHistory(visits, { from: '2026-03-01', to: '2026-03-01' });
    expect(walked).toEqual({ kind: 'complete', rows: [10, 20, 30].map((id) => ({ id, day: `d${id}` })) });
    expect(server.sent.map((request) => request.params)).toEqual([1, 2, 3].map((n) => ({ page: n, from: '2026-03-01', to: '2026-03-01' })));
    // Nothing was stored under the name, so the selector falls back to its empty page.
    expect(selectHistoryPage(visits)(store.getState()).data).toEqual([]);
  });
});
