/*
 * Shows past trip requests as a table with a heading row, or a short text when there are none. One
 * load function serves both the first request on opening and the pull to refresh. The screen
 * doesn't use the answer directly: rows are drawn from what selectTripHistory finds in the store.
 * The raw type and state of an entry are turned into texts, colours and icons by tripStatus, and
 * values it doesn't know leave their cell blank.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { tripActions } from '../../../api/tripActions';
import { useRequest } from '../../../api/useRequest';
import { useAppSelector } from '../../../store/hooks';
import { selectTripHistory } from '../../../store/tripReducer';
import { RequestKinds } from '../../../store/RequestKinds';
import type { TripHistoryEntry } from '../../../store/tripReducer';
import { AppText } from '../../../ui/AppText';
import { keyExtractor } from '../../../ui/keyExtractor';
import { colors } from '../../../ui/theme/colors';
import { formatMoney } from '../../../util/numbers';
import { growableHeight, ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { cardSurface } from '../shared/cardSurface';
import { StatusIcon } from '../shared/StatusIcon';
import { useListRefresh } from '../../useListRefresh';
import { useStepBack } from '../../useStepBack';
import { tripStatusLook, tripTypeText } from './tripStatus';
import { tabPage } from '../shared/tabPage';
import { benefitTexts } from '../texts';

/**
 * The order must match the cells in TripRow, and the last title must stay the state, since the
 * last heading gets the wide style to line up with StatusCell. The titles also serve as React
 * keys, so they have to differ from one another.
 */
const HEADS = [benefitTexts.date, benefitTexts.amount, benefitTexts.tripType, benefitTexts.status];

function StatusCell({ status }: { status: unknown }) {
  const look = tripStatusLook(status);
  // An unknown state still takes up its column. Without this empty cell the other three would
  // spread over the whole row and no longer stand under their headings.
  if (!look) return <View style={[styles.cell, styles.wide]} />;
  return (
    <View style={[styles.cell, styles.wide, styles.statusCell]}>
      {look.icon ? <StatusIcon kind={look.icon} color={look.color} hidden={look.iconHidden} /> : null}
      <AppText style={[styles.status, { color: look.color }]}>{look.label}</AppText>
    </View>
  );
}

function TripRow({ entry, index }: { entry: TripHistoryEntry; index: number }) {
  // Shading starts at the second entry: index 0 stays white, index 1 is shaded, index 2 is white
  // again. A missing date gives an empty cell.
  return (
    <View testID="trip-row" style={[styles.row, index % 2 === 1 && styles.oddRow]}>
      <AppText style={styles.cell}>{entry.date ?? ''}</AppText>
      <AppText style={styles.cell}>{formatMoney(entry.requested_credit, { blankZero: true })}</AppText>
      <AppText style={styles.cell}>{tripTypeText(entry.internal_external)}</AppText>
      <StatusCell status={entry.status} />
    </View>
  );
}

/** The merchant's trip requests as a table; pulled down, it asks again. */
export function TripHistoryScreen() {
  const request = useRequest();
  useStepBack();
  const tripHistory = useAppSelector(selectTripHistory);

  // The callback keeps its identity as long as request does. The effect below depends on it, so a
  // function made anew on each render would send the request after every render.
  const load = useCallback(() => request(tripActions({ type: RequestKinds.GET_TRIP_HISTORY, payload: {} })), [request]);
  useEffect(() => {
    void load();
  }, [load]);

  // Pulling down goes through the same load, so a refresh asks for exactly what the opening did.
  const { refreshing, onRefresh } = useListRefresh(load);

  // The choice between text and table rests on the list's length alone, so the empty text also
  // stands while a first request is under way and the store holds no entries.
  return (
    <ScrollView
      style={tabPage.screen}
      contentContainerStyle={tabPage.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {tripHistory.length === 0 ? (
        <AppText style={styles.empty}>{benefitTexts.noTrips}</AppText>
      ) : (
        <View style={styles.card}>
          <View style={[styles.row, styles.head]}>
            {HEADS.map((title, index) => (
              <AppText key={title} style={[styles.cell, styles.headText, index === HEADS.length - 1 && styles.wide]}>
                {title}
              </AppText>
            ))}
          </View>
          {tripHistory.map((entry, index) => (
            <TripRow key={keyExtractor(entry, index)} entry={entry} index={index} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Where styles are combined, the later one wins: wide has to follow cell to replace flex 1 with
 * 1.6, and oddRow and head have to follow row to replace its white. The state column thus gets 1.6
 * of 4.6 parts, about 35% of the width.
 */
const styles = StyleSheet.create({
  empty: {
    color: colors.emptyTextGrey,
    textAlign: 'center',
    paddingHorizontal: ofWidth(0.08),
    marginTop: ofHeight(0.05),
  },
  card: {
    ...cardSurface,
    minHeight: ofHeight(0.2),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...growableHeight(ofHeight(0.06)),
    backgroundColor: colors.white,
  },
  oddRow: {
    backgroundColor: colors.tripOddRow,
  },
  head: {
    backgroundColor: colors.tripBlueDark,
  },
  headText: {
    color: colors.white,
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: scaleFontSize(17),
  },
  // The state column holds an icon beside its label.
  wide: {
    flex: 1.6,
  },
  statusCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: {
    fontSize: scaleFontSize(18),
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: ofWidth(0.01),
  },
});
