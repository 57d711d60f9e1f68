import { useMemo } from 'react';

import { useCan } from '../../staff/permissions';
import { sameListQuery, type ListQuery } from '../../store/listQuery';
import { todayDateText } from '../../util/walletDates';

const WHOLE_HISTORY: ListQuery = Object.freeze({});

/**
 * A dated history as the phone may show it now. In staff mode only today's: every request asks
 * for today, and rows held for another range (the owner's, a kept snapshot's) are not shown.
 */
export function useTodayOnly(listQuery: ListQuery) {
  const todayOnly = !useCan('seeOlderHistory');
  const today = todayDateText();
  const todayRange = useMemo<ListQuery>(() => ({ from: today, to: today }), [today]);
  return {
    todayOnly,
    /** The range a first load asks for: none (the whole history) or today. */
    firstRange: todayOnly ? todayRange : WHOLE_HISTORY,
    /** The range refresh, a return to the app and the next page ask for. */
    heldRange: todayOnly ? todayRange : listQuery,
    /** Whether the rows held may be shown. */
    rowsShown: !todayOnly || sameListQuery(listQuery, todayRange),
  };
}
