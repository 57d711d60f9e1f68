import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { keyExtractor } from '../../ui/keyExtractor';
import { LeftOutRowsNote } from '../../ui/LeftOutRowsNote';
import { colors } from '../../ui/theme/colors';
import { ofHeight, scaleFontSize } from '../../util/metrics';
import { walletTexts } from './texts';

interface HistorySectionListProps<T> {
  /** The card at the top (balance or points). */
  card: ReactElement;
  userHasLogs: boolean | null;
  /** Shown under the details heading while the merchant has transactions. */
  hint: string;
  /** Shown instead when the merchant has none at all. */
  noLogsText: string;
  /** The date-range header, sticking above the rows. */
  rangeHeader: ReactElement;
  rows: readonly T[];
  /** Rows of the pages held that could not be read: said under the rows. */
  unreadableRows?: number;
  renderRow: (row: T) => ReactElement;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

/**
 * The first two sections carry their own key as their single item, because a SectionList calls
 * renderItem once per data entry and an empty section would draw no item. These strings are
 * markers and double as React keys; they never reach renderRow.
 */
type Section<T> = { key: 'card' | 'intro' | 'rows'; data: readonly (T | 'card' | 'intro')[] };

/**
 * A history screen's body: the card, the heading (or the no-transactions text) and the rows under
 * a sticky date-range header, with pull-to-refresh and the next page at the end. Only the rows
 * on and near the screen are mounted.
 */
export function HistorySectionList<T extends { id?: unknown }>({
  card,
  userHasLogs,
  hint,
  noLogsText,
  rangeHeader,
  rows,
  unreadableRows,
  renderRow,
  onEndReached,
  refreshing,
  onRefresh,
  testID,
}: HistorySectionListProps<T>) {
  const sections: Section<T>[] = [
    { key: 'card', data: ['card'] },
    { key: 'intro', data: ['intro'] },
    { key: 'rows', data: rows },
  ];

  const renderItem = ({ item, section }: { item: T | 'card' | 'intro'; section: Section<T> }): ReactElement | null => {
    if (section.key === 'card') return card;
    if (section.key === 'intro') return <Intro userHasLogs={userHasLogs} hint={hint} noLogsText={noLogsText} />;
    return renderRow(item as T);
  };

  return (
    <SectionList<T | 'card' | 'intro', Section<T>>
      testID={testID}
      sections={sections}
      keyExtractor={(item, index) => (typeof item === 'string' ? item : keyExtractor(item, index))}
      renderItem={renderItem}
      renderSectionHeader={({ section }) =>
        section.key === 'rows' ? (
          <View style={styles.rowsHeader}>
            {userHasLogs === true ? rangeHeader : null}
            <View style={styles.listGap} />
          </View>
        ) : null
      }
      renderSectionFooter={({ section }) =>
        section.key === 'rows' ? (
          <View style={styles.listGap}>
            {rows.length === 0 && userHasLogs === true ? <AppText style={styles.centred}>{walletTexts.emptyRange}</AppText> : null}
            <LeftOutRowsNote count={unreadableRows} text={walletTexts.unreadableTransactions} />
          </View>
        ) : null
      }
      ListFooterComponent={<View style={styles.end} />}
      stickySectionHeadersEnabled
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      style={styles.list}
    />
  );
}

function Intro({ userHasLogs, hint, noLogsText }: { userHasLogs: boolean | null; hint: string; noLogsText: string }): ReactNode {
  if (userHasLogs === true) {
    return (
      <View style={styles.intro}>
        <AppText style={styles.heading}>{walletTexts.details}</AppText>
        <AppText style={styles.hint}>{hint}</AppText>
      </View>
    );
  }
  if (userHasLogs === false) {
    return (
      <View style={styles.noLogs}>
        <AppText style={styles.centred}>{noLogsText}</AppText>
      </View>
    );
  }
  return null;
}

/**
 * listGap sets a minimum and not a fixed height, since the footer also uses it to wrap the
 * empty-range text and has to grow with it.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  rowsHeader: {
    backgroundColor: colors.milk,
  },
  listGap: {
    minHeight: ofHeight(0.02),
  },
  end: {
    height: ofHeight(0.025),
  },
  intro: {
    paddingHorizontal: '6%',
    paddingTop: ofHeight(0.02),
  },
  heading: {
    fontSize: scaleFontSize(22),
  },
  hint: {
    fontSize: scaleFontSize(16),
    color: colors.grey,
  },
  noLogs: {
    paddingTop: ofHeight(0.15),
    paddingHorizontal: '6%',
  },
  centred: {
    textAlign: 'center',
    alignSelf: 'center',
  },
});
