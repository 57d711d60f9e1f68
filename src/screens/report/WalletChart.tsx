/*
 * Turns each day's two wallet figures into SVG points and joins them into two lines, with a legend
 * below. Both lines share one pair of scales, so their heights can be compared directly.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DayFigures } from '../../api/reportDay';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { linePath, linearScale, pointScale } from './chartScales';
import { reportTexts } from './texts';

const WIDTH = ofWidth(0.9);
const HEIGHT = ofHeight(0.15);

/** Wallet money in and out per day as two lines, the latest day at the left end. */
export function WalletChart({ days }: { days: readonly DayFigures[] }) {
  // Half a step is left at both ends: 7 days give steps of WIDTH / 7, the first point half of one
  // in.
  const x = pointScale(days.length, WIDTH, 0.5);
  // The 1 keeps the maximum finite when there are no days, and above 0 when all figures are 0.
  const highest = Math.max(1, ...days.map((day) => Math.max(day.walletIn, day.walletOut)));
  // SVG y grows downwards, so 0 maps to the bottom. The 2 units at each end keep the stroke from
  // being cut off.
  const y = linearScale(highest, [HEIGHT - 2, 2]);
  const path = (pick: (day: DayFigures) => number) => linePath(days.map((day, index) => [x(index), y(pick(day))] as const));
  return (
    <View style={styles.frame}>
      <Svg width={WIDTH} height={HEIGHT} aria-hidden>
        <Path d={path((day) => day.walletIn)} stroke={colors.green} strokeWidth={2} fill="none" />
        <Path d={path((day) => day.walletOut)} stroke={colors.red} strokeWidth={2} fill="none" strokeDasharray="4 3" />
      </Svg>
      <View style={styles.legend} aria-hidden>
        <AppText style={[styles.key, styles.in]}>{reportTexts.walletInKey}</AppText>
        <AppText style={[styles.key, styles.out]}>{reportTexts.walletOutKey}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    direction: 'ltr',
    width: WIDTH,
    alignSelf: 'center',
  },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: ofWidth(0.06),
  },
  key: {
    fontSize: scaleFontSize(14),
  },
  in: {
    color: colors.green,
  },
  out: {
    color: colors.red,
  },
});
