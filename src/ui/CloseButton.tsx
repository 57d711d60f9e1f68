import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { height, width } from '../util/metrics';
import { colors } from './theme/colors';

interface CloseButtonProps {
  onPress: () => void;
  iconSize?: number;
  iconColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The "close" icon in the top right corner of its parent, above the parent's other content. */
export function CloseButton({
  onPress,
  iconSize = width * 0.08,
  iconColor = colors.circleCardGray,
  containerStyle,
}: CloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="بستن"
      style={[styles.container, containerStyle]}
    >
      <MaterialIcons name="close" size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const HIT_SLOP = { left: width * 0.02, right: width * 0.02, bottom: height * 0.02 };

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: height * 0.01,
    right: width * 0.035,
    height: height * 0.07,
    justifyContent: 'flex-start',
    zIndex: 10,
    elevation: 10,
  },
});
