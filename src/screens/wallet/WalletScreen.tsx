/*
 * Shows the wallet's balance card and transaction history, and keeps the charge or withdrawal
 * dialog beside them. The body requests page 1 on mount and reads the answer back from the store.
 * Refreshing, returning to the app, paging and releasing a date knob all go through one request
 * helper, so they agree on the range. In staff mode the range is held to today, and rows fetched
 * for another range are not shown.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequest } from '../../api/useRequest';
import { walletHistoryActions } from '../../api/walletActions';
import { useExportControl } from '../../export/ExportControl';
import { historyExportJob } from '../../export/historyExport';
import { walletHistory } from '../../api/histories/walletHistory';
import { useAppSelector } from '../../store/hooks';
import { rangeOf, type ListQuery } from '../../store/listQuery';
import { selectWalletDays, selectWalletHasLogs, selectWalletHistory, selectWalletListQuery, type WalletTransaction } from '../../store/walletReducer';
import { BackIcon } from '../../ui/BackIcon';
import { DateRangeHeader, type DateRangeRelease } from '../../ui/DateRangeHeader';
import { GradientHeader } from '../../ui/GradientHeader';
import { colors } from '../../ui/theme/colors';
import { shownRange } from '../../util/dateRange';
import { todayDateText } from '../../util/walletDates';
import { useListRefresh } from '../useListRefresh';
import { useStepBack } from '../useStepBack';
import { BalanceCard, type WalletDialogMode } from './BalanceCard';
import { HistorySectionList } from './HistorySectionList';
import { nextPageOf } from '../../store/pagedList';
import { useForegroundReturn } from '../useForegroundReturn';
import { WalletDialog } from './WalletDialog';
import { WalletTransactionCard } from './WalletTransactionCard';
import { useTodayOnly } from '../staff/useTodayOnly';
import { SCREEN_FIGURES } from '../../store/lastFigures';
import { LastFiguresBand } from '../../ui/LastFiguresBand';
import { walletTexts } from './texts';

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderRow = (item: WalletTransaction) => <WalletTransactionCard item={item} />;

/** The balance, charging and withdrawal, and the wallet history over a chosen range. */
export function WalletScreen() {
  // The setter keeps its identity between renders, so passing it to the memoised body does not
  // cause a redraw when the dialog opens or closes.
  const [dialog, setDialog] = useState<WalletDialogMode | null>(null);
  // When the withdrawal opens the profile, focus is lost and the dialog is hidden with its mode
  // kept, so it is there again on return.
  const focused = useIsFocused();
  return (
    <View style={styles.screen}>
      <WalletBody onOpenDialog={setDialog} />
      <WalletDialog mode={dialog} hidden={!focused} onClose={() => setDialog(null)} />
    </View>
  );
}

/**
 * The header and the history: apart from the dialog's state, so opening or closing the dialog
 * does not draw the rows again.
 */
const WalletBody = memo(function WalletBody({ onOpenDialog }: { onOpenDialog: (mode: WalletDialogMode) => void }) {
  const request = useRequest();
  const history = useAppSelector(selectWalletHistory);
  const listQuery = useAppSelector(selectWalletListQuery);
  const days = useAppSelector(selectWalletDays);
  const userHasLogs = useAppSelector(selectWalletHasLogs);

  // Supplies the range to open with, the range to repeat later, and whether the stored rows may be
  // shown at all.
  const { firstRange, heldRange, rowsShown, shownParts } = useTodayOnly(listQuery);

  // Runs on mount and again if `firstRange` changes. Without dates it passes nulls and the request
  // carries only the page; in staff mode both dates are today. `firstRange` must keep its identity
  // between renders, or each render would send another request.
  useEffect(() => {
    void request(walletHistoryActions(firstRange.from ?? null, firstRange.to ?? null, 1, false));
  }, [request, firstRange]);

  const goBack = useStepBack();

  // After the first page every request sends a range: the released one, or the one held (refresh,
  // a return to the app, the next page), so the list always matches the dates the header shows.
  const askFor = (range: ListQuery, page = 1) => request(walletHistoryActions(range.from, range.to, page, page > 1));

  // Pulling the list down and returning to the app share this callback, so both ask for page 1 of
  // the held range.
  const { refreshing, onRefresh } = useListRefresh(() => askFor(heldRange));
  useForegroundReturn(onRefresh);

  // Does nothing when there is no further page, or when the stored rows are not the ones shown;
  // paging would then extend a list the user cannot see.
  const _nextPage = () => {
    const page = nextPageOf(history);
    if (page !== null && rowsShown) void askFor(heldRange, page);
  };

  // A new range starts again at page 1, because page numbers of the old range mean nothing in it.
  const _release = ({ start, end }: DateRangeRelease) => {
    void askFor(rangeOf(start, end));
  };

  const first = history.first_wallet_transaction_date;
  // The dates for the header, worked out from the stored query, the first transaction's date and
  // today. The export job gets the same range.
  const range = shownRange(listQuery, first, todayDateText());
  // Given as a function, so the job is put together when the export control calls for it, not on
  // each render.
  const exportControl = useExportControl(() => historyExportJob(walletHistory, listQuery, range));

  return (
    <>
      <GradientHeader title={walletTexts.walletTitle} LeftIcon={<BackIcon />} leftFunc={goBack} {...exportControl.headerProps} />
      <LastFiguresBand figures={SCREEN_FIGURES.wallet} />
      <HistorySectionList
        testID="wallet-list"
        card={<BalanceCard onOpenDialog={onOpenDialog} />}
        noLogsText={walletTexts.noWalletLogs}
        {...shownParts({
          userHasLogs,
          hint: walletTexts.walletHint,
          rangeHeader: <DateRangeHeader days={days} firstDate={first} from={range.from} to={range.to} onRelease={_release} />,
          rows: history.data,
          unreadableRows: history.unreadableRows,
        })}
        renderRow={renderRow}
        onEndReached={_nextPage}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      {exportControl.dialog}
    </>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
});
