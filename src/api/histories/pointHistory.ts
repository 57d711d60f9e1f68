import { isRecord, readPage, readRecord, textOf, withRowsRead } from '../envelope';
import { figureOrUndefined, readFields, textOrNull } from '../fieldReaders';
import { readPointTransaction, ROW_FIELDS } from '../historyRows';
import { historyQuery, type HistoryQuery } from '../requestHelpers';
import { ActionTypes, type StoreAction } from '../../store/ActionTypes';
import { listQueryOf, type ListQuery } from '../../store/listQuery';
import { selectPointListQuery } from '../../store/pointReducer';
import type { PointTransaction } from '../../store/pointTypes';
import { convertToDate } from '../../util/dates';
import { isoDateTime, plainAmount, type ExportCell } from '../../util/exportValues';
import { calculateDaysBetweenTwoDate } from '../../util/walletDates';
import type { HistoryDescriptor } from './history';
import { kindLabel, pointsLabel } from './rowLabels';
import { historyTexts } from './texts';

const PATH = 'reputations/list';

const POINT_TOTALS = { total_reputation: figureOrUndefined, zelvan_transactions_sum: figureOrUndefined, first_transaction_date: textOrNull };

/**
 * What a history answer stores, in order, with the query it answers; throws when the answer has
 * no `data`. Days are counted between calendar dates, as the wallet counts them, so the range
 * reaches today whatever the first transaction's time of day.
 */
export function reputationListAnswerActions(body: unknown, scrolling: unknown, today: string, query: Partial<HistoryQuery> = {}): StoreAction[] {
  const data = readRecord(body, PATH);
  const transactions = isRecord(data.transactions) ? withRowsRead(data.transactions, readPointTransaction) : undefined;
  const actions: StoreAction[] = [{ type: ActionTypes.REPUTATION_LIST, payload: { ...readFields(data, POINT_TOTALS), transactions, scrolling, sentQuery: listQueryOf(query) } }];
  if (typeof data.first_transaction_date === 'string' && data.first_transaction_date) {
    const days = calculateDaysBetweenTwoDate(convertToDate(data.first_transaction_date), today);
    actions.push({ type: ActionTypes.NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE, payload: { days } });
  }
  return actions;
}

/** The kind as the row shows it: the grey kind label where it has one, else the points label. */
function pointKind(type: unknown, reputation: unknown): string {
  return kindLabel(type) || pointsLabel(type, reputation);
}

export function pointRow(item: PointTransaction): ExportCell[] {
  return [textOf(item.date), isoDateTime(item.created_at), pointKind(item.type, item.reputation), plainAmount(item.reputation), plainAmount(item.amount)];
}

/** The points earned and spent over a range, with the totals the points screen shows. */
export const pointHistory: HistoryDescriptor<ListQuery, PointTransaction> = {
  name: 'points',
  path: () => PATH,
  params: (query, page) => historyQuery(query.from, query.to, page),
  readPage: (body) => readPage(readRecord(body, PATH).transactions, PATH, readPointTransaction),
  answerActions: (body, { scrolling, today, query }) => reputationListAnswerActions(body, scrolling, today, query),
  heldQuery: selectPointListQuery,
  kept: { figure: 'points', rowFields: ROW_FIELDS.points },
  columns: { header: historyTexts.pointsHeader, toRow: pointRow },
};
