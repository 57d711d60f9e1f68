/*
 * Draws the resend text and the remaining time as one pressable. It runs no timer of its own: the
 * caller supplies the time, decides when pressing is allowed and does the sending.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { ofHeight, scaleFontSize } from '../../../util/metrics';
import { onboardingTexts } from '../texts';

interface ResendBlockProps {
  /** What the countdown shows. */
  time: string;
  /**
   * Blocks the press, is announced to screen readers and turns the resend text from blue to grey.
   */
  disabled: boolean;
  onPress: () => void;
}

/** Asks for a new code; pressable only once the countdown has reached 0. */
export function ResendBlock({ time, disabled, onPress }: ResendBlockProps) {
  // The time is shown as given with a seconds mark after it, so '09' appears as 09".
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={styles.block}
    >
      <AppText style={[styles.text, disabled ? styles.waiting : styles.ready]}>{onboardingTexts.resend}</AppText>
      <AppText style={styles.text}>{`${time}"`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: ofHeight(0.005),
  },
  text: {
    textAlign: 'center',
    fontSize: scaleFontSize(18),
  },
  waiting: {
    color: colors.grey,
  },
  ready: {
    color: colors.blue,
  },
});
