import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { walletHistoryActions } from '../../api/walletActions';
import { useExportControl } from '../../export/ExportControl';
import { walletExportJob } from '../../export/walletExport';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectWalletHasLogs, selectWalletHistory, walletRangeChosen, type WalletTransaction } from '../../store/walletReducer';
import { BackIcon } from '../../ui/BackIcon';
import { DateRangeHeader, type DateRangeRelease } from '../../ui/DateRangeHeader';
import { GradientHeader } from '../../ui/GradientHeader';
import { colors } from '../../ui/theme/colors';
import { shownRange } from '../../util/dateRange';
import { convertToDate } from '../../util/dates';
import { todayDateText } from '../../util/walletDates';
import { useListRefresh } from '../useListRefresh';
import { useStepBack } from '../useStepBack';
import { BalanceCard, type WalletDialogMode } from './BalanceCard';
import { HistorySectionList } from './HistorySectionList';
import { nextPageOf } from '../../store/pagedList';
import { useForegroundReturn } from '../useForegroundReturn';
import { WalletDialog } from './WalletDialog';
import { WalletTransactionCard } from './WalletTransactionCard';
import { SCREEN_FIGURES } from '../../store/snapshotRecord';
import { LastFiguresBand } from '../../ui/LastFiguresBand';

const renderRow = (item: WalletTransaction) => <WalletTransactionCard item={item} />;

/** The balance, charging and withdrawal, and the wallet history over a chosen range. */
export function WalletScreen() {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectWalletHistory);
  const listQuery = useAppSelector((state) => state.walletReducer.listQuery);
  const days = useAppSelector((state) => state.walletReducer.numberOfDaysFromFirstTransactionDate);
  const userHasLogs = useAppSelector(selectWalletHasLogs);
  const [dialog, setDialog] = useState<WalletDialogMode | null>(null);
  const focused = useIsFocused();

  useEffect(() => {
    dispatch(walletHistoryActions(null, null, 1, false)).catch(() => undefined);
  }, [dispatch]);

  const goBack = useStepBack();

  const { refreshing, onRefresh } = useListRefresh(() => dispatch(walletHistoryActions(null, null, 1, false)));
  useForegroundReturn(onRefresh);

  const _nextPage = () => {
    const page = nextPageOf(history);
    if (page === null) return;
    dispatch(walletHistoryActions(listQuery.from ?? null, listQuery.to ?? null, page, true)).catch(() => undefined);
  };

  const _release = ({ start, end }: DateRangeRelease) => {
    dispatch(walletRangeChosen(start, end));
    dispatch(walletHistoryActions(convertToDate(start), convertToDate(end), 1, false)).catch(() => undefined);
  };

  const first = history.first_wallet_transaction_date;
  const range = shownRange(listQuery, first, todayDateText());
  const exportControl = useExportControl(() => walletExportJob(listQuery, range));

  return (
    <View style={styles.screen}>
      <GradientHeader title="کیف پول" LeftIcon={<BackIcon />} leftFunc={goBack} {...exportControl.headerProps} />
      <LastFiguresBand figures={SCREEN_FIGURES.wallet} />
      <HistorySectionList
        testID="wallet-list"
        card={<BalanceCard onOpenDialog={setDialog} />}
        userHasLogs={userHasLogs}
        hint="برای مشاهدهی تراکنشها میتوانید بازهی تاریخ را تغییر دهید"
        noLogsText="شما هنوز هیچ تراکنش زلوانی ندارید."
        rangeHeader={<DateRangeHeader days={days} firstDate={first} from={range.from} to={range.to} onRelease={_release} />}
        rows={Array.isArray(history.data) ? history.data : []}
        renderRow={renderRow}
        onEndReached={_nextPage}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      {exportControl.dialog}
      <WalletDialog mode={dialog} hidden={!focused} onClose={() => setDialog(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
});
