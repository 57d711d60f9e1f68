/*
 * Checks the rules for figures kept per business: which actions qualify, how copies are replaced
 * or dropped under a size limit, and how stored data is read back. Small action builders feed the
 * functions directly, with arrival times and limits passed as plain numbers, so neither a store
 * nor a clock is involved.
 */
import { ActionTypes, type StoreAction } from './ActionTypes';
import { figuresInOrder, isKeptFigure, keepBusinesses, readSnapshots, snapshotSize, withFigure, type Snapshots } from './snapshotRecord';

const sum = (value: number): StoreAction => ({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: value } });
const walletPage = (payload: Record<string, unknown>): StoreAction => ({ type: ActionTypes.WALLET_HISTORY, payload });

describe('which arriving actions are kept', () => {
  // For lists, either sign of a later page is enough to refuse: scrolling set to true, or a page
  // number other than 1. A missing page number counts as page 1.
  test.each([
    ['the points sum', sum(5), true],
    ['the first page of the wallet history', walletPage({ current_page: 1, data: [], scrolling: false }), true],
    ['a wallet answer without a page number', walletPage({ wallet_balance: 10, data: [] }), true],
    ['a further page of the wallet history', walletPage({ current_page: 2, data: [], scrolling: true }), false],
    ['rows appended by scrolling', walletPage({ data: [], scrolling: true }), false],
    ['a customer club page 3', { type: ActionTypes.CUSTOMER_LIST, payload: { current_page: 3, data: [] } } as StoreAction, false],
    ['the token (never kept)', { type: ActionTypes.ACCESS_TOKEN, payload: { access: 'secret' } } as StoreAction, false],
    ['a toast', { type: ActionTypes.TOAST_MESSAGE_MODAL, payload: {} } as StoreAction, false],
  ])('%s: %s', (_name, action, kept) => {
    expect(isKeptFigure(action)).toBe(kept);
  });
});

describe('keeping the newest copy per business within the size limit', () => {
  test('a newer figure replaces the older of the same business only', () => {
    let held: Snapshots = {};
    held = withFigure(held, '7', sum(1), 100);
    held = withFigure(held, '8', sum(2), 150);
    held = withFigure(held, '7', sum(3), 200);
    expect(held['7'].REPUTATION_SUM).toEqual({ action: sum(3), at: 200 });
    expect(held['8'].REPUTATION_SUM).toEqual({ action: sum(2), at: 150 });
  });

  test("over the limit the other businesses' copies go, the oldest first; a figure too big alone is not kept", () => {
    // Each copy takes a little over 500 characters of JSON, so two fit within 1500 and three do
    // not. Adding business 3 therefore drops business 1, whose arrival time of 10 is the oldest.
    const big = (n: number): StoreAction => walletPage({ data: [{ id: n, note: 'x'.repeat(400) }] });
    let held: Snapshots = {};
    held = withFigure(held, '1', big(1), 10, 1500);
    held = withFigure(held, '2', big(2), 20, 1500);
    held = withFigure(held, '3', big(3), 30, 1500);
    expect(Object.keys(held).sort()).toEqual(['2', '3']);
    expect(snapshotSize(held)).toBeLessThanOrEqual(1500);

    const huge = walletPage({ data: [{ id: 9, note: 'x'.repeat(2000) }] });
    const after = withFigure(held, '3', huge, 40, 1500);
    // The same object must come back, which also proves that business 2, dropped while trying to
    // make room, is still in the held snapshots.
    expect(after).toBe(held);
  });

  test('businesses no longer listed lose their copies', () => {
    const held: Snapshots = { '1': { REPUTATION_SUM: { action: sum(1), at: 1 } }, '2': {} };
    // Ids arrive as numbers but the keys are text, so they are compared as strings. Business 5 has
    // no copy and gains no entry.
    expect(keepBusinesses(held, [2, 5])).toEqual({ '2': {} });
  });
});

describe('reading back what storage holds', () => {
  test('restores in a fixed order, business details first; junk and mismatched entries count as nothing', () => {
    const details: StoreAction = { type: ActionTypes.BUSINESS_USER_DETAILS, payload: {} as never };
    // CUSTOMER_LIST holds an action of another type and ACCESS_TOKEN is not a kept type, so both
    // are dropped. REPUTATION_SUM is stored ahead of the details to show that the restore order
    // does not come from the stored order.
    const stored = {
      '7': { REPUTATION_SUM: { action: sum(4), at: 5 }, BUSINESS_USER_DETAILS: { action: details, at: 4 }, CUSTOMER_LIST: { action: sum(1), at: 3 }, ACCESS_TOKEN: { action: { type: 'ACCESS_TOKEN' }, at: 1 } },
      '8': 'junk',
    };
    const read = readSnapshots(stored);
    expect(Object.keys(read)).toEqual(['7']);
    expect(figuresInOrder(read['7']).map((figure) => figure.action.type)).toEqual([ActionTypes.BUSINESS_USER_DETAILS, ActionTypes.REPUTATION_SUM]);
    expect(readSnapshots(null)).toEqual({});
    expect(readSnapshots([1])).toEqual({});
  });
});
