import { StyleSheet, View } from 'react-native';

import { noInternetAnimation } from '../assets/animations';
import { VectorAnimation } from '../platform/animation';
import { ofHeight, width } from '../util/metrics';
import { AppText } from './AppText';
import { uiTexts } from './texts';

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
    height: ofHeight(0.3),
    overflow: 'hidden',
    marginTop: ofHeight(0.04),
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ofHeight(0.2),
  },
  text: {
    position: 'absolute',
    top: ofHeight(0.22),
    left: 0,
    right: 0,
    textAlign: 'center',
  },
});
