import { accountActions } from '../accountActions';
import { customerHistory } from '../histories/customerHistory';
import { reloadHistory, type HistoryDescriptor } from '../histories/history';
import { reloadOfSharedHistory } from '../histories/sharedSlice';
import { pointHistory } from '../histories/pointHistory';
import { walletHistory } from '../histories/walletHistory';
import { getAllNotifications, getLatestNotifications, getUnreadNotificationCount } from '../notificationActions';
import { pointActions } from '../pointActions';
import type { Dispatch } from '../requestHelpers';
import { selectAccount, selectBusinessDetails, selectCurrentBusinessId } from '../../store/accountReducer';
import { ActionTypes, type ActionType, type StoreAction } from '../../store/ActionTypes';
import { selectLatestNotifications, selectNotifications, selectUnreadNotificationCount } from '../../store/appReducer';
import { selectCustomerDays, selectCustomerList, selectCustomerListQuery } from '../../store/customerListReducer';
import type { FigureName, FigureValues, KeptPage } from '../../store/lastFigures';
import type { PagedList } from '../../store/pagedList';
import { selectPointBalance, selectPointDays, selectPointListQuery, selectReputationList } from '../../store/pointReducer';
import { RequestKinds } from '../../store/RequestKinds';
import { selectHeldHistories } from '../../store/historyReducer';
import type { RootState } from '../../store/store';
import { selectWalletDays, selectWalletHistory, selectWalletListQuery } from '../../store/walletReducer';

/** How one figure of the last figures is made: the answers that change it, its value read from the store, and how it is asked again. */
interface FigureSource<F extends FigureName> {
  changedBy: readonly ActionType[];
  /** Its value as the screens show it now, or null when the store holds none worth keeping. */
  select: (state: RootState) => FigureValues[F] | null;
  refresh: (dispatch: Dispatch, state: RootState) => Promise<unknown>;
}

type FigureSources = { [F in FigureName]: FigureSource<F> };

const NOTIFICATION_FIELDS = ['id', 'title', 'content', 'date', 'seen', 'type'];

/** Only the named fields of a row: a copy keeps what the row draws and nothing else. */
function pick<Row extends object>(row: Row, fields: readonly string[]): Row {
  const kept: Record<string, unknown> = {};
  for (const field of fields) if (field in row) kept[field] = (row as Record<string, unknown>)[field];
  // The fields picked are the row's own, so the copy reads as a row of the same kind.
  return kept as Row;
}

/** The first page held of a list, its rows cut to the fields they draw (rows appended by scrolling are left out). */
function firstPage<Row extends object>(list: PagedList<Row & { id?: unknown }>, fields: readonly string[], query: KeptPage<Row>['query'], days?: number): KeptPage<Row> {
  const perPage = Number(list.per_page);
  const rows = Number.isInteger(perPage) && perPage > 0 ? list.data.slice(0, perPage) : list.data;
  return {
    rows: rows.map((row) => pick(row, fields)),
    paging: { current_page: 1, per_page: list.per_page, total: list.total, next_page_url: typeof list.next_page_url === 'string' ? list.next_page_url : null },
    query: { ...query },
    days,
  };
}

function rowFieldsOf<Q, Row>(history: HistoryDescriptor<Q, Row>): readonly string[] {
  return history.kept?.rowFields ?? [];
}

/** A kept history's source: its answers, and its reload asks page 1 of the query the screen holds. */
function historySource<F extends FigureName, Q, Row>(history: HistoryDescriptor<Q, Row>, changedBy: readonly ActionType[], select: FigureSource<F>['select']): FigureSource<F> {
  return { changedBy, select, refresh: (dispatch) => dispatch(reloadHistory(history)) };
}

export const FIGURE_SOURCES: FigureSources = {
  business: {
    changedBy: [ActionTypes.BUSINESS_USER_DETAILS],
    select: (state) => {
      const name = selectBusinessDetails(state)?.shop_name;
      return typeof name === 'string' && name !== '' ? { name } : null;
    },
    refresh: (dispatch, state) => dispatch(accountActions({ type: RequestKinds.GET_BUSINESS_USER_DETAILS, payload: { business_id: selectCurrentBusinessId(state) } })),
  },
  pointBalance: {
    changedBy: [ActionTypes.REPUTATION_SUM],
    select: selectPointBalance,
    refresh: (dispatch) => dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} })),
  },
  unreadCount: {
    changedBy: [ActionTypes.UNREAD_NOTIFICATION_COUNT],
    select: (state) => {
      const count = selectUnreadNotificationCount(state);
      return typeof count === 'number' && Number.isFinite(count) ? count : null;
    },
    refresh: (dispatch) => dispatch(getUnreadNotificationCount()),
  },
  latestNotifications: {
    changedBy: [ActionTypes.LATEST_NOTIFICATIONS],
    select: (state) => {
      const rows = selectLatestNotifications(state) ?? [];
      return { total: Number(state.appReducer.latestNotifications?.total) || 0, data: rows.map((row) => pick(row, NOTIFICATION_FIELDS)) };
    },
    refresh: (dispatch) => dispatch(getLatestNotifications()),
  },
  notifications: {
    changedBy: [ActionTypes.ALL_NOTIFICATIONS],
    select: (state) => firstPage(selectNotifications(state), NOTIFICATION_FIELDS, {}),
    refresh: (dispatch) => dispatch(getAllNotifications(1)),
  },
  wallet: historySource(
    walletHistory,
    [ActionTypes.WALLET_HISTORY, ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE],
    (state) => {
      const held = selectWalletHistory(state);
      const balance = held.total_credit;
      return { ...firstPage(held, rowFieldsOf(walletHistory), selectWalletListQuery(state), selectWalletDays(state)), balance, firstDate: held.first_wallet_transaction_date ?? null };
    },
  ),
  points: historySource(
    pointHistory,
    [ActionTypes.REPUTATION_LIST, ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE],
    (state) => {
      const held = selectReputationList(state);
      return {
        ...firstPage(held.transactions, rowFieldsOf(pointHistory), selectPointListQuery(state), selectPointDays(state)),
        totalPoints: held.total_reputation,
        salesSum: held.zelvan_transactions_sum,
        firstDate: held.first_transaction_date,
      };
    },
  ),
  customers: historySource(
    customerHistory,
    [ActionTypes.CUSTOMER_LIST, ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_CUSTOMER_TRANSACTION],
    (state) => {
      const held = selectCustomerList(state);
      return { ...firstPage(held, rowFieldsOf(customerHistory), selectCustomerListQuery(state), selectCustomerDays(state)), firstDate: held.first_transaction_date };
    },
  ),
  histories: {
    changedBy: [ActionTypes.HISTORY_PAGE],
    select: (state) => {
      const kept = Object.entries(selectHeldHistories(state)).flatMap(([name, held]) =>
        held.keptFields ? [[name, firstPage<Record<string, unknown>>(held.list, held.keptFields, held.listQuery)] as const] : [],
      );
      return kept.length > 0 ? Object.fromEntries(kept) : null;
    },
    refresh: (dispatch, state) =>
      Promise.all(Object.keys(selectHeldHistories(state)).map((name) => {
        const reload = reloadOfSharedHistory(name);
        return reload ? dispatch(reload()) : Promise.resolve();
      })),
  },
};

/** The business's shown name for the record (the widget's title). */
export function businessNameOf(state: RootState): string {
  const name = selectAccount(state).currentBusiness?.business_name;
  return typeof name === 'string' ? name : '';
}

/** The figures an arriving action changes; a later page appended by scrolling changes none (only first pages are kept). */
export function figuresChangedBy(action: StoreAction): FigureName[] {
  const payload: unknown = action.payload;
  if (typeof payload === 'object' && payload !== null && (payload as { scrolling?: unknown }).scrolling === true) return [];
  return (Object.keys(FIGURE_SOURCES) as FigureName[]).filter((name) => FIGURE_SOURCES[name].changedBy.includes(action.type));
}
