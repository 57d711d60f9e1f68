/*
 * Lays out a decorative circle with either the caller's content or the default mark and wordmark
 * over it. The circle and both logo parts are positioned absolutely and add no height, so the
 * area's minimum height is what gives them room.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ofHeight, ofWidth } from '../util/metrics';
import { LogoMark } from './LogoMark';
import { Wordmark } from './Wordmark';
import { colors } from './theme/colors';
import { uiTexts } from './texts';

interface OnboardingBackgroundProps {
  containerStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the logo when given. */
  children?: ReactNode;
}

/** The top half of the start-up and sign-in screens: a large milk circle and the logo. */
export function OnboardingBackground({ containerStyle, circleStyle, children }: OnboardingBackgroundProps) {
  // Only null or undefined children bring up the logo; false or an empty fragment replaces it with
  // nothing.
  return (
    <View style={[styles.area, containerStyle]}>
      <View pointerEvents="none" style={[styles.circle, circleStyle]} />
      {children ?? (
        <>
          <View accessibilityRole="image" accessibilityLabel={uiTexts.productName} style={[styles.centred, styles.mark]}>
            <LogoMark />
          </View>
          <View style={[styles.centred, styles.wordmark]}>
            <Wordmark />
          </View>
        </>
      )}
    </View>
  );
}

const CIRCLE_WIDTH = ofWidth(1.25);
const CIRCLE_HEIGHT = ofHeight(0.75);

/**
 * The circle starts at -0.35 × 0.75, about -0.26 of the height, so its lower edge lands near 0.49,
 * just inside the area's 0.5 minimum.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    minHeight: ofHeight(0.5),
  },
  circle: {
    position: 'absolute',
    width: CIRCLE_WIDTH,
    height: CIRCLE_HEIGHT,
    borderRadius: Math.max(CIRCLE_WIDTH, CIRCLE_HEIGHT),
    backgroundColor: colors.milk,
    top: -CIRCLE_HEIGHT * 0.35,
    left: -CIRCLE_WIDTH * 0.35,
  },
  centred: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  mark: {
    top: ofHeight(0.188),
  },
  wordmark: {
    top: ofHeight(0.35),
  },
});
