/*
 * Loads the point total and the point history into the store and draws both from there, with
 * paging, refresh, a date range, export and the conversion dialog around them. Requests go out
 * through `request`, and the answers come back through the selectors. `useTodayOnly` sits between
 * the two: it supplies the ranges to ask for and filters what the list is given. The only state of
 * its own is whether the conversion dialog is open.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pointActions } from '../../api/pointActions';
import { useRequest } from '../../api/useRequest';
import { useExportControl } from '../../export/ExportControl';
import { historyExportJob } from '../../export/historyExport';
import { pointHistory } from '../../api/histories/pointHistory';
import { useAppSelector } from '../../store/hooks';
import { rangeOf, type ListQuery } from '../../store/listQuery';
import { selectPointDays, selectPointListQuery, selectPointsHaveLogs, selectReputationList, type PointTransaction } from '../../store/pointReducer';
import { RequestKinds } from '../../store/RequestKinds';
import { BackIcon } from '../../ui/BackIcon';
import { DateRangeHeader, type DateRangeRelease } from '../../ui/DateRangeHeader';
import { GradientHeader } from '../../ui/GradientHeader';
import { colors } from '../../ui/theme/colors';
import { shownRange } from '../../util/dateRange';
import { todayDateText } from '../../util/walletDates';
import { useListRefresh } from '../useListRefresh';
import { useStepBack } from '../useStepBack';
import { ConversionDialog } from './ConversionDialog';
import { HistorySectionList } from './HistorySectionList';
import { nextPageOf } from '../../store/pagedList';
import { PointsCard } from './PointsCard';
import { PointTransactionCard } from './PointTransactionCard';
import { useTodayOnly } from '../staff/useTodayOnly';
import { useCan } from '../../staff/permissions';
import { SCREEN_FIGURES } from '../../store/lastFigures';
import { LastFiguresBand } from '../../ui/LastFiguresBand';
import { walletTexts } from './texts';

/**
 * Kept outside the component so that its identity is the same on each render; the card it draws is
 * memoised on `item`.
 */
const renderRow = (item: PointTransaction) => <PointTransactionCard item={item} />;

/** The point totals, the conversion into wallet credit, and the point history over a chosen range. */
export function PointsScreen() {
  const request = useRequest();
  const list = useAppSelector(selectReputationList);
  const listQuery = useAppSelector(selectPointListQuery);
  const days = useAppSelector(selectPointDays);
  const userHasLogs = useAppSelector(selectPointsHaveLogs);
  const [converting, setConverting] = useState(false);

  // `firstRange` is for the opening request, `heldRange` for refresh and further pages;
  // `rowsShown` gates paging, and `shownParts` decides which list props get through.
  const { firstRange, heldRange, rowsShown, shownParts } = useTodayOnly(listQuery);
  const seesTotals = useCan('seeBalances');
  const askTotal = () => {
    if (seesTotals) void request(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} }));
  };

  // Runs on mount and again when a dependency changes. `firstRange` is compared by identity, so it
  // must stay the same object between renders, or each render would send the requests again. This
  // first list request names no page.
  useEffect(() => {
    if (seesTotals) void request(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} }));
    void request(pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload: { ...firstRange } }));
  }, [request, firstRange, seesTotals]);

  const goBack = useStepBack();

  // After the first page every request sends a range: the released one, or the one held (refresh,
  // the next page), so the list always matches the dates the header shows.
  const askFor = (range: ListQuery, page = 1) =>
    request(pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload: { ...range, page, scrolling: page > 1 } }));

  // The total is asked for without being waited for; the returned promise is the list's, so the
  // refresh indicator follows the list alone. `askFor` defaults to page 1, so a refresh starts the
  // list over.
  const { refreshing, onRefresh } = useListRefresh(() => {
    askTotal();
    return askFor(heldRange);
  });

  const transactions = list.transactions;
  const _nextPage = () => {
    // Null means there is no page to ask for, and reaching the end then does nothing. For page 2,
    // `askFor` sends `scrolling: true`; for page 1 it sends false.
    const page = nextPageOf(transactions);
    if (page !== null && rowsShown) void askFor(heldRange, page);
  };

  const _release = ({ start, end }: DateRangeRelease) => {
    // A newly released range starts at page 1, since pages of the former range do not belong to
    // it.
    void askFor(rangeOf(start, end));
  };

  const first = list.first_transaction_date;
  // One computed range serves both the header and the export, so an exported history carries the
  // dates the user sees.
  const range = shownRange(listQuery, first, todayDateText());
  const exportControl = useExportControl(() => historyExportJob(pointHistory, listQuery, range));

  // The points card and `noLogsText` are passed outside `shownParts`, so its filtering does not
  // touch them. The conversion dialog stays in the tree and is switched by `converting`.
  return (
    <View style={styles.screen}>
      <GradientHeader title={walletTexts.pointsTitle} LeftIcon={<BackIcon />} leftFunc={goBack} {...exportControl.headerProps} />
      <LastFiguresBand figures={SCREEN_FIGURES.points} />
      <HistorySectionList
        testID="points-list"
        card={<PointsCard onOpenConversion={() => setConverting(true)} />}
        noLogsText={walletTexts.noPointLogs}
        {...shownParts({
          userHasLogs,
          hint: walletTexts.pointsHint,
          rangeHeader: <DateRangeHeader days={days} firstDate={first} from={range.from} to={range.to} onRelease={_release} />,
          rows: transactions.data,
          unreadableRows: transactions.unreadableRows,
        })}
        renderRow={renderRow}
        onEndReached={_nextPage}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      {exportControl.dialog}
      <ConversionDialog visible={converting} onClose={() => setConverting(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
});
