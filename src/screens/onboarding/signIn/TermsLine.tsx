/*
 * Draws a checkbox followed by a sentence in three pieces, the middle one a link. The tick state
 * belongs to the caller: a press on the box calls onToggle, and the tick appears once accepted
 * comes back true. Only the box toggles; a press on the link calls onOpenTerms instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLink } from '../../../ui/AppLink';
import { AppText } from '../../../ui/AppText';
import { pressOnSpace } from '../../../ui/spaceKey';
import { colors } from '../../../ui/theme/colors';
import { TickIcon } from '../../../ui/TickIcon';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { onboardingTexts } from '../texts';

/**
 * The box's spoken label, so a screen reader gives the whole sentence with the checkbox. The
 * pieces are joined without separators, so any spaces between them have to be in the texts.
 */
const TERMS_SENTENCE = `${onboardingTexts.termsBeforeLink}${onboardingTexts.termsLink}${onboardingTexts.termsAfterLink}`;

interface TermsLineProps {
  accepted: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}

/** The tick box and the sentence with its link to the terms page, read from right to left. */
export function TermsLine({ accepted, onToggle, onOpenTerms }: TermsLineProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        hitSlop={BOX_HIT_SLOP}
        accessibilityRole="checkbox"
        accessibilityLabel={TERMS_SENTENCE}
        aria-checked={accepted}
        {...pressOnSpace(onToggle)}
        style={styles.box}
      >
        {accepted ? (
          <View style={styles.tick}>
            <TickIcon />
          </View>
        ) : null}
      </Pressable>
      <AppText style={styles.text}>{onboardingTexts.termsBeforeLink}</AppText>
      <AppLink text={onboardingTexts.termsLink} onPress={onOpenTerms} style={[styles.text, styles.link]} />
      <AppText style={styles.text}>{onboardingTexts.termsAfterLink}</AppText>
    </View>
  );
}

const BOX = ofWidth(0.05);
/**
 * Widens the touch area beyond the drawn box: in ofWidth fractions 0.05 + 0.03 + 0.03 = 0.11
 * across, more than twice the box.
 */
const BOX_HIT_SLOP = { top: ofWidth(0.03), bottom: ofWidth(0.03), left: ofWidth(0.03), right: ofWidth(0.03) };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: ofHeight(0.03),
  },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: ofWidth(0.008),
    marginEnd: ofWidth(0.015),
    justifyContent: 'center',
    alignItems: 'center',
  },
  tick: {
    transform: [{ scale: 1.2 }],
  },
  text: {
    fontSize: scaleFontSize(16),
    color: colors.black,
  },
  link: {
    color: colors.blue,
  },
});
