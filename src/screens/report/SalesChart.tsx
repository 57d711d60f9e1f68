/*
 * Turns a period's days into bars, with an invisible button over each bar and date labels beneath.
 * The bars, the area behind them and the labels take their horizontal place from the same band
 * scale, so they line up by index. The chart keeps no selection: a press or focus hands the day to
 * onSelect, and the parent passes the selected day back to colour its bar.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { DayFigures } from '../../api/reportDay';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { formatDate } from '../../util/dates';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { areaPath, bandScale, linearScale } from './chartScales';
import { dayFiguresText } from './dayText';
import type { PeriodSeries } from './reportMath';

/**
 * Shared by the drawing, the buttons and the styles, which must agree for a tap to land on its
 * bar.
 */
const WIDTH = ofWidth(0.9);
const HEIGHT = ofHeight(0.2);

/** How many bars apart the day labels stand. */
const labelEvery = (count: number): number => (count <= 7 ? 1 : count <= 30 ? 5 : 15);

/**
 * Sales per day as bars, the latest day at the left end (as the date-range header reads), the
 * period before as a lighter area behind them. Each bar is a button: a tap or keyboard focus
 * shows that day's figures.
 */
export function SalesChart({ series, selected, onSelect }: { series: PeriodSeries; selected: string | null; onSelect: (day: DayFigures) => void }) {
  const { days, previous } = series;
  const x = bandScale(days.length, WIDTH, { inner: 0.2, outer: 0.1 });
  // Both periods share one scale, so their heights can be compared. The floor of 1 keeps the scale
  // from having no extent when no day has a sale.
  const highest = Math.max(1, ...days.map((day) => day.salesAmount), ...previous.map((day) => day.salesAmount));
  // The range runs from HEIGHT to 0 because SVG measures y downwards: no sales sit on the base
  // line and the highest day touches the top.
  const y = linearScale(highest, [HEIGHT, 0]);
  const band = x.bandwidth;
  const centre = (index: number) => x.at(index) + band / 2;
  const before = areaPath(
    previous.map((day, index) => [centre(index), y(day.salesAmount)] as const),
    HEIGHT,
  );
  // Counting starts at the latest day: 30 days get labels at indexes 0, 5, 10, 15, 20 and 25, and
  // 90 days at 0, 15 and so on to 75, six either way.
  const every = labelEvery(days.length);
  return (
    <View style={styles.frame}>
      <View style={styles.plot}>
        <Svg width={WIDTH} height={HEIGHT} aria-hidden>
          {before ? <Path d={before} fill={colors.sliderTrack} /> : null}
          {days.map((day, index) => {
            const top = y(day.salesAmount);
            return (
              <Rect
                key={day.day}
                x={x.at(index)}
                y={top}
                width={band}
                height={Math.max(HEIGHT - top, 0)}
                fill={day.day === selected ? colors.headerGreen : colors.blue}
              />
            );
          })}
        </Svg>
        {days.map((day, index) => (
          <Pressable
            key={day.day}
            onPress={() => onSelect(day)}
            onFocus={() => onSelect(day)}
            accessibilityRole="button"
            accessibilityLabel={dayFiguresText(day)}
            testID={`bar-${day.day}`}
            style={[styles.hit, { left: x.at(index), width: Math.max(band, 2) }]}
          />
        ))}
      </View>
      <View style={styles.labels} aria-hidden>
        {days.map((day, index) =>
          index % every === 0 ? (
            <AppText key={day.day} style={[styles.label, { left: centre(index) - ofWidth(0.06) }]}>
              {formatDate(day.day, 'monthDay')}
            </AppText>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The hit areas span the full plot height, so a day without sales, whose bar has no height, can
 * still be tapped. A label's width is twice the 0.06 taken from its centre above; change the two
 * together.
 */
const styles = StyleSheet.create({
  // Left and right are the screen's sides here: the latest day at the left.
  frame: {
    direction: 'ltr',
    width: WIDTH,
    alignSelf: 'center',
  },
  plot: {
    width: WIDTH,
    height: HEIGHT,
  },
  hit: {
    position: 'absolute',
    top: 0,
    height: HEIGHT,
  },
  labels: {
    width: WIDTH,
    height: scaleFontSize(22),
  },
  label: {
    position: 'absolute',
    width: ofWidth(0.12),
    textAlign: 'center',
    fontSize: scaleFontSize(12),
    color: colors.grey,
  },
});
