/*
 * Draws an arrow and a text as one pressable in a bar laid over the screen; what a press does is
 * left entirely to the caller's onPress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { VazirLight } from '../../../ui/theme/fonts';
import { hasNotch, height, ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { onboardingTexts } from '../texts';

/** Back to the number, near the top left corner, over the content. */
export function ChangeNumberLink({ onPress }: { onPress: () => void }) {
  // The bar spans the full width, so box-none is what lets touches beside the link reach the
  // content beneath it. The spoken label is trimmed, while the drawn text keeps its outer spaces.
  return (
    // Left means the screen's left side here, whatever the writing direction.
    <View pointerEvents="box-none" style={styles.bar}>
      <Pressable
        onPress={onPress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={onboardingTexts.changeNumber.trim()}
        style={styles.link}
      >
        <MaterialIcons name="arrow-back" size={scaleFontSize(22)} color={colors.grey} />
        <AppText style={styles.text}>{onboardingTexts.changeNumber}</AppText>
      </Pressable>
    </View>
  );
}

const HIT_SLOP = { top: ofHeight(0.05), bottom: ofHeight(0.05), left: ofWidth(0.05), right: ofWidth(0.05) };

/**
 * The bar sits lower on a phone with a notch: at a height of 800 its top is 48 instead of 32.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: height * (hasNotch ? 0.06 : 0.04),
    left: 0,
    right: 0,
    direction: 'ltr',
    flexDirection: 'row',
  },
  link: {
    marginLeft: ofWidth(0.08),
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    color: colors.grey,
    fontFamily: VazirLight,
    fontSize: scaleFontSize(18),
  },
});
