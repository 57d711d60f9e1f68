import { ActionTypes, type StoreAction } from './ActionTypes';
import { walletInitialState, walletReducer, type WalletState } from './walletReducer';
import { twoMonthRangeEndingOn } from '../util/walletDates';

const rows = (...ids: number[]) => ids.map((id) => ({ id, credit: id * 1000, credit_sign: 'positive', type: 'charge' }));
const history = (payload: Record<string, unknown>) => ({ type: ActionTypes.WALLET_HISTORY, payload });
const run = (...actions: { type: any; payload: any }[]) => actions.reduce<WalletState>(walletReducer, walletInitialState);

describe('walletReducer', () => {
  it('starts on the two months up to the day the app started', () => {
    expect({ from: walletInitialState.from, to: walletInitialState.to }).toEqual(twoMonthRangeEndingOn(new Date()));
    expect(walletInitialState.userHasLogs).toBeNull();
    expect(walletInitialState.numberOfDaysFromFirstTransactionDate).toBe(1);
  });

  describe('userHasLogs is decided once, by the first page-1 answer', () => {
    test.each([
      ['page 1 with rows', { current_page: 1, total: 3 }, true],
      ['page 1 as text', { current_page: '1', total: '2' }, true],
      ['page 1, empty', { current_page: 1, total: 0 }, false],
      ['page 1 without total', { current_page: 1 }, false],
      ['page 2', { current_page: 2, total: 3 }, null],
      ['no current_page', { total: 3 }, null],
    ])('%s', (_name, page, expected) => {
      expect(run(history({ ...page, data: [] })).userHasLogs).toBe(expected);
    });

    it('keeps false after a later answer with transactions', () => {
      const state = run(history({ current_page: 1, total: 0, data: [] }), history({ current_page: 1, total: 4, data: rows(1) }));
      expect(state.userHasLogs).toBe(false);
    });

    it('a page-2 answer first leaves it open for the next page-1 answer', () => {
      const state = run(history({ current_page: 2, total: 0, data: [] }), history({ current_page: 1, total: 4, data: rows(1) }));
      expect(state.userHasLogs).toBe(true);
    });
  });

  describe('the history merge', () => {
    const first = history({ current_page: 1, total: 4, per_page: 2, total_credit: '25000', next_page_url: 'p2', data: rows(1, 2) });

    it('appends a scrolled page after the held rows, dropping ids already held', () => {
      const state = run(first, history({ current_page: 2, next_page_url: null, data: [{ id: 2, credit: 1 }, ...rows(3)], scrolling: true }));
      expect(state.wallet_history.data.map((row) => row.id)).toEqual([1, 2, 3]);
      expect(state.wallet_history.data[1].credit).toBe(2000);
      expect(state.wallet_history).toMatchObject({ current_page: 2, next_page_url: null, total: 4, total_credit: '25000' });
    });

    test.each([[false], [null], [undefined], ['true']])('replaces the rows when scrolling is %p', (scrolling) => {
      const state = run(first, history({ current_page: 1, total_credit: 9, data: rows(7), scrolling }));
      expect(state.wallet_history.data).toEqual(rows(7));
      expect(state.wallet_history.total_credit).toBe(9);
    });

    it('keeps fields the answer does not carry and does not store the scrolling flag', () => {
      const state = run(first, history({ data: [] }));
      expect(state.wallet_history).toMatchObject({ per_page: 2, total_credit: '25000', from: '', to: '' });
      expect(state.wallet_history).not.toHaveProperty('scrolling');
    });

    it('ignores an action without a payload', () => {
      const state = run(first);
      expect(walletReducer(state, history(undefined as any))).toBe(state);
    });
  });

  it('takes the range and the day count as given', () => {
    const state = run(
      { type: ActionTypes.CHANGE_WALLET_TIME_SLIDER, payload: { from: '2021-03-22T00:00:00+03:30', to: '2021-04-01' } },
      { type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE, payload: { days: 12 } },
    );
    expect(state).toMatchObject({ from: '2021-03-22T00:00:00+03:30', to: '2021-04-01', numberOfDaysFromFirstTransactionDate: 12 });
  });

  it('ignores the points day count and other slices\u2019 actions', () => {
    const state = run(history({ current_page: 1, total: 1, data: rows(1) }));
    for (const type of [ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE, ActionTypes.REPUTATION_LIST, ActionTypes.CLEAR_DATA]) {
      expect(walletReducer(state, { type, payload: { days: 5, data: [] } } as StoreAction)).toBe(state);
    }
  });

  it('returns to its initial value on sign-out, forgetting the balance and userHasLogs', () => {
    const state = run(
      history({ current_page: 1, total: 1, total_credit: 50000, data: rows(1) }),
      { type: ActionTypes.CHANGE_WALLET_TIME_SLIDER, payload: { from: '2020-01-01', to: '2020-02-01' } },
    );
    expect(walletReducer(state, { type: ActionTypes.CLEAR_TOKEN_RALTED_DATA, payload: {} })).toEqual(walletInitialState);
  });
});
