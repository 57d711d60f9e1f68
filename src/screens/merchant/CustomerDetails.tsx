/*
 * Draws one customer's purchases out of the store and asks the platform for them page by page. The
 * route names the customer, while the store holds a single set of details tagged with the customer
 * it belongs to; rows, footer count and paging all depend on the two ids agreeing. The first
 * showing, a pull to refresh and nearing the end of the list share one loader, which differs only
 * in the page asked.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCustomerDetails } from '../../api/customerActions';
import { useExportControl } from '../../export/ExportControl';
import { historyExportJob } from '../../export/historyExport';
import { customerPurchases } from '../../api/histories/customerHistory';
import { idText } from '../../api/histories/rowLabels';
import { useRequest } from '../../api/useRequest';
import type { RootParamList } from '../../app/routes/RootParamList';
import { selectCustomerDetails, type CustomerTransaction } from '../../store/customerListReducer';
import { useAppSelector } from '../../store/hooks';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { keyExtractor } from '../../ui/keyExtractor';
import { LeftOutRowsNote } from '../../ui/LeftOutRowsNote';
import { colors } from '../../ui/theme/colors';
import { ofWidth } from '../../util/metrics';
import { nextPageOf } from '../../store/pagedList';
import { useListRefresh } from '../useListRefresh';
import { useStepBack } from '../useStepBack';
import { useShownRef } from '../useShownRef';
import { TransactionRow, TransactionsHead } from './customers/TransactionRow';
import { merchantTexts } from './texts';
import { selectCurrentBusinessId } from '../../store/accountReducer';

/**
 * One array for every render without own rows, so the list gets the same `data` reference each
 * time; a literal `[]` in the component would be a new prop on every render.
 */
const NO_ROWS: CustomerTransaction[] = [];

/** One customer's purchases at the business, newest first. */
export function CustomerDetails() {
  const request = useRequest();
  // Without params the fallback object keeps the destructuring from throwing: `id` is then
  // undefined, no held rows count as own, and the title is built from an empty name.
  const { id, name } = useRoute<RouteProp<RootParamList, 'CustomerDetails'>>().params ?? {};
  const businessId = useAppSelector(selectCurrentBusinessId);
  const details = useAppSelector(selectCustomerDetails);
  const shown = useShownRef();
  // Rows held for another customer (the one opened before) are never drawn under this one's name.
  const ownRows = id !== undefined && String(details.customerId ?? '') === String(id);
  // The ids were compared as text, so a held 2 matches a route's '2'.
  const rows = ownRows ? details.data : NO_ROWS;

  // Answers that arrive after the screen has gone are dropped.
  const load = useCallback(
    (page: number, scrolling: boolean) =>
      request(getCustomerDetails(businessId, id, 'desc', page, scrolling, { isWanted: () => shown.current })),
    [request, businessId, id, shown],
  );

  // `load` gets a new identity when the business or the customer changes, which runs the effect
  // again; the flag keeps page 1 from being asked a second time by that.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    void load(1, false);
  }, [load]);
  const goBack = useStepBack();
  const exportControl = useExportControl(() => historyExportJob(customerPurchases, { businessId, customerId: id }, { fileName: `customer-${idText(id)}.csv` }));

  const { refreshing, onRefresh } = useListRefresh(() => load(1, false));

  const _onEndReached = () => {
    // The paging state held may still be another customer's. With customer 1 held at page 1 of 2,
    // going on here would ask for page 2 of customer 2 before its page 1 had come.
    if (!ownRows) return;
    const page = nextPageOf(details);
    if (page !== null) void load(page, true);
  };

  // The footer's count passes the same ownership test as the rows, so unreadable rows of another
  // customer are not reported here.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <GradientHeader title={merchantTexts.customerTitle(name ?? '')} titleStyle={styles.title} LeftIcon={<BackIcon />} leftFunc={goBack} {...exportControl.headerProps} />
      <TransactionsHead />
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <TransactionRow transaction={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={_onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<LeftOutRowsNote count={ownRows ? details.unreadableRows : undefined} text={merchantTexts.unreadableTransactions} />}
      />
      {exportControl.dialog}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  title: {
    width: ofWidth(0.4),
    alignSelf: 'center',
    textAlign: 'center',
  },
});
