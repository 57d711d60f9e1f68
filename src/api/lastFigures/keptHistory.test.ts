/*
 * Follows one paged history through its whole life as a last figure: loaded from a fake server,
 * captured into storage, restored into a second store and asked for again. The history is declared
 * here and nowhere else, so the test shows that its descriptor is enough for the shared slice, the
 * capture and the refresh to handle it. The steps depend on each other in that order, since the
 * record read from storage is what the second store starts from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readPage, readRecord, textOf } from '../envelope';
import { idOf, readFields, textOrUndefined } from '../fieldReaders';
import { loadHistoryPage } from '../histories/history';
import { inHistorySlice, selectHistoryPage } from '../histories/sharedSlice';
import { historyQuery } from '../requestHelpers';
import { ActionTypes } from '../../store/ActionTypes';
import { selectShownSince } from '../../store/lastFiguresReducer';
import { makeStore, replaceStateStore, StateStore } from '../../store/store';
import { installFakeApi, ok, type FakeApi } from '../../test/fakeApi';
import { isRecord } from '../../util/isRecord';
import { startLastFiguresCapture } from './captureLastFigures';
import { FIGURE_SOURCES } from './figureSources';
import { loadLastFigures } from './lastFiguresStorage';

// A history of the shared slice kept for a start without a network: declared in one place.
const readVisit = (element: unknown) => (isRecord(element) ? readFields(element, { id: idOf, day: textOrUndefined }) : null);
/**
 * The name is also the key of this history's page inside the histories figure, and the refresh
 * looks the reload up by it.
 */
const visits = inHistorySlice<{ from?: string; to?: string }, { id?: number | string; day?: string }>({
  name: 'keptVisits',
  path: () => 'visits/list',
  params: (query, page) => historyQuery(query.from, query.to, page),
  readPage: (body) => readPage(readRecord(body, 'visits/list').visits, 'visits/list', readVisit),
  startQuery: {},
  kept: { figure: 'histories', rowFields: ['id', 'day'] },
  columns: { header: ['روز'], toRow: (row) => [textOf(row.day)] },
});

const original = StateStore;
let stop: () => void;
let server: FakeApi;

beforeEach(async () => {
  await AsyncStorage.clear();
  stop = startLastFiguresCapture();
  replaceStateStore(makeStore());
  // The capture keeps a figure only with a current business and a token in the store, so both are
  // set before the page is loaded.
  StateStore.dispatch({ type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: 7, business_name: 'کافه' } } });
  StateStore.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: { access: 'token' } });
});

afterEach(() => {
  stop();
  // A test in this file has to install its own server, because restore is called on it here.
  server.restore();
  replaceStateStore(original);
});

test('a kept history of the shared slice keeps its first page with the fields its rows draw, restores and asks again from its descriptor', async () => {
  server = installFakeApi({ 'GET visits/list': ok({ visits: { current_page: 1, per_page: 10, total: 1, data: [{ id: 1, day: 'd1', phone: '09120000001' }] } }) });
  await StateStore.dispatch(loadHistoryPage(visits, { from: '2026-05-01' }));
  const record = (await loadLastFigures())['7'];
  expect(record.figures.histories?.value.keptVisits).toMatchObject({ rows: [{ id: 1, day: 'd1' }], query: { from: '2026-05-01' } });
  // toMatchObject accepts extra properties in a row, so the line above would pass with the phone
  // number still there; this one rules it out.
  expect(JSON.stringify(record)).not.toContain('09120000001');

  // A new store holds nothing of the first one, so whatever it shows below came from the stored
  // record.
  const store = makeStore();
  store.dispatch({ type: ActionTypes.LAST_FIGURES_RESTORED, payload: record });
  expect(selectHistoryPage(visits)(store.getState()).data).toEqual([{ id: 1, day: 'd1' }]);
  expect(Object.keys(selectShownSince(store.getState()))).toEqual(['histories']);

  await FIGURE_SOURCES.histories.refresh(store.dispatch, store.getState());
  // The range comes from the query kept with the page, so the refresh asks for page 1 from the
  // same day as the first load.
  expect(server.sent.at(-1)?.params).toEqual({ page: 1, from: '2026-05-01' });
  expect(selectShownSince(store.getState())).toEqual({});
});
