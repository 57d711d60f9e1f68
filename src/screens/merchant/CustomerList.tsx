/*
 * Lists a business's customers from the store and turns the merchant's gestures into requests for
 * a new list or its next page. The held query (range and order) is the link between them: the
 * header, the next page and the export all read it, so they describe the rows on the screen. The
 * held order is a separate value that may differ from the order of those rows. Without the right
 * to see sums, the order is newest throughout and the sort bar is not drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getCustomerList } from '../../api/customerActions';
import { useExportControl } from '../../export/ExportControl';
import { historyExportJob } from '../../export/historyExport';
import { customerHistory } from '../../api/histories/customerHistory';
import { useRequest } from '../../api/useRequest';
import { RouteNames } from '../../app/routes/RouteNames';
import { ActionTypes } from '../../store/ActionTypes';
import {
  customerStartDateRange,
  selectCustomerDays,
  selectCustomerList,
  selectCustomerListIsEmpty,
  selectCustomerListQuery,
  selectCustomerSort,
  type Customer,
  type CustomerSort,
} from '../../store/customerListReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { rangeOf } from '../../store/listQuery';
import { AppText } from '../../ui/AppText';
import { BackIcon } from '../../ui/BackIcon';
import { DateRangeHeader, type DateRangeRelease } from '../../ui/DateRangeHeader';
import { LeftOutRowsNote } from '../../ui/LeftOutRowsNote';
import { GradientHeader } from '../../ui/GradientHeader';
import { keyExtractor } from '../../ui/keyExtractor';
import { colors } from '../../ui/theme/colors';
import { shownRange } from '../../util/dateRange';
import { ofHeight } from '../../util/metrics';
import { todayDateText } from '../../util/walletDates';
import { nextPageOf } from '../../store/pagedList';
import { useListRefresh } from '../useListRefresh';
import { useStepBack } from '../useStepBack';
import { CustomerCard } from './customers/CustomerCard';
import { customerName } from './customers/customerValues';
import { SortBar } from './customers/SortBar';
import { useCan } from '../../staff/permissions';
import { merchantTexts } from './texts';
import { selectCurrentBusinessId } from '../../store/accountReducer';
import { SCREEN_FIGURES } from '../../store/lastFigures';
import { LastFiguresBand } from '../../ui/LastFiguresBand';


/** The business's customers over a date range, in one of three orders; a card opens its purchases. */
export function CustomerList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const request = useRequest();
  const businessId = useAppSelector(selectCurrentBusinessId);
  const customerList = useAppSelector(selectCustomerList);
  const listQuery = useAppSelector(selectCustomerListQuery);
  const days = useAppSelector(selectCustomerDays);
  // Staff mode lists by newest only: an order by sums or counts tells what staff may not see.
  const sortsBySums = useCan('seeCustomerSums');
  const heldSort = useAppSelector(selectCustomerSort);
  // Used by the slider and by refresh. The held order is left untouched in the store, just not
  // followed without the permission.
  const sort = sortsBySums ? heldSort : 'newest';
  const listIsEmpty = useAppSelector(selectCustomerListIsEmpty);
  // The bar highlights by newest whenever the screen is created, whatever order is held.
  const [highlighted, setHighlighted] = useState<CustomerSort>('newest');

  // Every request sends a range: the one held (the first page, a sort press, the next page), the
  // released one, or on refresh the starting one; the header shows the range of the list held.
  const created = useRef(false);
  // An answer changes `listQuery` and so runs this effect again; without the flag each answer
  // could ask for page 1 once more. No order is passed, which makes the request go out by newest.
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    // A new visit lists by newest, whatever order is held.
    void request(getCustomerList(businessId, listQuery.from, listQuery.to));
  }, [request, businessId, listQuery]);
  const goBack = useStepBack();

  // A released range starts a new list from page 1 in the order in force.
  const _onRelease = ({ start, end }: DateRangeRelease) => {
    const released = rangeOf(start, end);
    void request(getCustomerList(businessId, released.from, released.to, sort));
  };

  // The pressed key is handed on directly, because `heldSort` in this render is still the previous
  // order even after the dispatch. The range stays that of the list held, so a press changes the
  // order alone.
  const _onSort = (key: CustomerSort) => {
    setHighlighted(key);
    dispatch({ type: ActionTypes.SORT_CUSTOMER_LIST, payload: { sort: key } });
    void request(getCustomerList(businessId, listQuery.from, listQuery.to, key));
  };

  // The promise is returned to the hook, not discarded as elsewhere, so the spinner can stay until
  // the answer has come.
  const { refreshing, onRefresh } = useListRefresh(() => dispatch(getCustomerList(businessId, customerStartDateRange.from, customerStartDateRange.to, sort)));

  // The next page repeats the query of the page 1 shown.
  const _onEndReached = () => {
    const page = nextPageOf(customerList);
    // The order is `listQuery.sort`, not `sort`. After a new visit `max_count` may be held while
    // page 1 came by newest; page 2 by count would then repeat some customers and skip others.
    // Without the permission, a list held in another order than newest is not continued at all.
    if (page !== null && (sortsBySums || listQuery.sort === 'newest')) void request(getCustomerList(businessId, listQuery.from, listQuery.to, listQuery.sort, page, true));
  };
  // Worked out once for both the header and the export, so the file is labelled with the dates the
  // merchant sees.
  const range = shownRange(listQuery, customerList.first_transaction_date, todayDateText());

  // The file holds the list as shown: page 1's query, the range its header shows.
  const exportControl = useExportControl(() => historyExportJob(customerHistory, { businessId, ...listQuery }, range));

  // The name travels with the id because the purchases screen takes its title from the route. A
  // customer without an id is passed as an empty text.
  const _openCustomer = useCallback(
    (customer: Customer) => navigation.navigate(RouteNames.CustomerDetails, { id: customer.id ?? '', name: customerName(customer) }),
    [navigation],
  );
  // Both callbacks keep their identity between renders, so the list's `renderItem` prop does not
  // change with every state update.
  const renderItem = useCallback(({ item }: { item: Customer }) => <CustomerCard customer={item} onPress={_openCustomer} />, [_openCustomer]);

  // The note of an empty list lies over the FlatList and takes no touches, so the list under it
  // can still be pulled to refresh and the slider still moved. A `windowSize` of 5 keeps about two
  // screen heights of cards rendered above and below the visible one.
  return (
    <View style={styles.screen}>
      <GradientHeader title={merchantTexts.customerClubTitle} LeftIcon={<BackIcon />} leftFunc={goBack} {...exportControl.headerProps} />
      <LastFiguresBand figures={SCREEN_FIGURES.customerClub} />
      <FlatList
        data={customerList.data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <DateRangeHeader days={days} firstDate={customerList.first_transaction_date} from={range.from} to={range.to} onRelease={_onRelease} />
            {sortsBySums ? <SortBar highlighted={highlighted} onSort={_onSort} /> : null}
          </>
        }
        ListFooterComponent={
          <View style={styles.end}>
            <LeftOutRowsNote count={customerList.unreadableRows} text={merchantTexts.unreadableCustomers} />
          </View>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={_onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
      {exportControl.dialog}
      {listIsEmpty === true ? (
        <View pointerEvents="none" style={styles.emptyBox}>
          <AppText style={styles.emptyText}>{merchantTexts.noCustomers}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `emptyBox` is out of the layout flow, so showing the note moves neither the header nor the list.
 * `end` keeps a little room under the last card even when there is no note about unreadable rows.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  end: {
    minHeight: ofHeight(0.02),
  },
  emptyBox: {
    position: 'absolute',
    top: ofHeight(0.5),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  emptyText: {
    textAlign: 'center',
  },
});
