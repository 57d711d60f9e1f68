/*
 * Exercises the wallet reducer by folding sequences of actions from its initial state and looking
 * at the result. The cases cover when userHasLogs becomes known, how the held range decides
 * whether a later page is accepted, how pages are appended or replaced, and which actions reset
 * the slice or leave it untouched.
 */
import { ActionTypes, type StoreAction } from './ActionTypes';
import { walletInitialState, walletReducer, type WalletState } from './walletReducer';
import { fakeWalletRow } from '../test/fixtures';

const rows = (...ids: number[]) => ids.map((id) => fakeWalletRow(id));
const history = (payload: Record<string, unknown>) => ({ type: ActionTypes.WALLET_HISTORY, payload });
/**
 * Runs the actions in order, each on the state the previous one left, so the order of the
 * arguments is the order of arrival.
 */
const run = (...actions: { type: any; payload: any }[]) => actions.reduce<WalletState>(walletReducer, walletInitialState);

describe('walletReducer', () => {
  it('starts with no range held, nothing known and a one-day slider', () => {
    expect(walletInitialState.listQuery).toEqual({});
    expect(walletInitialState.userHasLogs).toBeNull();
    expect(walletInitialState.numberOfDaysFromFirstTransactionDate).toBe(1);
  });

  describe('userHasLogs follows the answers', () => {
    // Only page 1 of a query without dates settles the answer, and it is the total that counts:
    // '2' with no rows gives true, a missing total gives false. An empty dated range says nothing
    // about other dates, so the value stays null.
    test.each([
      ['a dateless page 1 with rows', { current_page: 1, total: 3, data: rows(1) }, true],
      ['a dateless page 1 as text', { current_page: '1', total: '2', data: [] }, true],
      ['a dateless empty page 1', { current_page: 1, total: 0, data: [] }, false],
      ['a dateless page 1 without total', { current_page: 1, data: [] }, false],
      ['an empty range', { current_page: 1, total: 0, data: [], sentQuery: { from: '2024-01-01' } }, null],
      ['an empty page 2', { current_page: 2, total: 3, data: [] }, null],
      ['no current_page', { total: 3, data: [] }, null],
    ])('%s', (_name, page, expected) => {
      expect(run(history(page)).userHasLogs).toBe(expected);
    });

    // A false is not final: the later page 1 with a total of 1 overrides it.
    it('a new merchant\'s first charge turns "no logs" into true', () => {
      const state = run(history({ current_page: 1, total: 0, data: [] }), history({ current_page: 1, total: 1, data: rows(1) }));
      expect(state.userHasLogs).toBe(true);
    });

    it('sign-out forgets it', () => {
      const state = run(history({ current_page: 1, total: 1, data: rows(1) }), { type: ActionTypes.CLEAR_TOKEN_RALTED_DATA, payload: {} });
      expect(state.userHasLogs).toBeNull();
    });
  });

  describe('listQuery', () => {
    const page = (current_page: number, ids: number[], sentQuery: object, scrolling: boolean | null) =>
      history({ current_page, total: 30, per_page: 10, next_page_url: 'next', data: rows(...ids), sentQuery, scrolling });

    it('keeps page 1\'s range as sent, absent dates absent, and never stores the query in the history', () => {
      // The empty `to` is dropped, so it compares equal to a query that never had one.
      const state = run(page(1, [1], { from: '2024-01-01', to: '' }, false));
      expect(state.listQuery).toEqual({ from: '2024-01-01' });
      expect(state.wallet_history).not.toHaveProperty('sentQuery');
    });

    it('appends later pages of the same range', () => {
      const range = { from: '2024-01-01', to: '2024-01-09' };
      const state = run(page(1, [1], range, false), page(2, [2], range, true));
      expect(state.wallet_history.data.map((row) => row.id)).toEqual([1, 2]);
      expect(state.listQuery).toEqual(range);
    });

    it('drops a later page of an older query', () => {
      // The dateless page 1 replaces both the rows and the range, leaving row 5 and {}. Page 2 of
      // the January range then arrives late; its query no longer matches the held one, so row 2
      // must not be appended.
      const state = run(page(1, [1], { from: '2024-01-01' }, false), page(1, [5], {}, false), page(2, [2], { from: '2024-01-01' }, true));
      expect(state.listQuery).toEqual({});
      expect(state.wallet_history.data.map((row) => row.id)).toEqual([5]);
    });
  });

  describe('the history merge', () => {
    const first = history({ current_page: 1, total: 4, per_page: 2, total_credit: '25000', next_page_url: 'p2', data: rows(1, 2) });

    it('appends a scrolled page after the held rows, dropping ids already held', () => {
      // Row 2 comes again with a credit of 1, as happens when rows shift between pages. The held
      // copy wins, which is why its credit is still 2000, and only row 3 is added. The page fields
      // move on while the total and total_credit, absent from this answer, stay.
      const state = run(first, history({ current_page: 2, next_page_url: null, data: [{ id: 2, credit: 1 }, ...rows(3)], scrolling: true }));
      expect(state.wallet_history.data.map((row) => row.id)).toEqual([1, 2, 3]);
      expect(state.wallet_history.data[1].credit).toBe(2000);
      expect(state.wallet_history).toMatchObject({ current_page: 2, next_page_url: null, total: 4, total_credit: '25000' });
    });

    // Only the boolean true appends; the text 'true' replaces the rows like the other values.
    test.each([[false], [null], [undefined], ['true']])('replaces the rows when scrolling is %p', (scrolling) => {
      const state = run(first, history({ current_page: 1, total_credit: 9, data: rows(7), scrolling }));
      expect(state.wallet_history.data).toEqual(rows(7));
      expect(state.wallet_history.total_credit).toBe(9);
    });

    it('keeps fields the answer does not carry and does not store the scrolling flag', () => {
      // The rows are replaced by the empty list, but fields missing from the answer keep what the
      // first page or the initial state gave them.
      const state = run(first, history({ data: [] }));
      expect(state.wallet_history).toMatchObject({ per_page: 2, total_credit: '25000', from: '', to: '' });
      expect(state.wallet_history).not.toHaveProperty('scrolling');
    });

    it('ignores an action without a payload', () => {
      const state = run(first);
      // toBe asks for the very same object, so an ignored action causes no update.
      expect(walletReducer(state, history(undefined as any))).toBe(state);
    });
  });

  it('takes the day count as given', () => {
    const state = run({ type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE, payload: { days: 12 } });
    expect(state.numberOfDaysFromFirstTransactionDate).toBe(12);
  });

  it('ignores the points day count and other slices\u2019 actions', () => {
    const state = run(history({ current_page: 1, total: 1, data: rows(1) }));
    // The points slice has its own day count and history under similar names, and CLEAR_DATA
    // resets other data; none of these may touch the wallet.
    for (const type of [ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE, ActionTypes.REPUTATION_LIST, ActionTypes.CLEAR_DATA]) {
      expect(walletReducer(state, { type, payload: { days: 5, data: [] } } as StoreAction)).toBe(state);
    }
  });

  it('returns to its initial value on sign-out, forgetting the balance and userHasLogs', () => {
    // A dated query is used so that the held range is not empty beforehand; otherwise the reset of
    // listQuery would prove nothing.
    const state = run(
      history({ current_page: 1, total: 1, total_credit: 50000, data: rows(1), sentQuery: { from: '2020-01-01', to: '2020-02-01' } }),
    );
    expect(state.listQuery).toEqual({ from: '2020-01-01', to: '2020-02-01' });
    expect(walletReducer(state, { type: ActionTypes.CLEAR_TOKEN_RALTED_DATA, payload: {} })).toEqual(walletInitialState);
  });
});
