import { StyleSheet, View } from 'react-native';

import { noInternetAnimation } from '../assets/animations';
import { VectorAnimation } from '../platform/animation';
import { growableHeight, ofHeight, width } from '../util/metrics';
import { AppText } from './AppText';
import { uiTexts } from './texts';

/**
 * The animation over its text, 30 % of the screen high. On a short screen with more below it (the
 * start's "show the last figures" button) the animation gives up height first, so that the text and
 * what follows stay inside the window.
 */
export function NoInternetNotice() {
  return (
    <View accessibilityRole="alert" style={styles.block}>
      <View style={styles.band}>
        <VectorAnimation source={noInternetAnimation} loop autoPlay scale={0.8} />
      </View>
      <AppText style={styles.text}>{uiTexts.noInternetNotice}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width,
    ...growableHeight(ofHeight(0.3)),
    flexShrink: 1,
    minHeight: 0,
    overflow: 'hidden',
    marginTop: ofHeight(0.04),
  },
  band: {
    height: ofHeight(0.2),
    flexShrink: 1,
    minHeight: 0,
  },
  // In the flow under the animation: 22 % of the screen height from the block's top while it has its full height.
  text: {
    marginTop: ofHeight(0.02),
    textAlign: 'center',
  },
});
