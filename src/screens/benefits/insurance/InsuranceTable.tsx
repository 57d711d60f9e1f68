import { StyleSheet, View } from 'react-native';

import { textOf } from '../../../api/envelope';
import { AppText } from '../../../ui/AppText';
import { keyExtractor } from '../../../ui/keyExtractor';
import { colors } from '../../../ui/theme/colors';
import { ofHeight } from '../../../util/metrics';

interface InsuranceTableProps<Row> {
  heads: string[];
  rows: Row[];
  /** The values of one row, one per head; whatever arrives is shown as text. */
  cellsOf: (row: Row) => unknown[];
  rowTestID: string;
}

/** A table under a green band of white column titles, grey centred cells in rows of equal height. */
export function InsuranceTable<Row extends object>({ heads, rows, cellsOf, rowTestID }: InsuranceTableProps<Row>) {
  return (
    <>
      <View style={[styles.row, styles.head]}>
        {heads.map((title) => (
          <AppText key={title} style={[styles.cell, styles.headText]}>
            {title}
          </AppText>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={keyExtractor(row, index)} testID={rowTestID} style={styles.row}>
          {cellsOf(row).map((value, column) => (
            <AppText key={heads[column] ?? column} style={styles.cell}>
              {textOf(value)}
            </AppText>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ofHeight(0.06),
  },
  head: {
    backgroundColor: colors.greenCard,
  },
  headText: {
    color: colors.white,
  },
  // The design's light grey (#C2CDD9) is too faint on white to read; the darker grey of the
  // other tables' titles reads at the contrast text needs.
  cell: {
    flex: 1,
    textAlign: 'center',
    color: colors.grey,
  },
});
