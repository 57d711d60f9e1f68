/*
 * Draws a pressable cross icon pinned near its parent's top right corner and reports taps through
 * the handler it is given. It keeps no state, so the parent must hide whatever the tap closes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { ofHeight, ofWidth } from '../util/metrics';
import { colors } from './theme/colors';
import { uiTexts } from './texts';

interface CloseButtonProps {
  onPress: () => void;
  iconSize?: number;
  iconColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The "close" icon in the top right corner of its parent, above the parent's other content. */
export function CloseButton({
  onPress,
  iconSize = ofWidth(0.08),
  iconColor = colors.circleCardGray,
  containerStyle,
}: CloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={uiTexts.close}
      style={[styles.container, containerStyle]}
    >
      <MaterialIcons name="close" size={iconSize} color={iconColor} />
    </Pressable>
  );
}

/**
 * There is no top entry: the touch area grows sideways and downwards, but not above the button.
 */
const HIT_SLOP = { left: ofWidth(0.02), right: ofWidth(0.02), bottom: ofHeight(0.02) };

/**
 * zIndex orders it over its siblings, and elevation does so on Android; containerStyle comes later
 * and can override both.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: ofHeight(0.01),
    right: ofWidth(0.035),
    height: ofHeight(0.07),
    justifyContent: 'flex-start',
    zIndex: 10,
    elevation: 10,
  },
});
