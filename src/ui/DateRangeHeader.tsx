import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { RangeSlider } from './RangeSlider';
import { colors } from './theme/colors';
import { releasedRange, sliderMaximum, type ReleasedRange } from '../util/dateRange';
import { formatDate, type DateInput } from '../util/dates';
import { ofHeight, ofWidth, scaleFontSize } from '../util/metrics';
import { uiTexts } from './texts';

export type DateRangeRelease = ReleasedRange<DateInput | null | undefined>;

interface DateRangeHeaderProps {
  /** Whole days from the first transaction to today (the stored count). */
  days: number;
  /** Date and time of the first transaction, as the server sent it. */
  firstDate: DateInput | null | undefined;
  /** The start and end dates shown above the slider. */
  from: DateInput | null | undefined;
  to: DateInput | null | undefined;
  /** The range chosen when a knob is let go: start and end, ready for `convertToDate`. */
  onRelease: (range: DateRangeRelease) => void;
}

const KNOB_LABELS = [uiTexts.rangeEnd, uiTexts.rangeStart] as const;

/**
 * The band above a history list: the shown range in Jalali dates and a two-knob slider over the
 * days since the first transaction (today at the left end, the first transaction at the right).
 */
export function DateRangeHeader({ days, firstDate, from, to, onRelease }: DateRangeHeaderProps) {
  const maximum = sliderMaximum(days);
  const [knobs, setKnobs] = useState<readonly [number, number]>([0, maximum]);
  const [knobsMaximum, setKnobsMaximum] = useState(maximum);
  // A new span of days puts the knobs back at the two ends.
  if (knobsMaximum !== maximum) {
    setKnobsMaximum(maximum);
    setKnobs([0, maximum]);
  }

  const release = (low: number, high: number) => {
    setKnobs([low, high]);
    onRelease(releasedRange(days, firstDate, low, high));
  };

  return (
    <View style={styles.band}>
      <View style={styles.dates}>
        <View style={styles.date}>
          <AppText style={styles.label}>{uiTexts.from}</AppText>
          <AppText style={styles.value} testID="range-from">
            {formatDate(from, 'weekdayDay')}
          </AppText>
        </View>
        <View style={styles.date}>
          <AppText style={styles.label}>{uiTexts.to}</AppText>
          <AppText style={styles.value} testID="range-to">
            {formatDate(to, 'weekdayDay')}
          </AppText>
        </View>
      </View>
      <RangeSlider maximum={maximum} values={knobs} onRelease={release} length={ofWidth(0.85)} knobLabels={KNOB_LABELS} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: colors.white,
    paddingTop: ofHeight(0.015),
  },
  // Larger text puts the second date under the first rather than past the edge.
  dates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: ofWidth(0.05),
  },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontSize: scaleFontSize(18),
    marginEnd: ofWidth(0.015),
  },
  value: {
    fontSize: scaleFontSize(18),
    color: colors.blue,
  },
});
