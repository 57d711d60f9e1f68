/*
 * Draws a traveller count between a minus and a plus sign and reports presses to its parent. It
 * holds no state, so the number changes only when the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { benefitTexts } from '../texts';

/**
 * The limits belong to the parent: value is shown as given.
 */
interface TravellerCounterProps {
  value: number;
  onAdd: () => void;
  onRemove: () => void;
}

/** "+" on the right, the count, "-" on the left. */
export function TravellerCounter({ value, onAdd, onRemove }: TravellerCounterProps) {
  // Both signs stay pressable at any value. At 0 the minus still calls onRemove, which gives the
  // parent the chance to answer with a message.
  return (
    <View style={styles.counter}>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={benefitTexts.removeTraveller} style={styles.sign}>
        <AppText style={styles.signText}>-</AppText>
      </Pressable>
      <AppText testID="traveller-count" style={styles.value}>
        {String(value)}
      </AppText>
      <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel={benefitTexts.addTraveller} style={styles.sign}>
        <AppText style={styles.signText}>+</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Setting direction on the counter keeps the row from mirroring in a right-to-left layout, which
 * would swap the two signs.
 */
const styles = StyleSheet.create({
  // Laid out by the screen's sides: "-" left, "+" right.
  counter: {
    direction: 'ltr',
    width: ofWidth(0.3),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.02),
    marginVertical: ofHeight(0.01),
  },
  sign: {
    paddingHorizontal: ofWidth(0.03),
    paddingVertical: ofHeight(0.005),
  },
  signText: {
    color: colors.tripBlueDark,
    fontSize: scaleFontSize(30),
    textAlign: 'center',
  },
  value: {
    textAlign: 'center',
  },
});
