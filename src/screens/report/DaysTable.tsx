/*
 * Draws a header row and then one row per day, with a date column of its own before the columns
 * the caller passes. A cell holds whatever text its column's value function returns, so the table
 * itself knows nothing of sales or wallets. Rows keep the order of days, so the latest comes first
 * as long as the caller passes it first.
 */
import { StyleSheet, View } from 'react-native';

import type { DayFigures } from '../../api/reportDay';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { formatDate } from '../../util/dates';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { reportTexts } from './texts';

export interface TableColumn {
  /**
   * Also the React key of the header and the cells, so titles must differ within a table, the date
   * column's included.
   */
  title: string;
  /**
   * Returns the finished text: the table adds no formatting.
   */
  value: (day: DayFigures) => string;
}

/** The chart's days as a plain table, the latest first. */
export function DaysTable({ days, columns }: { days: readonly DayFigures[]; columns: readonly TableColumn[] }) {
  const all: TableColumn[] = [{ title: reportTexts.dayColumn, value: (day) => formatDate(day.day) }, ...columns];
  return (
    <View role="table" style={styles.table}>
      <View role="row" style={[styles.row, styles.head]}>
        {all.map((column) => (
          <AppText key={column.title} role="columnheader" style={[styles.cell, styles.title]}>
            {column.title}
          </AppText>
        ))}
      </View>
      {days.map((day) => (
        <View key={day.day} role="row" style={styles.row}>
          {all.map((column) => (
            <AppText key={column.title} role="cell" style={styles.cell}>
              {column.value(day)}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    width: ofWidth(0.9),
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.02),
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.rowDivider,
    paddingVertical: ofHeight(0.005),
  },
  head: {
    borderBottomColor: colors.circleCardGray,
  },
  cell: {
    flex: 1,
    fontSize: scaleFontSize(13),
    textAlign: 'center',
    color: colors.ink,
  },
  title: {
    color: colors.grey,
  },
});
