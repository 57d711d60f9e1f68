import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import type { FigureName } from '../store/lastFigures';
import { selectOldestShown } from '../store/lastFiguresReducer';
import { formatDate } from '../util/dates';
import { ofHeight, ofWidth, scaleFontSize } from '../util/metrics';
import { AppText } from './AppText';
import { colors } from './theme/colors';
import { uiTexts } from './texts';

/** The last-figures line ("…: 1405/10/12 … 14:05") for an arrival time, in the phone's local time. */
function lastFiguresText(at: number): string {
  const date = new Date(at);
  return uiTexts.lastFiguresAt(formatDate(date), formatDate(date, 'minute'));
}

/**
 * Under a screen's header while any of the figures it shows comes from the last figures: when the
 * oldest of them arrived. Gone as soon as each of them has been answered afresh.
 */
export function LastFiguresBand({ figures }: { figures: readonly FigureName[] }) {
  const oldest = useAppSelector((state) => selectOldestShown(state, figures));
  return oldest === null ? null : <LastFiguresAtBand at={oldest} />;
}

/** The same band for figures a screen keeps itself: when they arrived. */
export function LastFiguresAtBand({ at }: { at: number }) {
  const text = lastFiguresText(at);
  return (
    <View style={styles.band} accessible accessibilityRole="text" accessibilityLabel={text} testID="last-figures-band">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.noticeYellow,
    paddingVertical: ofHeight(0.008),
    paddingHorizontal: ofWidth(0.04),
  },
  text: {
    color: colors.ink,
    fontSize: scaleFontSize(15),
    textAlign: 'center',
  },
});
