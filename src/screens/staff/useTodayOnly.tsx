import { useMemo, type ReactElement } from 'react';

import { useCan } from '../../staff/permissions';
import { staffTexts } from '../../staff/texts';
import { sameListQuery, type ListQuery } from '../../store/listQuery';
import { todayDateText } from '../../util/walletDates';
import { TodayRangeHeader } from './TodayRangeHeader';

const WHOLE_HISTORY: ListQuery = Object.freeze({});
const NO_ROWS: readonly never[] = Object.freeze([]);

/** What a history screen gives its list, as the owner sees it. */
interface HistoryListParts<T> {
  userHasLogs: boolean | null;
  hint: string;
  rangeHeader: ReactElement;
  rows: readonly T[];
  unreadableRows?: number;
}

/**
 * A dated history as the phone may show it now. In staff mode only today's: every request asks
 * for today, the range header is fixed to today, and rows held for another range (the owner's, a
 * kept snapshot's) are not shown.
 */
export function useTodayOnly(listQuery: ListQuery) {
  const todayOnly = !useCan('seeOlderHistory');
  const today = todayDateText();
  const todayRange = useMemo<ListQuery>(() => ({ from: today, to: today }), [today]);
  const rowsShown = !todayOnly || sameListQuery(listQuery, todayRange);
  return {
    /** The range a first load asks for: none (the whole history) or today. */
    firstRange: todayOnly ? todayRange : WHOLE_HISTORY,
    /** The range refresh, a return to the app and the next page ask for. */
    heldRange: todayOnly ? todayRange : listQuery,
    /** Whether a next page may be asked: not for rows that are not shown. */
    rowsShown,
    /** The list's parts as the phone may show them now. */
    shownParts: <T,>(parts: HistoryListParts<T>): HistoryListParts<T> =>
      todayOnly
        ? {
            userHasLogs: parts.userHasLogs ?? true,
            hint: staffTexts.todayHint,
            rangeHeader: <TodayRangeHeader />,
            rows: rowsShown ? parts.rows : NO_ROWS,
            unreadableRows: rowsShown ? parts.unreadableRows : undefined,
          }
        : parts,
  };
}
