import { StyleSheet, View } from 'react-native';

import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { AppText } from '../AppText';
import { colors } from '../theme/colors';

interface SimpleToastProps {
  title: string;
}

/**
 * A short message in a black card in the upper part of the screen, under a screen's header; it has
 * no close button. Near the bottom it covered what the merchant was at: the field being typed in
 * (raised above a phone's keyboard) and the resend countdown of the code screen.
 */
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
    top: ofHeight(0.12),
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
