/*
 * Keeps the function that applies a waiting build and draws a bar near the bottom edge while it
 * has one. The offline shell hands that function to a listener registered on mount, state holds
 * it, and the button's press calls it. Until one arrives, nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onUpdateReady } from '../platform/offlineShell';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme/colors';
import { VazirBold } from '../ui/theme/fonts';
import { ofHeight, ofWidth } from '../util/metrics';
import { appTexts } from './routes/texts';

/**
 * A new build is ready (on the web: a new service worker waits): the merchant is told and takes it
 * with one press, which reloads the page. Nothing reloads by itself, so nothing typed is lost.
 */
export function UpdateNotice() {
  const [apply, setApply] = useState<(() => void) | null>(null);

  // React treats a function given to a state setter as an updater, so setApply(next) would call
  // next at once and store its result; the outer arrow makes next itself the stored value. The
  // effect returns what onUpdateReady returns, so unmounting ends the subscription.
  useEffect(() => onUpdateReady((next) => setApply(() => next)), []);

  if (!apply) return null;
  // The layer spans the full width, and box-none lets touches beside the notice reach the screen
  // beneath.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View role="status" style={styles.notice}>
        <AppText style={styles.text}>{appTexts.updateReady}</AppText>
        <Pressable onPress={apply} accessibilityRole="button" accessibilityLabel={appTexts.reload} style={styles.button}>
          <AppText style={styles.buttonText}>{appTexts.reload}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    bottom: ofHeight(0.02),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 900,
  },
  notice: {
    width: ofWidth(0.94),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: ofHeight(0.012),
    paddingHorizontal: ofWidth(0.04),
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  text: {
    flex: 1,
    color: colors.ink,
    textAlign: 'right',
  },
  button: {
    marginStart: ofWidth(0.03),
    paddingVertical: ofHeight(0.008),
    paddingHorizontal: ofWidth(0.03),
    borderRadius: 8,
    backgroundColor: colors.green,
  },
  buttonText: {
    fontFamily: VazirBold,
    color: colors.white,
  },
});
