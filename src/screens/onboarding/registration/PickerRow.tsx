/*
 * Draws a titled, button-like card with the name of the current choice, or a placeholder text
 * while there is none. It neither holds a picker nor keeps the choice itself: a press goes to
 * onPress, and the new name comes back as value on a later render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { lineLimit, ofWidth } from '../../../util/metrics';
import { onboardingTexts } from '../texts';

interface PickerRowProps {
  title: string;
  /** The chosen item's name; empty while nothing is chosen. */
  value: string | undefined;
  onPress: () => void;
}

/** A form row that shows a choice and opens its picker. */
export function PickerRow({ title, value, onPress }: PickerRowProps) {
  // An empty string counts as no choice just as undefined does, so this tests truthiness; with ??
  // an empty name would leave the card blank. The same text goes into the spoken label, which
  // gives the title, a colon, then the choice.
  const shown = value ? value : onboardingTexts.nothingChosen;
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${shown}`}
        style={styles.card}
      >
        <MaterialIcons name="keyboard-arrow-down" size={ofWidth(0.06)} color={colors.grey} />
        <AppText style={[styles.value, !value && styles.placeholder]} numberOfLines={lineLimit(1)}>
          {shown}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The card has a minimum height, not a fixed one, so larger text can stretch it.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    marginTop: ofWidth(0.04),
  },
  title: {
    alignSelf: 'stretch',
    marginBottom: ofWidth(0.015),
    paddingHorizontal: ofWidth(0.05),
  },
  card: {
    width: ofWidth(0.9),
    minHeight: ofWidth(0.13),
    flexDirection: 'row',
    alignItems: 'center',
    // The arrow sits at the physical left whichever way the text runs.
    direction: 'ltr',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.03),
    paddingHorizontal: ofWidth(0.03),
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  value: {
    flex: 1,
    marginLeft: ofWidth(0.02),
  },
  placeholder: {
    color: colors.circleCardGray,
  },
});
