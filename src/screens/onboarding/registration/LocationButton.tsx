/*
 * Draws an icon button that floats over its parent; it knows nothing of the map or the device's
 * position and only calls onPress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../ui/theme/colors';
import { ofWidth } from '../../../util/metrics';
import { onboardingTexts } from '../texts';

/** The white square over the map's lower right corner that moves the map to the device. */
export function LocationButton({ onPress }: { onPress: () => void }) {
  // The icon carries no text, so the label is what a screen reader announces.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={onboardingTexts.myLocationLabel} style={styles.button}>
      <MaterialIcons name="my-location" size={ofWidth(0.055)} color={colors.grey} />
    </Pressable>
  );
}

/**
 * One value for width and height keeps the button square.
 */
const SIZE = ofWidth(0.09);

/**
 * The shadow properties draw the shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: ofWidth(0.025),
    bottom: ofWidth(0.025),
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.01),
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
