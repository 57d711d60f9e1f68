/*
 * Pins the points slice: the balance, the history with its totals, the range the history was asked
 * for, whether any transaction exists, and a day count. Each case folds a series of actions from
 * the initial state, as answers would arrive one after another, and looks at the state that
 * results. The history cases depend on `sentQuery` and `scrolling` travelling in the payload
 * beside the page, because these decide whether rows are replaced, appended or dropped.
 */
import { ActionTypes } from './ActionTypes';
import { pointInitialState, pointReducer, type PointState } from './pointReducer';
import { fakePointRow } from '../test/fixtures';

const rows = (...ids: number[]) => ids.map((id) => fakePointRow(id));
const list = (payload: Record<string, unknown>) => ({ type: ActionTypes.REPUTATION_LIST, payload });
/**
 * Feeds each state into the next action, so the order of the arguments is the order of arrival.
 */
const run = (...actions: { type: any; payload: any }[]) => actions.reduce<PointState>(pointReducer, pointInitialState);

describe('pointReducer', () => {
  it('starts empty, on the two months up to the day the app started', () => {
    expect(pointInitialState).toMatchObject({ listQuery: {}, reputation_sum: 0, userHasLogs: null, numberOfDaysFromFirstTransactionDate: 1 });
    expect(pointInitialState.reputation_list).toEqual({
      first_transaction_date: '',
      total_reputation: 0,
      zelvan_transactions_sum: 0,
      transactions: { next_page_url: null, current_page: 1, data: [], per_page: 10, total: 0, total_credit: 0 },
    });
  });

  it('REPUTATION_SUM stores the balance', () => {
    expect(run({ type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 1250 } }).reputation_sum).toBe(1250);
  });

  describe('userHasLogs follows the answers', () => {
    test.each([
      ['page 1 with rows', { current_page: 1, total: 3 }, true],
      ['page 1 as text', { current_page: '1', total: 2 }, true],
      ['page 1, empty', { current_page: 1, total: 0 }, false],
      ['page 2', { current_page: 2, total: 3 }, null],
      ['no current_page', { total: 3 }, null],
    ])('%s', (_name, page, expected) => {
      // `data` is empty in every row, so the result can come only from `current_page` and `total`.
      // Page 2 has a total of 3 and still leaves null, as a page without rows that isn't page 1
      // proves nothing.
      expect(run(list({ transactions: { ...page, data: [] } })).userHasLogs).toBe(expected);
    });

    it('an answer without transactions decides nothing', () => {
      // Totals alone, even above 0, must leave the value at null.
      expect(run(list({ total_reputation: 5 })).userHasLogs).toBeNull();
    });

    it('turns true when a first transaction appears after "no logs", and sign-out forgets it', () => {
      // The first answer sets false and the second, with a total of 8, must overturn it: "no logs"
      // is not final.
      const state = run(list({ transactions: { current_page: 1, total: 0, data: [] } }), list({ transactions: { current_page: 1, total: 8, data: rows(1) } }));
      expect(state.userHasLogs).toBe(true);
      expect(pointReducer(state, { type: ActionTypes.CLEAR_TOKEN_RALTED_DATA, payload: {} }).userHasLogs).toBeNull();
    });

    it('an empty range after rows keeps true', () => {
      // The second answer has a total of 0 like a history that is gone, but its `sentQuery`
      // carries dates, so it speaks for those days alone.
      const state = run(
        list({ transactions: { current_page: 1, total: 8, data: rows(1) } }),
        list({ transactions: { current_page: 1, total: 0, data: [] }, sentQuery: { from: '2024-01-01', to: '2024-01-02' } }),
      );
      expect(state.userHasLogs).toBe(true);
    });
  });

  describe('listQuery', () => {
    // Builds one history answer. `sentQuery` and `scrolling` sit beside `transactions`, not inside
    // it.
    const page = (current_page: number, ids: number[], sentQuery: object, scrolling: boolean | null) =>
      list({ transactions: { current_page, total: 30, per_page: 10, next_page_url: 'next', data: rows(...ids) }, sentQuery, scrolling });

    it('keeps the range page 1 was asked for and appends later pages of that range', () => {
      const range = { from: '2024-01-01', to: '2024-01-09' };
      // Both pages carry the same range, so row 2 goes after row 1.
      const state = run(page(1, [1], range, false), page(2, [2], range, true));
      expect(state.listQuery).toEqual(range);
      expect(state.reputation_list.transactions.data.map((row) => row.id)).toEqual([1, 2]);
    });

    it('drops a later page of an older query', () => {
      // The range changes between the first page 1 and its page 2. By the time that page 2
      // arrives, the dateless query is held, so row 2 is dropped and row 5 stays alone.
      const state = run(page(1, [1], { from: '2024-01-01' }, false), page(1, [5], {}, false), page(2, [2], { from: '2024-01-01' }, true));
      expect(state.listQuery).toEqual({});
      expect(state.reputation_list.transactions.data.map((row) => row.id)).toEqual([5]);
    });
  });

  describe('the history merge', () => {
    // A first page with every total filled in, so the cases below can see which values a later
    // answer keeps and which it overwrites.
    const first = list({
      first_transaction_date: '2021-03-01 10:00:00',
      total_reputation: 900,
      zelvan_transactions_sum: 120000,
      transactions: { current_page: 1, next_page_url: 'p2', per_page: 2, total: 3, data: rows(1, 2) },
    });

    it('appends a scrolled page, dropping ids already held, and keeps the totals it does not carry', () => {
      // Row 1 comes again with a `reputation` of -1, so the check for 10 further down shows that
      // the held row won, not the repeat. The page also leaves out `per_page`, `total` and the
      // outer totals, which must stay as the first answer set them.
      const state = run(first, list({ transactions: { current_page: 2, next_page_url: null, data: [{ id: 1, reputation: -1 }, ...rows(3)] }, scrolling: true }));
      const { transactions, ...totals } = state.reputation_list;
      expect(transactions.data.map((row) => row.id)).toEqual([1, 2, 3]);
      expect(transactions.data[0].reputation).toBe(10);
      expect(transactions).toMatchObject({ current_page: 2, next_page_url: null, per_page: 2, total: 3 });
      expect(totals).toEqual({ first_transaction_date: '2021-03-01 10:00:00', total_reputation: 900, zelvan_transactions_sum: 120000 });
    });

    test.each([[false], [null], ['true']])('replaces the rows when scrolling is %p', (scrolling) => {
      // Row 5 alone must remain, as anything but the boolean true replaces the rows. The new
      // `total_reputation` of 40 overwrites 900 in the same step.
      const state = run(first, list({ total_reputation: 40, transactions: { current_page: 1, data: rows(5) }, scrolling }));
      expect(state.reputation_list.transactions.data).toEqual(rows(5));
      expect(state.reputation_list.total_reputation).toBe(40);
      // The flag steers the merge and must not be stored with the history.
      expect(state.reputation_list).not.toHaveProperty('scrolling');
    });
  });

  it('takes its own day count, not the wallet\u2019s', () => {
    // The wallet's action comes last, so if the slice took it too, the count would end at 99
    // instead of 9.
    const state = run(
      { type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE, payload: { days: 9 } },
      { type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE, payload: { days: 99 } },
    );
    expect(state.numberOfDaysFromFirstTransactionDate).toBe(9);
  });

  it('returns to its initial value on sign-out, forgetting the points and userHasLogs', () => {
    const state = run(
      { type: ActionTypes.REPUTATION_SUM, payload: { reputation_sum: 700 } },
      list({ transactions: { current_page: 1, total: 1, data: rows(1) } }),
    );
    // Makes sure the state has really moved away from its initial value; without that, the
    // comparison after sign-out would prove nothing.
    expect(state.userHasLogs).toBe(true);
    expect(pointReducer(state, { type: ActionTypes.CLEAR_TOKEN_RALTED_DATA, payload: {} })).toEqual(pointInitialState);
  });
});
