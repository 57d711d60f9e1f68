/*
 * Lays two translucent shapes over the whole parent, one pinned to its top right and one to its
 * bottom left. The layer ignores touches, so controls beneath it still receive them.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ofWidth } from '../../../util/metrics';
import { colors } from '../../../ui/theme/colors';

interface HeaderWavesProps {
  bandHeight: number;
}

/** Two soft white waves over the header's gradient: one on the right, a wider one on the left. */
export function HeaderWaves({ bandHeight }: HeaderWavesProps) {
  // Without an aspect ratio to preserve, each wave stretches to the band: its 100 view box units
  // of height fill bandHeight whatever the width.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={ofWidth(0.4)} height={bandHeight} viewBox="0 0 160 100" preserveAspectRatio="none" style={[styles.right]}>
        <Path d="M160 0v100c-30-6-46-30-70-38S30 52 0 20V0z" fill={colors.white} fillOpacity={0.12} />
      </Svg>
      <Svg width={ofWidth(0.7)} height={bandHeight} viewBox="0 0 280 100" preserveAspectRatio="none" style={[styles.left]}>
        <Path d="M0 30c40 10 70 40 120 44s110 8 160 26H0z" fill={colors.white} fillOpacity={0.1} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  right: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  left: {
    position: 'absolute',
    bottom: 0,
    left: 0,
  },
});
