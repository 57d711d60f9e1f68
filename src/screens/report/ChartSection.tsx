/*
 * Frames a chart in a card and lets the reader swap it for a table of the same days. The caller
 * supplies the chart as children and, separately, the days and columns for the table, so both must
 * describe the same period. The summary stays visible in either view.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DayFigures } from '../../api/reportDay';
import { AppText } from '../../ui/AppText';
import { pressOnSpace } from '../../ui/spaceKey';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { DaysTable, type TableColumn } from './DaysTable';
import { reportTexts } from './texts';

interface ChartSectionProps {
  title: string;
  /** The text alternative: the period's total, the highest and the lowest day. */
  summary: string;
  days: readonly DayFigures[];
  columns: readonly TableColumn[];
  /**
   * The chart itself. It is unmounted while the table shows, so any state inside it starts afresh
   * when the switch goes back.
   */
  children: ReactNode;
  /**
   * Also names the summary: 'sales' gives 'sales-summary', and without an ID the summary gets
   * none.
   */
  testID?: string;
}

/** A chart with its heading, its text alternative and the switch to a plain table of its days. */
export function ChartSection({ title, summary, days, columns, children, testID }: ChartSectionProps) {
  // Local to each section, so switching one chart leaves the others alone; a new mount starts with
  // the chart.
  const [asTable, setAsTable] = useState(false);
  // Works from the latest state, not the rendered one, so two flips before a redraw cancel out.
  // The same function goes to the press handler and to pressOnSpace.
  const flip = () => setAsTable((shown) => !shown);
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.headRow}>
        <AppText role="heading" aria-level={2} style={styles.title}>
          {title}
        </AppText>
        <Pressable onPress={flip} role="switch" aria-checked={asTable} accessibilityLabel={reportTexts.showTable} {...pressOnSpace(flip)} style={styles.switch}>
          <View style={[styles.track, asTable && styles.trackOn]}>
            <View style={[styles.knob, asTable && styles.knobOn]} />
          </View>
          <AppText style={styles.switchText}>{reportTexts.showTable}</AppText>
        </Pressable>
      </View>
      <AppText style={styles.summary} testID={testID ? `${testID}-summary` : undefined}>
        {summary}
      </AppText>
      {asTable ? <DaysTable days={days} columns={columns} /> : children}
    </View>
  );
}

/**
 * The track fixes its direction to ltr, so the knob rests on the left when off and flex-end means
 * the right when on, also in a right-to-left layout. Its travel is the track's 0.09 less the
 * knob's 0.04 and the 2 units of padding at each end.
 */
const styles = StyleSheet.create({
  section: {
    width: ofWidth(0.94),
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.03),
    paddingVertical: ofHeight(0.012),
    marginTop: ofHeight(0.015),
    gap: ofHeight(0.008),
  },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingHorizontal: ofWidth(0.03),
  },
  title: {
    fontSize: scaleFontSize(18),
    color: colors.ink,
  },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ofWidth(0.015),
    paddingVertical: ofHeight(0.004),
  },
  switchText: {
    fontSize: scaleFontSize(14),
    color: colors.ink,
  },
  track: {
    direction: 'ltr',
    width: ofWidth(0.09),
    height: ofWidth(0.05),
    borderRadius: ofWidth(0.025),
    backgroundColor: colors.circleCardGray,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  trackOn: {
    backgroundColor: colors.green,
  },
  knob: {
    width: ofWidth(0.04),
    height: ofWidth(0.04),
    borderRadius: ofWidth(0.02),
    backgroundColor: colors.white,
  },
  knobOn: {
    alignSelf: 'flex-end',
  },
  summary: {
    paddingHorizontal: ofWidth(0.03),
    fontSize: scaleFontSize(14),
    color: colors.grey,
  },
});
