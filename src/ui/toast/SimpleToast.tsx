import { StyleSheet, View } from 'react-native';

import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { AppText } from '../AppText';
import { colors } from '../theme/colors';

interface SimpleToastProps {
  title: string;
}

/** A short message in a black card near the bottom of the screen; it has no close button. */
export function SimpleToast({ title }: SimpleToastProps) {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.card}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ofHeight(0.12),
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  card: {
    backgroundColor: colors.black,
    borderRadius: ofWidth(0.045),
    minWidth: ofWidth(0.25),
    maxWidth: ofWidth(0.75),
    minHeight: ofHeight(0.085),
    paddingHorizontal: ofWidth(0.04),
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    color: colors.white,
    fontSize: scaleFontSize(21),
    textAlign: 'center',
  },
});
