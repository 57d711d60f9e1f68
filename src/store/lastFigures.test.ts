/*
 * Exercises the kept figures from storage to screen: reading stored records back, keeping new
 * figures within a size limit, dropping unlisted businesses, and restoring a record into a real
 * store. The first three parts call pure functions with a fixed time or explicit arrivals, so they
 * do not depend on the clock. The last one follows the arrival marks through restore, fresh
 * answer, later marking and clearing.
 */
import { ActionTypes } from './ActionTypes';
import { keepListedBusinesses, LAST_FIGURES_MAX_AGE_MS, lastFiguresSize, readAllLastFigures, withKeptFigure, type LastFigures, type LastFiguresByBusiness } from './lastFigures';
import { selectOldestShown, selectShownSince } from './lastFiguresReducer';
import { makeStore } from './store';
import type { WalletTransaction } from './walletTypes';

/**
 * A fixed "now" in milliseconds; ages below are written as offsets from it.
 */
const NOW = 1_800_000_000_000;
const record = (figures: LastFigures['figures'], businessName = 'کافه'): LastFigures => ({ version: 1, businessName, figures });
/**
 * The total follows the number of rows, and `at` can be set so that tests control which copy is
 * oldest.
 */
const wallet = (rows: WalletTransaction[], at = NOW) => ({ at, value: { balance: 5000, rows, paging: { current_page: 1, per_page: 10, total: rows.length }, query: { from: '2026-11-01' }, days: 40, firstDate: '2026-10-01 09:00:00' } });

describe('reading back what storage holds', () => {
  test('a version-1 record keeps the figures that read as their kind and are less than a week old', () => {
    // Business 7 loses three of its four entries: one is a millisecond past the limit, one has
    // rows that are not an array, and one is not a figure name. Business 8 has another version, 9
    // has none, and 10 has no figure young enough, so its whole record goes.
    const stored = {
      '7': {
        version: 1,
        businessName: 'کافه',
        figures: {
          pointBalance: { at: NOW - 1000, value: 40 },
          unreadCount: { at: NOW - LAST_FIGURES_MAX_AGE_MS - 1, value: 3 },
          wallet: { at: NOW, value: { rows: 'junk' } },
          ACCESS_TOKEN: { at: NOW, value: 'secret' },
        },
      },
      '8': { version: 2, figures: { pointBalance: { at: NOW, value: 1 } } },
      '9': { '0': 'an older copy without a version' },
      '10': { version: 1, businessName: 'old', figures: { pointBalance: { at: NOW - LAST_FIGURES_MAX_AGE_MS - 1, value: 1 } } },
    };
    expect(readAllLastFigures(stored, NOW)).toEqual({ '7': record({ pointBalance: { at: NOW - 1000, value: 40 } }) });
    // Input that is not a record of businesses reads as nothing kept instead of throwing.
    expect(readAllLastFigures(null, NOW)).toEqual({});
    expect(readAllLastFigures([1], NOW)).toEqual({});
  });
});

describe('keeping the newest copy per business within the size limit', () => {
  test('a newer figure replaces the older of the same business only', () => {
    // Each call returns a new object, so the result has to be carried into the next call.
    let held: LastFiguresByBusiness = {};
    held = withKeptFigure(held, '7', 'a', 'pointBalance', { at: 100, value: 1 });
    held = withKeptFigure(held, '8', 'b', 'pointBalance', { at: 150, value: 2 });
    held = withKeptFigure(held, '7', 'a', 'pointBalance', { at: 200, value: 3 });
    expect(held['7'].figures.pointBalance).toEqual({ at: 200, value: 3 });
    expect(held['8'].figures.pointBalance).toEqual({ at: 150, value: 2 });
  });

  test("over the limit the other businesses' copies go, the oldest first; a figure too big alone is not kept", () => {
    // The number serves as both row id and arrival time, so a lower one is an older copy.
    const big = (n: number) => wallet([{ id: n, credit: 1, persian_type: 'x'.repeat(400) }], n);
    let held: LastFiguresByBusiness = {};
    held = withKeptFigure(held, '1', '', 'wallet', big(1), 1500);
    held = withKeptFigure(held, '2', '', 'wallet', big(2), 1500);
    held = withKeptFigure(held, '3', '', 'wallet', big(3), 1500);
    // Each record is roughly 660 characters of JSON: two fit in 1500, three do not. Adding the
    // third therefore evicts business 1, the oldest.
    expect(Object.keys(held).sort()).toEqual(['2', '3']);
    expect(lastFiguresSize(held)).toBeLessThanOrEqual(1500);
    // 2000 characters exceed the limit even after every other record is dropped. `toBe` checks
    // that the very same object comes back, so the evictions tried along the way touched only a
    // copy.
    expect(withKeptFigure(held, '3', '', 'wallet', wallet([{ id: 9, credit: 1, persian_type: 'x'.repeat(2000) }], 40), 1500)).toBe(held);
  });

  test('businesses no longer listed lose their copies', () => {
    const held = { '1': record({}), '2': record({}) };
    // The listed ids are numbers while the records are keyed by text, so 2 has to match '2'; 5 has
    // no record and adds none.
    expect(keepListedBusinesses(held, [2, 5])).toEqual({ '2': record({}) });
  });
});

describe('restoring a record into the store', () => {
  test('each slice takes what it shows, every figure is marked with its arrival, and a fresh answer unmarks its figure', () => {
    // A full store is needed because one restore action is answered by several slices at once.
    const store = makeStore();
    const rows = [{ id: 1, date: 'd', credit: 100, credit_sign: 'positive', persian_type: 'شارژ' }];
    store.dispatch({
      type: ActionTypes.LAST_FIGURES_RESTORED,
      payload: record({
        business: { at: NOW - 30, value: { name: 'کافه آفتاب' } },
        pointBalance: { at: NOW - 20, value: 40 },
        unreadCount: { at: NOW - 10, value: 3 },
        wallet: wallet(rows),
      }),
    });
    const state = store.getState();
    expect(state.accountReducer.businesses.shop_name).toBe('کافه آفتاب');
    expect(state.pointReducer.reputation_sum).toBe(40);
    expect(state.appReducer.unreadNotificationCount).toBe(3);
    // The kept names differ from the slice's: balance lands in total_credit, firstDate in
    // first_wallet_transaction_date, and days in the day count.
    expect(state.walletReducer).toMatchObject({
      wallet_history: { total_credit: 5000, data: rows, current_page: 1, total: 1, first_wallet_transaction_date: '2026-10-01 09:00:00' },
      listQuery: { from: '2026-11-01' },
      numberOfDaysFromFirstTransactionDate: 40,
    });
    // The wallet arrived at NOW and the points 20 ms earlier, so the older of the two is given.
    expect(selectOldestShown(state, ['wallet', 'pointBalance'])).toBe(NOW - 20);

    store.dispatch({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 41 } });
    // REPUTATION_SUM is the answer that freshens pointBalance, so only that mark goes.
    expect(selectShownSince(store.getState())).toEqual({ business: NOW - 30, unreadCount: NOW - 10, wallet: NOW });
    store.dispatch({ type: ActionTypes.LAST_FIGURES_SHOWN, payload: { since: { wallet: NOW + 5, pointBalance: NOW + 6 } } });
    // The wallet still has a mark and keeps it, though NOW + 5 was offered; pointBalance had lost
    // its own, so it takes the new time.
    expect(selectShownSince(store.getState())).toMatchObject({ wallet: NOW, pointBalance: NOW + 6 });
    store.dispatch({ type: ActionTypes.CLEAR_DATA, payload: {} });
    expect(selectShownSince(store.getState())).toEqual({});
  });
});
