/*
 * Draws one circle that is pushed partly off the right edge and lets touches through, so it never
 * takes a tap from the screen under it. Callers' styles come last and win over the defaults.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ofHeight, ofWidth } from '../util/metrics';
import { colors } from './theme/colors';

interface CornerCircleProps {
  containerStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
}

/** The milk-coloured circle hanging over the right edge near the bottom of the onboarding screens. */
export function CornerCircle({ containerStyle, circleStyle }: CornerCircleProps) {
  return (
    <View pointerEvents="none" style={[styles.container, containerStyle]}>
      <View style={[styles.circle, circleStyle]} />
    </View>
  );
}

const CIRCLE = ofWidth(0.6);

/**
 * The offset of 0.29 against a diameter of 0.6 leaves a little over half of the circle on screen.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: ofHeight(0.85),
    right: -ofWidth(0.29),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.milk,
  },
});
