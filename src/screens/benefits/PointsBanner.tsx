/*
 * Shows the points balance from the store beside a star, with a hint below. It takes no props and
 * requests nothing itself, so whichever screen shows it has to see to a fresh sum.
 */
import { StyleSheet, View } from 'react-native';

import { selectPointBalance } from '../../store/pointReducer';
import { useAppSelector } from '../../store/hooks';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { NinePointStar } from './drawings/NinePointStar';
import { pointsSumText } from './pointsSumText';
import { benefitTexts } from './texts';

/** The hub's banner: the points sum under a star, and what the points are for. */
export function PointsBanner() {
  // Subscribes the banner to the balance, so a new sum redraws it without the parent's help.
  const sum = useAppSelector(selectPointBalance);
  // The raw balance goes through `pointsSumText`, as in the tab header, so both places word the
  // same sum alike.
  return (
    <View style={styles.banner}>
      <View style={styles.sumRow}>
        <NinePointStar color={colors.blue} size={ofWidth(0.1)} />
        <AppText testID="benefits-points-sum" style={styles.sum}>
          {pointsSumText(sum)}
        </AppText>
        <AppText style={styles.words}>{benefitTexts.pointsTotal}</AppText>
      </View>
      <AppText style={styles.hint}>{benefitTexts.pointsHint}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    paddingVertical: ofHeight(0.02),
  },
  sumRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  sum: {
    color: colors.blue,
    fontSize: scaleFontSize(45),
    marginHorizontal: ofWidth(0.02),
  },
  words: {
    fontSize: scaleFontSize(30),
  },
  hint: {
    textAlign: 'center',
    marginTop: ofHeight(0.01),
  },
});
