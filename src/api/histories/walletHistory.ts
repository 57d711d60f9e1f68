import { isRecord, readPage, readRecord, withRowsRead, type JsonRecord } from '../envelope';
import { figureOrUndefined, readFields, textOrNull } from '../fieldReaders';
import { readWalletTransaction, ROW_FIELDS } from '../historyRows';
import { historyQuery, type HistoryQuery } from '../requestHelpers';
import { ActionTypes, type StoreAction } from '../../store/ActionTypes';
import { listQueryOf, type ListQuery } from '../../store/listQuery';
import type { WalletTransaction } from '../../store/walletTypes';
import { selectWalletListQuery } from '../../store/walletReducer';
import { convertToDate } from '../../util/dates';
import { calculateDaysBetweenTwoDate } from '../../util/walletDates';
import type { HistoryDescriptor } from './history';
import { walletColumns } from './walletColumns';

const PATH = 'wallet/history';

const WALLET_TOTALS = { total_credit: figureOrUndefined, first_wallet_transaction_date: textOrNull };

/**
 * The answer's `data` with its `wallet_transactions` page lifted to the top level (its rows read
 * one by one), and `scrolling` added.
 */
export function flattenWalletHistory(data: JsonRecord, scrolling: unknown): JsonRecord {
  // Rows come only from the page: a `data` beside it is not one.
  const { wallet_transactions: page, data: _notRows, ...totals } = data;
  return { ...readFields(totals, WALLET_TOTALS), ...(isRecord(page) ? withRowsRead(page, readWalletTransaction) : {}), scrolling };
}

/**
 * What a history answer stores, in order, with the query it answers; throws when the answer has
 * no `data`.
 */
export function walletHistoryAnswerActions(body: unknown, scrolling: unknown, today: string, query: Partial<HistoryQuery> = {}): StoreAction[] {
  const data = readRecord(body, PATH);
  const actions: StoreAction[] = [];
  const first = data.first_wallet_transaction_date;
  if (typeof first === 'string' && first) {
    const days = calculateDaysBetweenTwoDate(convertToDate(first), today);
    actions.push({ type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE, payload: { days } });
  }
  actions.push({ type: ActionTypes.WALLET_HISTORY, payload: { ...flattenWalletHistory(data, scrolling), sentQuery: listQueryOf(query) } });
  return actions;
}

/** The wallet's transactions over a range; its first page also brings the balance. */
export const walletHistory: HistoryDescriptor<ListQuery, WalletTransaction> = {
  name: 'wallet',
  path: () => PATH,
  params: (query, page) => historyQuery(query.from, query.to, page),
  readPage: (body) => readPage(readRecord(body, PATH).wallet_transactions, PATH, readWalletTransaction),
  answerActions: (body, { scrolling, today, query }) => walletHistoryAnswerActions(body, scrolling, today, query),
  heldQuery: selectWalletListQuery,
  kept: { figure: 'wallet', rowFields: ROW_FIELDS.wallet },
  columns: walletColumns,
};
