/*
 * Draws one tappable benefit card from an entry, which supplies the name, the drawing and the
 * corner colour; what a press does is left to the caller. Sizes are worked out from the screen's
 * measures once, when the module loads, and shared by the styles below.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { VazirBold } from '../../ui/theme/fonts';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import type { BenefitEntry } from './benefitEntries';
import { BenefitIcon } from './drawings/BenefitIcon';

interface BenefitCardProps {
  entry: BenefitEntry;
  onPress: () => void;
}

/** One benefit on the hub: its drawing and name, and a small square of its colour in the corner. */
export function BenefitCard({ entry, onPress }: BenefitCardProps) {
  // Two nested views are needed: the card hides its overflow, and on iOS that would clip a shadow
  // set on the same view. The outer one carries the shadow, the inner one the clipping and the
  // press.
  return (
    <View style={styles.shadow}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={entry.txt} style={[styles.card, styles.shape]}>
        <View style={styles.icon}>
          <BenefitIcon icon={entry.icon} size={ofWidth(0.12)} />
        </View>
        <AppText style={styles.label}>{entry.txt}</AppText>
        <View style={[styles.corner, styles.cornerShape, { backgroundColor: entry.color1 }]} />
      </Pressable>
    </View>
  );
}

/**
 * Used by both the shadow view and the card, whose rounded corners must agree for the shadow to
 * follow the card's edge.
 */
const RADIUS = ofWidth(0.09);
/**
 * Half the card's radius. The coloured square sits in the one corner the card leaves square, so
 * the clipping does not cut it, and it is rounded on its other three corners.
 */
const CORNER = ofWidth(0.045);

const styles = StyleSheet.create({
  shadow: {
    margin: ofWidth(0.02),
    borderRadius: RADIUS,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  card: {
    direction: 'ltr',
    width: ofWidth(0.42),
    minHeight: ofHeight(0.26),
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  // Three rounded corners; the bottom-left one stays square.
  shape: {
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    borderBottomLeftRadius: 0,
  },
  icon: {
    marginTop: ofHeight(0.075),
    transform: [{ scale: 1.1 }],
  },
  label: {
    fontFamily: VazirBold,
    fontSize: scaleFontSize(32),
    textAlign: 'center',
    marginTop: ofHeight(0.015),
  },
  corner: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: CORNER,
    height: CORNER,
  },
  cornerShape: {
    borderTopLeftRadius: CORNER / 2,
    borderTopRightRadius: CORNER / 2,
    borderBottomRightRadius: CORNER / 2,
  },
});
