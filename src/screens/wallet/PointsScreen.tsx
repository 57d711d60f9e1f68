import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pointActions } from '../../api/pointActions';
import { useExportControl } from '../../export/ExportControl';
import { pointsExportJob } from '../../export/pointsExport';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPointsHaveLogs, selectReputationList, type PointTransaction } from '../../store/pointReducer';
import { walletRangeChosen } from '../../store/walletReducer';
import { RequestKinds } from '../../store/RequestKinds';
import { BackIcon } from '../../ui/BackIcon';
import { DateRangeHeader, type DateRangeRelease } from '../../ui/DateRangeHeader';
import { GradientHeader } from '../../ui/GradientHeader';
import { colors } from '../../ui/theme/colors';
import { shownRange } from '../../util/dateRange';
import { convertToDate } from '../../util/dates';
import { todayDateText } from '../../util/walletDates';
import { useListRefresh } from '../useListRefresh';
import { useStepBack } from '../useStepBack';
import { ConversionDialog } from './ConversionDialog';
import { HistorySectionList } from './HistorySectionList';
import { nextPageOf } from '../../store/pagedList';
import { PointsCard } from './PointsCard';
import { PointTransactionCard } from './PointTransactionCard';
import { SCREEN_FIGURES } from '../../store/snapshotRecord';
import { LastFiguresBand } from '../../ui/LastFiguresBand';

const renderRow = (item: PointTransaction) => <PointTransactionCard item={item} />;

/** The point totals, the conversion into wallet credit, and the point history over a chosen range. */
export function PointsScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectReputationList);
  const listQuery = useAppSelector((state) => state.pointReducer.listQuery);
  const heldFrom = useAppSelector((state) => state.pointReducer.from);
  const heldTo = useAppSelector((state) => state.pointReducer.to);
  const days = useAppSelector((state) => state.pointReducer.numberOfDaysFromFirstTransactionDate);
  const userHasLogs = useAppSelector(selectPointsHaveLogs);
  const [converting, setConverting] = useState(false);

  useEffect(() => {
    dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} })).catch(() => undefined);
    dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload: {} })).catch(() => undefined);
  }, [dispatch]);

  const goBack = useStepBack();

  const { refreshing, onRefresh } = useListRefresh(() => {
    dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} })).catch(() => undefined);
    return dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload: { from: heldFrom, to: heldTo, page: 1, scrolling: false } }));
  });

  const transactions = list.transactions;
  const _nextPage = () => {
    const page = nextPageOf(transactions);
    if (page === null) return;
    dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload: { ...listQuery, page, scrolling: true } })).catch(() => undefined);
  };

  const _release = ({ start, end }: DateRangeRelease) => {
    dispatch(walletRangeChosen(start, end));
    const payload = { from: convertToDate(start), to: convertToDate(end), page: 1, scrolling: false };
    dispatch(pointActions({ type: RequestKinds.GET_REPUTATION_LIST, payload })).catch(() => undefined);
  };

  const first = list.first_transaction_date;
  const range = shownRange(listQuery, first, todayDateText());
  const exportControl = useExportControl(() => pointsExportJob(listQuery, range));

  return (
    <View style={styles.screen}>
      <GradientHeader title="امتیازات" LeftIcon={<BackIcon />} leftFunc={goBack} {...exportControl.headerProps} />
      <LastFiguresBand figures={SCREEN_FIGURES.points} />
      <HistorySectionList
        testID="points-list"
        card={<PointsCard onOpenConversion={() => setConverting(true)} />}
        userHasLogs={userHasLogs}
        hint="برای مشاهدهی امتیازات میتوانید بازهی تاریخ را تغییر دهید"
        noLogsText="شما هنوز هیچ امتیازی بابت تراکنشهای زلوانی کسب ننموده اید."
        rangeHeader={<DateRangeHeader days={days} firstDate={first} from={range.from} to={range.to} onRelease={_release} />}
        rows={Array.isArray(transactions?.data) ? transactions.data : []}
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
