/*
 * Draws the header's white back arrow from a fixed vector path that a style then turns around.
 */
import { StyleSheet, View } from 'react-native';

import { PlainDrawing } from './drawing/PlainDrawing';
import type { Drawing } from './drawing/types';
import { colors } from './theme/colors';

/**
 * As drawn, the arrow points right: its tip is at x = 10.5 + 5.707 = 16.207.
 */
const ARROW: Drawing = {
  width: 17.207,
  height: 13.414,
  paths: [
    {
      d: 'M1 6.707h14.5M10.5 1l5.707 5.707L10.5 12.414',
      stroke: colors.white,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
};

/** White arrow for the header's back slot, pointing left. */
export function BackIcon() {
  return (
    <View style={styles.turned}>
      <PlainDrawing drawing={ARROW} />
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }, { scale: 1.4 }] },
});
