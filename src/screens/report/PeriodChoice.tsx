/*
 * Draws a radio pill for each entry of PERIODS and holds no choice of its own. The parent passes
 * the period in and gets the pressed option through onChoose; a pill changes its look when the new
 * period comes back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { pressOnSpace } from '../../ui/spaceKey';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { reportTexts } from './texts';
import { PERIODS, type Period } from './useSalesReport';

/** The chart's period, 7, 30 or 90 days: one chosen at a time. */
export function PeriodChoice({ period, onChoose }: { period: Period; onChoose: (period: Period) => void }) {
  return (
    <View role="radiogroup" aria-label={reportTexts.periodChoice} style={styles.row}>
      {PERIODS.map((option) => {
        const chosen = option === period;
        const text = reportTexts.periods[option];
        // One function serves both the press and the space key, so they choose alike. Nothing
        // stops the pill already chosen from calling onChoose again; on the report screen that
        // press clears the selected day.
        const choose = () => onChoose(option);
        return (
          <Pressable
            key={option}
            onPress={choose}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={text}
            {...pressOnSpace(choose)}
            style={[styles.pill, chosen && styles.chosen]}
          >
            <AppText style={[styles.text, chosen && styles.chosenText]}>{text}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: ofWidth(0.03),
    marginVertical: ofHeight(0.015),
  },
  pill: {
    paddingHorizontal: ofWidth(0.05),
    paddingVertical: ofHeight(0.006),
    borderRadius: ofWidth(0.05),
    borderWidth: 1,
    borderColor: colors.green,
    backgroundColor: colors.white,
  },
  chosen: {
    backgroundColor: colors.green,
  },
  text: {
    color: colors.green,
    fontSize: scaleFontSize(16),
    textAlign: 'center',
  },
  chosenText: {
    color: colors.white,
  },
});
